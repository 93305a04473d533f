import { StyleSheet } from 'react-native';

import type { SvgIcon, SvgIconProps } from '@/assets/icons/types';
import { useDeviceTextDirection } from '@/components/Text/useDeviceTextDirection';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/**
 * A drawing that means a way (back, forward), drawn as it points left to right and mirrored in
 * a right-to-left layout, so that back always points to where the reading came from. A drawing
 * without a way (a cross, a tick, a logo) is drawn as it is.
 */
export function directional(Drawing: SvgIcon): SvgIcon {
  function Directional({ style, ...props }: SvgIconProps) {
    const rtl = useDeviceTextDirection() === 'rtl';
    return <Drawing {...props} style={rtl ? [style, styles.mirrored] : style} />;
  }
  Directional.displayName = `Directional(${Drawing.displayName ?? Drawing.name})`;
  return Directional;
}
