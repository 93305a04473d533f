import { View } from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { AppBadge } from '@/components/Badge/AppBadge';
import { AppText } from '@/components/Text/AppText';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { styles } from './styles';

export type TopTabLabelProps = {
  name: LocalisedMessage;
  /** The tab's tint: the active one while the tab is in front. */
  color: string;
  /** A drawing before the name, in the tint. */
  icon?: SvgIcon;
  /** A dot after the name. */
  badge?: boolean;
};

export const TOP_TAB_ICON_SIZE = 20;

/** A top tab's face: its name in button type, after an icon when it has one. */
export function TopTabLabel({ name, color, icon: Icon, badge = false }: TopTabLabelProps) {
  return (
    <View style={styles.label}>
      {Icon ? <Icon fill={color} width={TOP_TAB_ICON_SIZE} height={TOP_TAB_ICON_SIZE} /> : null}
      <AppText variant="button" style={[Icon ? styles.labelAfterIcon : null, { color }]}>
        {name}
      </AppText>
      {badge ? <AppBadge style={styles.badge} /> : null}
    </View>
  );
}
