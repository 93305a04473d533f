import { StyleSheet } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { SvgIconProps } from '@/assets/icons/types';

// The partners' logos as the information screen shows them on its badge.

// A wordmark is written as its maker writes it, left to right, in every language: in a
// right-to-left page the word would otherwise run from its start point leftwards, off the
// drawing, and show only its last letter.
const styles = StyleSheet.create({ wordmark: { direction: 'ltr' } });

function wordmark(name: string, word: string, ownColour: string) {
  function Logo({ fill = ownColour, width = 72, height = 28, style }: SvgIconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 72 28"
        style={[styles.wordmark, style]}
        testID={`logo-${name}`}
      >
        <Rect x={0} y={4} width={20} height={20} rx={5} fill={fill} />
        <SvgText x={24} y={19} fontSize={12} fontWeight="bold" fill={fill}>
          {word}
        </SvgText>
      </Svg>
    );
  }
  Logo.displayName = `${name}Logo`;
  return Logo;
}

export const CorvaneLogo = wordmark('corvane', 'CorVane', '#1C6DD0');
export const PlaidLogo = wordmark('plaid', 'Plaid', '#111111');
export const PlantoLogo = wordmark('planto', 'Planto', '#2E7D32');
export const CredigoLogo = wordmark('credigo', 'CrediGO', '#E65100');
export const SaltedgeLogo = wordmark('saltedge', 'Saltedge', '#111111');

/** The badge the logo sits on: a rounded shield shape. */
export function LogoBadge({ fill = '#FFFFFF', width = 96, height = 64, style }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 64" style={style}>
      <Path d="M12 0H84Q96 0 96 12V40Q96 52 84 56L48 64 12 56Q0 52 0 40V12Q0 0 12 0Z" fill={fill} />
    </Svg>
  );
}
