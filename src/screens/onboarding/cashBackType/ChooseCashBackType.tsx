/*
 * Draws one box per reward currency and sends the code of the box whose button is pressed. The
 * boxes are plain data built during render, and one mapping turns them into pictures, texts and
 * buttons, so both share the same layout. A press goes to `choose` from `useCashBackChoice`, which
 * also receives `onChoose` and supplies the busy state. The component itself keeps no record of
 * the choice.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import { AppButton } from '@/components/Button/AppButton';
import { SCREEN_BOTTOM_PADDING, ScrollPage } from '@/components/Layout';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';
import { RaCoins, RewardPointCoins } from './CoinPictures';
import { useCashBackChoice } from './useCashBackChoice';

/**
 * The picture takes 40 % of the row and the words take the rest. In a box 312 wide that is a
 * picture of 124.8 by about 73.4 (124.8 / 1.7) and 187.2 for the words, of which 16 goes to the
 * end padding. The box has no horizontal padding of its own, since that would shrink both shares.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: SCREEN_BOTTOM_PADDING },
  title: { marginBottom: 4, paddingHorizontal: 24 },
  text: { marginHorizontal: 24, marginBottom: 24 },
  box: { marginHorizontal: 24, marginBottom: 16, borderRadius: 24, paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The heading's longest word ("Cryptocurrency") needs more than 55 % of a small phone's box.
  picture: { width: '40%', aspectRatio: 1.7 },
  words: { flex: 1, paddingEnd: 16 },
  button: { alignSelf: 'center', marginTop: 32 },
});

/**
 * Adding a currency means adding an entry of this shape; the markup below needs no change.
 */
type Box = {
  /**
   * Serves as the React key, as the end of the button's testID and as the value passed to
   * `choose`, so it must differ between boxes.
   */
  code: string;
  background: string;
  /**
   * A resolved theme colour, not a variant name, because it goes straight into the heading's
   * style.
   */
  headingColour: string;
  heading: LocalisedMessage;
  caption: LocalisedMessage;
  colorVariant: 'secondary' | 'primary';
  /**
   * Capitalised because JSX would take a lower-case name for a built-in element. The type is
   * borrowed from one picture, so the other has to accept the same props.
   */
  Picture: typeof RewardPointCoins;
};

/**
 * The set-up's choice of the currency shopping rewards are paid in. While a choice is being
 * sent both Select buttons are busy, so a second press sends nothing.
 */
export function ChooseCashBackType({ onChoose }: { onChoose: () => void }) {
  const { colors } = useTheme();
  // There is one `busy` for the two boxes, so both buttons show the loading state whichever was
  // pressed. `onChoose` is handed to the hook and not called here, which leaves it to the hook
  // when the step moves on.
  const { choose, busy } = useCashBackChoice(onChoose);
  // Built inside the component because the colours come from the theme hook; moved to module
  // level, they could not follow a change of theme. The order of the entries is the order on
  // screen.
  const boxes: Box[] = [
    {
      code: REWARD_DOLLAR,
      background: colors.detailBox.secondary,
      headingColour: colors.secondary.dark,
      heading: { id: 'currencyDisplayName.RD', defaultMessage: 'Reward Dollars' },
      caption: { id: 'redeemableForGiftCards', defaultMessage: 'Redeemable for gift cards' },
      colorVariant: 'secondary',
      Picture: RewardPointCoins,
    },
    {
      code: RA,
      background: colors.detailBox.primary,
      headingColour: colors.primary.dark,
      heading: { id: 'cryptocurrency', defaultMessage: 'Cryptocurrency' },
      caption: {
        id: 'cashbackWillBePaidIn',
        defaultMessage: 'RA Tokens – tradable on crypto exchanges',
      },
      colorVariant: 'primary',
      Picture: RaCoins,
    },
  ];
  // The press handlers discard the promise of `choose` with `void`: nothing here waits for the
  // result or catches an error, so handling a failed send belongs in the hook.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollPage contentContainerStyle={styles.content} testID="choose-cashback-page">
        <PageTitle colorVariant="secondary" style={styles.title}>
          {{ id: 'cashback_type', defaultMessage: 'Choose Rewards Type' }}
        </PageTitle>
        <AppText
          variant="body1"
          style={[styles.text, { color: colors.textOnBackground.mediumEmphasis }]}
        >
          {{
            id: 'choose_which_currency_for_cashback',
            defaultMessage:
              'Choose your preferred shopping rewards currency. You can later change your preference in settings.',
          }}
        </AppText>
        {boxes.map(
          ({ code, background, headingColour, heading, caption, colorVariant, Picture }) => (
            <View key={code} style={[styles.box, { backgroundColor: background }]}>
              <View style={styles.row}>
                <Picture style={styles.picture} />
                <View style={styles.words}>
                  <AppText variant="heading3" style={{ color: headingColour }}>
                    {heading}
                  </AppText>
                  <AppText
                    variant="caption"
                    style={{ color: colors.textOnBackground.mediumEmphasis }}
                  >
                    {caption}
                  </AppText>
                </View>
              </View>
              <AppButton
                testID={`choose-cashback-${code}`}
                variant="filled"
                sizeVariant="normal"
                colorVariant={colorVariant}
                style={styles.button}
                isLoading={busy}
                disabled={busy}
                text={{ id: 'button.select', defaultMessage: 'Select' }}
                onPress={() => void choose(code)}
              />
            </View>
          ),
        )}
      </ScrollPage>
    </SafeAreaView>
  );
}
