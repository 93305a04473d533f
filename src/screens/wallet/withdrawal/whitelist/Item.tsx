/*
 * Draws one row of the address book in two modes. Normally the whole row is a button, whose press
 * handler comes from the parent through the pressable props; in edit mode that button is disabled
 * and a separate remove tile appears beside it. The row holds no state, so the parent decides the
 * mode and acts on either press.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppIcon } from '@/components/AppIcon/AppIcon';
import { AppTag } from '@/components/Tag/AppTag';
import { AppText } from '@/components/Text/AppText';
import { networkTypeToLabel } from '@/screens/wallet/values/networks';
import { useTheme } from '@/theme/useTheme';

import type { WhitelistAddress } from '@/screens/wallet/withdrawal/documents';
import { RemoveIcon } from '@/screens/wallet/withdrawal/withdrawalIcons';

/**
 * `children` and `style` are taken out because the row sets both itself; the other pressable props
 * reach the choice button and not the remove tile.
 */
export type ItemProps = Omit<PressableProps, 'children' | 'style'> & {
  item: WhitelistAddress;
  isEditing: boolean;
  onRemovePress: () => void;
};

/** One saved address: its label and address, its token and network; a remove tile in edit mode. */
export function Item({ item, isEditing, onRemovePress, disabled, ...pressable }: ItemProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  const network = networkTypeToLabel(item.network);
  // The remove tile is a sibling of the choice button, not its child, so it can still be pressed
  // while the choice is disabled. `disabled` is taken out of the props before the rest are spread,
  // so a caller's `disabled={false}` cannot switch the choice back on in edit mode: isEditing true
  // gives true whatever was passed, and isEditing false with null or undefined gives false.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.label} ${item.address}`}
        aria-disabled={isEditing || !!disabled}
        disabled={isEditing || !!disabled}
        style={styles.choice}
        {...pressable}
      >
        <View style={styles.texts}>
          <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
            {item.label}
          </AppText>
          <AppText
            variant="tinyText"
            numberOfLines={1}
            style={{ color: colors.textOnBackground.disabled }}
          >
            {item.address}
          </AppText>
        </View>
        <View style={styles.tags}>
          <AppTag
            variant="normal"
            sizeVariant="small"
            colorVariant="primary"
            text={item.currencyCode}
          />
          <AppText variant="tinyText" style={{ color: colors.textOnBackground.disabled }}>
            {network}
          </AppText>
        </View>
      </Pressable>
      {isEditing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${intl.formatMessage({ id: 'button.remove', defaultMessage: 'Remove' })} ${item.label}`}
          onPress={onRemovePress}
          style={styles.remove}
        >
          <AppIcon
            sizeVariant="small"
            svgIcon={RemoveIcon}
            color={colors.background1}
            backgroundColor={colors.textOnError.normal}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width the tags leave, which cuts a long address to its single line instead of
 * pushing the tags out of the row.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  texts: { flex: 1, marginEnd: 12 },
  tags: { alignItems: 'flex-end', gap: 4 },
  remove: { marginStart: 12 },
});
