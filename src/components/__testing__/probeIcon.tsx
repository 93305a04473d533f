import { View } from 'react-native';

import type { SvgIconProps } from '@/assets/icons/types';

/** An icon that records the fill and size it was drawn with. */
export function makeProbeIcon(testID = 'probe-icon') {
  const drawn: SvgIconProps[] = [];
  function ProbeIcon(props: SvgIconProps) {
    drawn.push(props);
    return <View testID={testID} style={props.style} />;
  }
  return { Icon: ProbeIcon, last: (): SvgIconProps | undefined => drawn[drawn.length - 1] };
}
