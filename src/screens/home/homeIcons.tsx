import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from '@/assets/icons/types';
import { TwoToneIcon } from '@/components/AppIcon/TwoToneIcon';

// The quick-action drawings of the home page, 24 px high, each in the theme's two colours: the
// part that carries the meaning in the primary colour, the frame around it in the secondary.

/** A medal: a ring above two ribbon tails. */
export function AwardIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="award"
      canvasWidth={25}
      primary={[
        'M12.5 1a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Z',
      ]}
      secondary={['M8 14.6 6 23l6.5-3.2L19 23l-2-8.4a8.6 8.6 0 0 1-9 0Z']}
    />
  );
}

/** An envelope. */
export function MailIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="mail"
      canvasWidth={25}
      primary={['M3.2 6.2h18.6L12.5 13.4Z']}
      secondary={[
        'M3 4h19a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2.6V18h19V6.6l-9.5 7.2Z',
      ]}
    />
  );
}

/** A bank card with its stripe and chip. */
export function CreditCardIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="credit-card"
      canvasWidth={25}
      primary={['M1.5 13h22v2.5h-22Z', 'M4.5 7.5h4v3h-4Z']}
      secondary={[
        'M3 4h19a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v12h19V6Z',
      ]}
    />
  );
}

/** Two people, one before the other. */
export function ReferralIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="referral"
      canvasWidth={24}
      primary={['M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z', 'M1 21c0-4.4 3.6-7 8-7s8 2.6 8 7Z']}
      secondary={[
        'M16 3a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z',
        'M15.6 12.4c4.3 0 7.4 2.4 7.4 6.6h-4.6a8.6 8.6 0 0 0-4.7-6.2c.6-.3 1.2-.4 1.9-.4Z',
      ]}
    />
  );
}

/** A shopping bag and its handle. */
export function BagIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="bag"
      canvasWidth={24}
      primary={['M4 8h16l-1.2 13.2a1 1 0 0 1-1 .8H6.2a1 1 0 0 1-1-.8Z']}
      secondary={['M12 2a5 5 0 0 1 5 5v3h-2V7a3 3 0 0 0-6 0v3H7V7a5 5 0 0 1 5-5Z']}
    />
  );
}

/** A dollar sign: its bar and its S-stroke. */
export function DollarSignIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="dollar-sign"
      canvasWidth={24}
      primary={['M11 1h2v22h-2Z']}
      secondary={[
        'M17.5 7.5h-2.4C15 6.3 13.8 5.5 12 5.5c-2 0-3.2.9-3.2 2.2 0 1.4 1.4 1.9 3.7 2.4 3 .7 5.5 1.6 5.5 4.6 0 2.6-2.4 4.3-5.9 4.3-3.6 0-5.8-1.7-6-4.5h2.4c.2 1.5 1.5 2.5 3.6 2.5 2.1 0 3.5-.9 3.5-2.2 0-1.5-1.4-2-3.9-2.6-2.8-.6-5.3-1.5-5.3-4.4 0-2.4 2.2-4.2 5.6-4.2 3.3 0 5.4 1.6 5.5 3.9Z',
      ]}
    />
  );
}

/** A plus sign, for the button that adds merchants. */
export function PlusIcon({ fill, width = 18, height = 18, style }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7Z" fill={fill ?? 'currentColor'} />
    </Svg>
  );
}
