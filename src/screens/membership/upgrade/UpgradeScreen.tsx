import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AppButton } from '@/components/Button/AppButton';
import { ScrollPage } from '@/components/Layout';
import { MembershipCard } from '@/components/Membership';
import { AppText } from '@/components/Text/AppText';
import { appWindowNow } from '@/components/WindowColumn';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { levelNameText } from '@/screens/membership/levelName';
import { ChooseMoreMerchantPopup } from './ChooseMoreMerchantPopup';
import { Firework } from './Firework';

// Read once: the lift is a share of the window as it was when the page was first loaded.
const WINDOW_HEIGHT = appWindowNow().height;

/** The timed steps of the result, in ms: the old card hides, the new one shows and rises. */
export const UPGRADE_TIMING = {
  hide: 2000,
  reveal: 1000,
  fade: 1000,
  rise: 300,
  settle: 500,
} as const;

const native = Platform.OS !== 'web';

type Props = MainScreenProps<'upgrade'>;

const styles = StyleSheet.create({
  // Its own stacking context, so that what sits behind the content stays above the page.
  screen: { flex: 1, zIndex: 0 },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  firework: { zIndex: -1 },
  scroll: { zIndex: 0 },
  content: {
    marginVertical: 'auto',
    alignSelf: 'stretch',
    alignItems: 'center',
    zIndex: 0,
  },
  caption: { position: 'absolute', top: 170, start: 0, end: 0, alignItems: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  continue: { marginTop: 20 },
});

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  useNativeDriver: boolean,
) => Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });

/** The animated result of an upgrade, and the offer to choose the merchants it adds. */
export function UpgradeScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const { level, currentLevel, numberOfMoreMerchantCouldBeChosen } = route.params;
  const { colors } = useTheme();
  const intl = useIntl();
  const [shownLevel, setShownLevel] = useState<number | undefined>(currentLevel);
  const [fireworkPlaying, setFireworkPlaying] = useState(false);
  const [choosingMerchants, setChoosingMerchants] = useState(false);
  // Continue is invisible until the end of the sequence: a tap there before must do nothing.
  const [continueShown, setContinueShown] = useState(false);
  // How far the caption hangs below the card: kept free above the card as well, so the card
  // stays in the middle of the page and a window lower than card and caption scrolls to Continue.
  const [cardHeight, setCardHeight] = useState(0);
  const [captionBottom, setCaptionBottom] = useState(0);
  const overhang = Math.max(0, captionBottom - cardHeight);

  const background = useState(() => new Animated.Value(0))[0];
  const caption = useState(() => new Animated.Value(0))[0];
  const lift = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // The colour and the stacking order cannot run in the native animation system.
    const hide = timing(background, 1, UPGRADE_TIMING.hide, false);
    const reveal = timing(background, 2, UPGRADE_TIMING.reveal, false);
    const rise = Animated.parallel([
      timing(caption, 1, UPGRADE_TIMING.fade, native),
      Animated.sequence([
        timing(lift, 1, UPGRADE_TIMING.rise, native),
        timing(lift, 2, UPGRADE_TIMING.settle, native),
      ]),
    ]);
    hide.start(({ finished }) => {
      if (!finished) return;
      setShownLevel(level);
      reveal.start(({ finished: revealed }) => {
        if (!revealed) return;
        setFireworkPlaying(true);
        rise.start(({ finished: shown }) => {
          if (shown) setContinueShown(true);
        });
      });
    });
    return () => {
      hide.stop();
      reveal.stop();
      rise.stop();
    };
    // The sequence runs once, for the values the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const more =
    typeof numberOfMoreMerchantCouldBeChosen === 'number' ? numberOfMoreMerchantCouldBeChosen : 0;
  const onContinue = () => {
    if (!continueShown) return;
    if (more > 0) setChoosingMerchants(true);
    else navigation.pop();
  };

  const overlayStyle = {
    opacity: background.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [0, 1, 1],
      extrapolate: 'clamp' as const,
    }),
    backgroundColor: background.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [colors.linesBackground, colors.background1, colors.linesBackground],
    }),
    zIndex: background.interpolate({ inputRange: [0, 1, 2], outputRange: [-1, 2, -1] }),
  };
  const cardStyle = {
    transform: [
      {
        translateY: lift.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [0, -0.2 * WINDOW_HEIGHT, -0.16 * WINDOW_HEIGHT],
        }),
      },
      { scale: lift.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1.4, 1.25] }) },
    ],
  };
  const textsStyle = {
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1, 2], outputRange: [0, -30, -20] }) },
    ],
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.linesBackground }]}
      testID="upgrade-screen"
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.overlay, overlayStyle]}
        testID="upgrade-overlay"
      />
      <Firework playing={fireworkPlaying} style={styles.firework} />
      <ScrollPage style={styles.scroll} contentContainerStyle={{ paddingVertical: overhang }}>
        <View style={styles.content}>
          <Animated.View
            style={cardStyle}
            onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
          >
            <MembershipCard
              userLevel={shownLevel}
              testID={`upgrade-card-${shownLevel ?? 'none'}`}
            />
          </Animated.View>
          <Animated.View
            pointerEvents={continueShown ? 'box-none' : 'none'}
            style={[styles.caption, { opacity: caption }]}
            onLayout={(event) => {
              const { y, height } = event.nativeEvent.layout;
              setCaptionBottom(y + height);
            }}
            testID="upgrade-caption"
          >
            <Animated.View style={[styles.texts, textsStyle]}>
              <AppText
                variant="heading2"
                style={[styles.centred, { color: colors.secondary.normal }]}
              >
                {{ id: 'congratulations', defaultMessage: 'Congratulations!' }}
              </AppText>
              {/* The page is linesBackground, a dark blue in both themes: white reads on it. */}
              <AppText
                variant="heading5"
                style={[styles.centred, { color: colors.textOnThemeBackground.white }]}
              >
                {{
                  id: 'you_are_next_level_member_now',
                  defaultMessage: 'You are {next_level} member now',
                  values: { next_level: levelNameText(intl, level) },
                }}
              </AppText>
            </Animated.View>
            <AppButton
              variant="filled"
              sizeVariant="large"
              colorVariant="secondary"
              style={styles.continue}
              disabled={choosingMerchants}
              text={{ id: 'button.continue', defaultMessage: 'Continue' }}
              onPress={onContinue}
            />
          </Animated.View>
        </View>
      </ScrollPage>
      <ChooseMoreMerchantPopup
        visible={choosingMerchants}
        numberOfMoreMerchantCouldBeChosen={more}
        onOkPress={() => {
          navigation.navigate('settings', {
            screen: 'browse_selected_merchant',
            params: { fromUpgrade: true },
          });
          setChoosingMerchants(false);
        }}
        onCancelPress={() => {
          setChoosingMerchants(false);
          navigation.pop();
        }}
      />
    </View>
  );
}
