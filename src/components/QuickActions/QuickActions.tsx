import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactElement } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';
import { AlertIcon } from '@/components/AlertIcon/AlertIcon';
import { AppBadge } from '@/components/Badge/AppBadge';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { ALERT_ICON_SIZE, styles } from './styles';

export type QuickAction = {
  name: Displayable;
  /** Drawn as it comes, with its own size and colours. */
  icon: SvgIcon | ReactElement;
  action: () => void;
  showBadge?: boolean;
  showAlert?: boolean;
};

export type QuickActionsProps = {
  actionList: readonly QuickAction[];
  style?: StyleProp<ViewStyle>;
};

const TITLE = { id: 'quick_actions', defaultMessage: 'Quick Actions' };

function TileIcon({ icon: Icon }: { icon: QuickAction['icon'] }) {
  return isValidElement(Icon) ? Icon : <Icon />;
}

/** The titled grid of shortcut tiles, three to a row, each marked as its caller says. */
export function QuickActions({ actionList, style }: QuickActionsProps) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <View style={style}>
      <LinearGradient
        colors={colors.linearGradientBackground.contrast}
        style={styles.titleStrip}
        testID="quick-actions-title-strip"
      >
        <AppText
          variant="heading6"
          style={[styles.title, { color: colors.textOnBackground.disabled }]}
        >
          {TITLE}
        </AppText>
      </LinearGradient>
      <View style={[styles.grid, colors.elevatedDarkerCardFlat]} testID="quick-actions-grid">
        {actionList.map((tile, index) => (
          <TouchableOpacity
            // Tiles are keyed by position: callers pass a fixed list in a fixed order.
            key={index}
            style={styles.tile}
            onPress={tile.action}
            accessibilityRole="button"
            testID={`quick-action-${index}`}
          >
            <View style={styles.iconArea}>
              {tile.showBadge ? <AppBadge style={styles.badge} /> : null}
              {tile.showAlert ? (
                <AlertIcon
                  width={ALERT_ICON_SIZE}
                  height={ALERT_ICON_SIZE}
                  fill={colors.textOnError.normal}
                  style={styles.alert}
                />
              ) : null}
              <TileIcon icon={tile.icon} />
            </View>
            <AppText variant="caption" style={[styles.name, { color: colors.secondary.normal }]}>
              {tile.name}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
