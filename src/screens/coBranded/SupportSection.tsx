/*
 * Draws two rows under a dividing line, one for the questions and one for the terms, and opens the
 * matching page in the in-app browser on a press. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ListOption } from '@/components/ListOption/ListOption';
import { AppUrl } from '@/config/AppUrl';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { useTheme } from '@/theme/useTheme';

/**
 * The border has its width here and its colour at render: this sheet is built once, when the
 * module loads, while the colour comes from the theme hook.
 */
const styles = StyleSheet.create({
  block: { marginTop: 28, borderTopWidth: 1, paddingHorizontal: 24 },
});

/** The campaign's questions and its rules, on the campaign page. */
export function SupportSection() {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { borderTopColor: colors.borderColor }]}>
      <ListOption
        testID="nft-support-faq"
        label="常見問題"
        onPress={() => void InAppBrowser.open(AppUrl.JORV_FAQ)}
      />
      <ListOption
        testID="nft-support-terms"
        label="活動細則及條款"
        onPress={() => void InAppBrowser.open(AppUrl.JORV_TERMS)}
      />
    </View>
  );
}
