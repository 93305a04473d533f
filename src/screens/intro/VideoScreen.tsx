import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/Text/AppText';
import { useAppWindow } from '@/components/WindowColumn';
import type { MainScreenProps } from '@/routes/types';
import { IntlContext } from '@/i18n/IntlContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { CLIP_DURATION_MS, CLIP_TIMING, CLIPS, clipTypography, type ClipNumber } from './clips';
import { IntroClip } from './IntroClip';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clip: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0 },
  texts: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0, paddingHorizontal: 24 },
  textBlock: { justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 8 },
  content: { textAlign: 'center' },
});

/**
 * The first screen of a first start: three short clips, each with its headline, one after the
 * other, after which the referral-code entry opens by itself. Leaving the screen stops the
 * clips and their timing; coming back to it (back from the referral code) plays them again
 * from the first, so the intro always goes on.
 */
export function VideoScreen() {
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);
  const { locale } = useContext(IntlContext);
  const { width } = useAppWindow();
  const navigation = useNavigation<MainScreenProps<'video'>['navigation']>();
  const [clip, setClip] = useState<ClipNumber>(1);
  // Counts the runs of the clips after the first, so each run starts its clips afresh.
  const [run, setRun] = useState(0);
  const shownBefore = useRef(false);
  const [opacity] = useState(() => new Animated.Value(1));
  // The clips run once, from mount: a new navigation object on a later render must not start
  // them again.
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  // The clips change on a clock of their own, 3 s each, and the referral code opens after the
  // third; leaving the screen clears the clock, and each return starts it again.
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) {
        setClip(1);
        setRun((count) => count + 1);
      }
      shownBefore.current = true;
      const timers = [
        setTimeout(() => setClip(2), CLIP_DURATION_MS),
        setTimeout(() => setClip(3), 2 * CLIP_DURATION_MS),
        setTimeout(() => latestNavigation.current.navigate('referral_code'), 3 * CLIP_DURATION_MS),
      ];
      return () => timers.forEach(clearTimeout);
    }, []),
  );

  // Each clip's texts fade in, hold and fade out over its 3 s; the first clip starts visible.
  useEffect(() => {
    if (clip === 1) opacity.setValue(1);
    const step = (toValue: number, duration: number) =>
      Animated.timing(opacity, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // Holding at full opacity is a step to the same value.
    const fade = Animated.sequence([
      step(1, CLIP_TIMING.fadeIn),
      step(1, CLIP_TIMING.hold),
      step(0, CLIP_TIMING.fadeOut),
    ]);
    fade.start();
    return () => fade.stop();
  }, [clip, run, opacity]);

  const typography = clipTypography(locale, width);
  const { title, content, layout } = CLIPS[clip];
  const color = isDark
    ? theme.colors.secondary.normal
    : theme.colors.textOnThemeBackground.highEmphasis;
  const empty = <View style={{ flex: layout.empty }} />;
  const text = (
    <Animated.View
      style={[styles.textBlock, { flex: layout.text, opacity }]}
      testID="intro-title-block"
    >
      <AppText variant={typography.title} style={[styles.title, { color }]} testID="intro-title">
        {title}
      </AppText>
      <AppText variant={typography.content} style={[styles.content, { color }]}>
        {content}
      </AppText>
    </Animated.View>
  );

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.themeBackground }]}
      testID="intro-video-screen"
    >
      <View style={styles.clip}>
        <IntroClip key={`${run}-${clip}`} clip={clip} dark={isDark} />
      </View>
      <View style={styles.texts} pointerEvents="none">
        {layout.textFirst ? text : empty}
        {layout.textFirst ? empty : text}
      </View>
    </SafeAreaView>
  );
}
