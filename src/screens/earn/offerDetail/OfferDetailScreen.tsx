/*
 * Shows one offer from the route's params, without fetching anything, and styles its own
 * navigation card as a sheet fixed to the bottom of the window. The title, description and tags
 * come straight from the params, while the icon, instructions, disclaimer, amount and links come
 * from the data object inside them. The screen's only state is whether the disclaimer is unfolded.
 * Links in the instructions and the Start button both open in the in-app browser, and Close and
 * the Escape key share one way back.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/Button/AppButton';
import { useEscapeKey } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import type { RootScreenProps } from '@/routes/types';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { EarnAmount } from '@/screens/earn/art/EarnAmount';
import { ChevronDownIcon, ChevronUpIcon } from '@/screens/earn/art/icons';
import { OfferwallItem } from '@/screens/earn/offerwall/OfferwallItem';
import { getBackgroundColor } from '@/theme/elevation';
import { useTheme } from '@/theme/useTheme';
import { CloseIcon } from '@/assets/icons';
import { Divider } from './Divider';
import { HtmlRenderer } from '@/components/HtmlRenderer';

/**
 * The sheet may shrink, so under the card's maximum height the ScrollView gets a bounded height
 * and scrolls. The two halves of 48% leave a gap of 4% between the buttons, and aligning the row
 * at its end puts Close level with Start although the amount stands above Start.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  disclaimerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disclaimerArea: { maxHeight: 200 },
  buttons: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  half: { width: '48%' },
  amount: { alignSelf: 'center', marginBottom: 8 },
});

/** A single offer as a bottom sheet: how to earn it, its disclaimer, its amount, Start. */
export function OfferDetailScreen() {
  const theme = useTheme();
  const { colors } = theme;
  const navigation = useNavigation<RootScreenProps<'offer_detail'>['navigation']>();
  const { params } = useRoute<RootScreenProps<'offer_detail'>['route']>();
  const { data } = params;
  // Folded at first, and local to the screen, so an offer opened anew starts folded again.
  const [unfolded, setUnfolded] = useState(false);
  const close = () => navigation.goBack();
  // The hook is called on every render and only its argument changes. While another screen has the
  // focus it gets no handler, so Escape there does not close this sheet as well.
  useEscapeKey(useIsFocused() ? close : undefined);

  // A layout effect sets the options before the frame is painted, so the sheet does not first
  // appear as a full card with a header. It depends on the colours, so a theme change while the
  // sheet is open also repaints the card's background.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: false,
      headerLeft: () => null,
      cardStyle: {
        position: 'absolute',
        start: 0,
        end: 0,
        bottom: 0,
        // At most the window's height: a taller offer scrolls inside the sheet.
        maxHeight: '100%',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
        backgroundColor: getBackgroundColor(colors.elevatedDarkerCardLow),
      },
    });
  }, [navigation, colors]);

  // Shared by the headings, the disclaimer and the instructions' base style, so that they all take
  // the same emphasis.
  const high = { color: colors.textOnBackground.highEmphasis };
  // Without a disclaimer its toggle, text and closing divider are all left out, so only the
  // divider under the instructions remains. When there is one, its text is mounted only while
  // unfolded and scrolls within an area at most 200 high. A missing amount is shown as 0. Start is
  // turned off only when completed is exactly true, so an offer without that field can still be
  // started.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.sheet} testID="offer-detail">
      <ScrollView contentContainerStyle={styles.content} testID="offer-detail-scroll">
        <OfferwallItem
          title={params.title}
          description={params.description}
          tags={params.tags}
          icon={data.icon}
        />
        <AppText variant="heading5" style={[styles.heading, high]}>
          {{ id: 'how_to_get_reward', defaultMessage: 'How to get the rewards?' }}
        </AppText>
        <HtmlRenderer
          html={data.instructions}
          baseStyle={high}
          onLinkPress={(url) => void InAppBrowser.open(url)}
          testID="offer-html"
        />
        <Divider />
        {data.disclaimer ? (
          <>
            <Pressable
              accessibilityRole="button"
              aria-expanded={unfolded}
              style={styles.disclaimerRow}
              onPress={() => setUnfolded((open) => !open)}
              testID="disclaimer-toggle"
            >
              <AppText variant="heading5" style={high}>
                {{ id: 'offerwall_disclaimer', defaultMessage: 'Disclaimer' }}
              </AppText>
              {unfolded ? (
                <ChevronUpIcon fill={colors.textOnBackground.disabled} />
              ) : (
                <ChevronDownIcon fill={colors.textOnBackground.disabled} />
              )}
            </Pressable>
            <ScrollView style={styles.disclaimerArea} testID="disclaimer-area">
              {unfolded ? (
                <AppText variant="body2" style={high}>
                  {data.disclaimer}
                </AppText>
              ) : null}
            </ScrollView>
            <Divider />
          </>
        ) : null}
        <View style={styles.buttons}>
          <AppButton
            variant="outlined"
            sizeVariant="normal"
            colorVariant="secondary"
            svgIcon={CloseIcon}
            text={{ id: 'button.close', defaultMessage: 'Close' }}
            style={styles.half}
            onPress={close}
          />
          <View style={styles.half}>
            <EarnAmount
              amount={data.amount ?? 0}
              unit={data.currencyName ?? ''}
              style={styles.amount}
            />
            <AppButton
              variant="filled"
              sizeVariant="normal"
              colorVariant="secondary"
              text={{ id: 'button.start', defaultMessage: 'start' }}
              disabled={data.completed === true}
              onPress={() => {
                // An offer without a tracking address opens nothing. The promise is dropped on
                // purpose with void, as the press has nothing to do after the page opens.
                if (data.trackingUrl) void InAppBrowser.open(data.trackingUrl);
              }}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
