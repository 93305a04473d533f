import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { glyph } from '@/assets/icons/glyph';

// Drawings of our own for the wallet pages: the currency coins of the rows, the stake
// promotion's cover, the exchanges' marks and the small glyphs of the deposit panel.

type Coin = { size?: number };

function CoinMark({
  size = 32,
  id,
  from,
  to,
  label,
}: Coin & Record<'id' | 'from' | 'to' | 'label', string>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`coin-${id}`}>
      <Defs>
        <LinearGradient id={`coin-${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={16} cy={16} r={16} fill={`url(#coin-${id})`} />
      <Circle cx={16} cy={16} r={12.5} fill="none" stroke="#FFFFFF" strokeOpacity={0.5} />
      <Text
        x={16}
        y={20}
        fontSize={label.length > 2 ? 9 : 11}
        fontWeight="700"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {label}
      </Text>
    </Svg>
  );
}

/** The reward-dollar coin of the wallet row. */
export const RdWallet = (props: Coin) => (
  <CoinMark {...props} id="rd" from="#FFB74A" to="#F08C00" label="RD" />
);
/** The QRN coin of the wallet row. */
export const QrnWallet = (props: Coin) => (
  <CoinMark {...props} id="qrn" from="#3FD5E0" to="#0A7F9A" label="QRN" />
);
/** The RA token of the wallet row. */
export const RaToken = (props: Coin) => (
  <CoinMark {...props} id="ra" from="#7C8CFF" to="#3346C9" label="RA" />
);

/** The stake promotion's cover, drawn to fill its panel. */
export function StakePromotionCover() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 350 375" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="stake-promotion" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#0A7F9A" />
          <Stop offset="1" stopColor="#0C1F4A" />
        </LinearGradient>
      </Defs>
      <Rect width={350} height={375} fill="url(#stake-promotion)" />
      <Circle cx={270} cy={90} r={70} fill="#3FD5E0" opacity={0.35} />
      <Circle cx={230} cy={140} r={44} fill="#FFFFFF" opacity={0.12} />
      <Path d="M60 200 L175 40 L290 200 Z" fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}

/** An exchange's mark: its initial on a disc of its colour. */
export function ExchangeMark({ initial, colour }: { initial: string; colour: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colour} />
      <Text x={20} y={26} fontSize={16} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        {initial}
      </Text>
    </Svg>
  );
}

export const CopyIcon = glyph('copy', [
  'M8 3h11a2 2 0 0 1 2 2v11h-2V5H8Z M4 7h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Zm1 2v10h9V9Z',
]);
export const CopiedIcon = glyph('copied', [
  'M4 7h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Zm2.5 6.6 2.3 2.3 4.2-4.2-1.1-1.1-3.1 3.1-1.2-1.2Z M8 3h11a2 2 0 0 1 2 2v11h-2V5H8Z',
]);
export const LinkIcon = glyph('referral-link', [
  'M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0Z M7 11l-2 2a3.5 3.5 0 0 0 5 5l2-2-1.4-1.4-2 2a1.5 1.5 0 0 1-2.2-2.2l2-2Zm10 2 2-2a3.5 3.5 0 0 0-5-5l-2 2 1.4 1.4 2-2a1.5 1.5 0 0 1 2.2 2.2l-2 2Z',
]);
export const HelpCircleIcon = glyph('help-circle', [
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm-1 11h2v2h-2Zm1-8a3.5 3.5 0 0 1 1.2 6.8c-.2.1-.2.2-.2.3V14h-2v-.9c0-1 .6-1.8 1.5-2.1A1.5 1.5 0 1 0 10.5 9.5h-2A3.5 3.5 0 0 1 12 7Z',
]);
