/*
 * Draws the small SVG picture that stands for a bank card. A subtype is looked up in a table of
 * brands, and the fill and label found there go to a plain rectangle with centred text; without a
 * match the question mark is drawn instead. The state pictures share one frame coloured by the
 * theme, while the brand pictures keep their own colours in every theme.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

// Card pictures of our own, 56 × 40: one per brand, and the three drawn states.

const W = 56;
/**
 * The marks further down are paths in fixed coordinates around the centre of this box, (28, 20),
 * so another width or height would leave them off centre.
 */
const H = 40;

function BrandCard({
  fill,
  label,
  labelColour = '#FFFFFF',
}: {
  fill: string;
  label: string;
  labelColour?: string;
}) {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
      <Rect x={0.5} y={0.5} width={W - 1} height={H - 1} rx={5} fill={fill} />
      <SvgText
        x={W / 2}
        y={25}
        fontSize={11}
        fontWeight="bold"
        fill={labelColour}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

const BRANDS: Record<string, { fill: string; label: string }> = {
  VISA: { fill: '#1A1F71', label: 'VISA' },
  MASTER: { fill: '#EB001B', label: 'MC' },
  DISCOVER: { fill: '#F76F20', label: 'DISC' },
  AE: { fill: '#2E77BC', label: 'AMEX' },
  UNIONPAY: { fill: '#D7182A', label: 'UP' },
};

function StateCard({ group, mark }: { group: 'unknownCard' | 'processingCard'; mark: string }) {
  const { colors } = useTheme();
  const { background, color, border } = colors[group];
  // The half-unit inset keeps the one-unit border inside the view box: across, it covers 0 to 56
  // exactly.
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
      <Rect x={0.5} y={0.5} width={W - 1} height={H - 1} rx={5} fill={background} stroke={border} />
      <Path d={mark} fill={color} />
    </Svg>
  );
}

export function UnknownCard() {
  return (
    <StateCard
      group="unknownCard"
      mark="M28 10a6 6 0 0 1 6 6c0 3-3 4-4 5v3h-4v-4c0-2 4-3 4-4a2 2 0 0 0-4 0h-4a6 6 0 0 1 6-6Zm-2 16h4v4h-4Z"
    />
  );
}

export function ProcessingCard() {
  return (
    <StateCard
      group="processingCard"
      mark="M28 10a10 10 0 0 1 9.5 7H34l4 5 4-5h-2.4A12 12 0 0 0 28 8Zm-9.5 13H22l-4-5-4 5h2.4A12 12 0 0 0 28 32v-2a10 10 0 0 1-9.5-7Z"
    />
  );
}

export function NotFoundCard() {
  return (
    <StateCard
      group="unknownCard"
      mark="M22.3 12.9 28 18.6l5.7-5.7 1.4 1.4-5.7 5.7 5.7 5.7-1.4 1.4-5.7-5.7-5.7 5.7-1.4-1.4 5.7-5.7-5.7-5.7Z"
    />
  );
}

/** The picture of a card of that subtype; any subtype without a brand picture is unknown. */
export function CardPicture({ subtype }: { subtype?: string | null }) {
  // The match is exact and case-sensitive: "VISA" finds its brand, "visa" draws the unknown card,
  // and null or an empty string skips the lookup.
  const brand = subtype ? BRANDS[subtype] : undefined;
  return brand ? <BrandCard {...brand} /> : <UnknownCard />;
}
