/*
 * Draws the components of the UI kit on one scrolling page, section by section, so their looks can
 * be compared in the current theme. The lists at the top drive the grids of buttons and icon
 * buttons, while the remaining samples are written out by hand. Most of the samples are there only
 * to be looked at and have no handlers here; the controls wired up on this page are the theme
 * switch, the row of theme modes and the toast button. Theme changes go through ThemeContext and
 * come back as a new render.
 */
import { useContext, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { StarIcon } from '../../assets/icons';
import { ToastContext } from '../../providers/toast/ToastContext';
import { ThemeContext } from '../../theme/ThemeContext';
import { TYPOGRAPHY_VARIANTS } from '../../theme/typography';
import { useTheme } from '../../theme/useTheme';
import { AppIcon } from '../AppIcon/AppIcon';
import { AppButton } from '../Button/AppButton';
import { CancelAppButton, ConfirmAppButton, DoneAppButton, EditAppButton } from '../Button/presets';
import type { ButtonColorVariant, ButtonSizeVariant, ButtonVariant } from '../Button/styles';
import {
  BackAppButton,
  BackIconButton,
  CloseIconButton,
  WalletBackIconButton,
} from '../HeaderButtons';
import { IconButton } from '../IconButton/IconButton';
import type { IconButtonColorVariant } from '../IconButton/styles';
import { LinearGradientBackground } from '../LinearGradientBackground/LinearGradientBackground';
import { ListOption } from '../ListOption/ListOption';
import { SpecialListOption } from '../ListOption/SpecialListOption';
import { LoadingAnimation } from '../Loading/LoadingAnimation';
import { LoadingSpinner } from '../Loading/LoadingSpinner';
import { PageTitle } from '../PageTitle/PageTitle';
import { ListItemSkeleton } from '../Skeleton/ListItemSkeleton';
import { Skeleton } from '../Skeleton/Skeleton';
import { Switch } from '../Switch/Switch';
import { AppText } from '../Text/AppText';
import {
  cardStyle,
  headingColour,
  mutedColour,
  screenStyle,
  styles,
  walletStripStyle,
} from './KitDemoScreen.styles';

/**
 * Each variant gets a section of its own, with one row per size and one button per colour: 3
 * variants, 4 sizes and 4 colours make 48 buttons. The values double as React keys, so a list must
 * not hold the same one twice.
 */
const BUTTON_VARIANTS: ButtonVariant[] = ['filled', 'outlined', 'transparent'];
/**
 * The order here is the order of the rows within a section. Only the 'large' row passes the star
 * icon, so the other sizes show the text alone.
 */
const BUTTON_SIZES: ButtonSizeVariant[] = ['large', 'normal', 'compact', 'moreCompact'];
/**
 * The name of the colour is also the button's text. 'primaryDark' and 'secondaryDark' are left out
 * of the grid and drawn once each among the button states below. The type rejects an unknown name,
 * but it does not notice a colour missing from the list.
 */
const BUTTON_COLOURS: ButtonColorVariant[] = ['primary', 'secondary', 'alert', 'contrast'];
/**
 * Drawn once per icon button variant, 3 rows of 5. The filled row uses the 'normal' size and the
 * other two use 'small'.
 */
const ICON_COLOURS: IconButtonColorVariant[] = [
  'primary',
  'secondary',
  'alert',
  'contrast',
  'theme',
];
/**
 * The order decides which toast comes first, and the screen's test expects 'error' there. The
 * const assertion keeps the entries as literal types, so a picked entry is one of the three names
 * rather than any string.
 */
const TOAST_VARIANTS = ['error', 'info', 'theme'] as const;

/** A page of the UI kit for looking at in a browser, in either theme. */
export function KitDemoScreen() {
  // The colour table for this render, handed to the style functions and to the samples that take a
  // colour directly.
  const theme = useTheme();
  // The switch and the row of modes act on the same setting through changeThemeMode. The switch
  // shows isDark and sends just 'dark' or 'light'; the row fills the button whose value equals
  // themeMode and sends that entry's own value.
  const { isDark, themeMode, themeList, changeThemeMode } = useContext(ThemeContext);
  // The context's nearest provider takes the toasts, so the screen has to be mounted under one, as
  // KitDemoRoot does.
  const { addToast } = useContext(ToastContext);
  // A ref rather than state, because the count is not drawn on the page and changing it needs no
  // new render. It starts again from 0 when the screen is mounted anew.
  const toastCount = useRef(0);

  const queueToast = () => {
    // Counted up before use, so the first toast is number 1.
    toastCount.current += 1;
    // Taking 1 off turns the count into an index from 0, and the remainder wraps it round the
    // list: toast 1 gives 0 % 3 = 0, 'error'; toast 2 gives 'info'; toast 3 gives 'theme'; toast 4
    // gives 3 % 3 = 0, 'error' again.
    const variant = TOAST_VARIANTS[(toastCount.current - 1) % TOAST_VARIANTS.length];
    // The running number makes each text differ, so toasts of the same variant can be told apart
    // in the queue. The test looks for this exact wording.
    addToast({ text: `Toast number ${toastCount.current} (${variant})`, variant });
  };

  // A plain function that returns an element, called as title('…') and not used as a component. A
  // component declared in here would be a new type on each render, and React would remount the
  // headings each time.
  const title = (text: string) => (
    <AppText variant="heading5" style={headingColour(theme)}>
      {text}
    </AppText>
  );

  // The toolbar lies outside the scroll view, so the theme switch stays in reach while the samples
  // scroll. The root view carries both the test id and the background colour, and the test reads
  // the theme from it; the two must stay on the same element.
  return (
    <View style={screenStyle(theme)} testID="kit-demo">
      <View style={styles.toolbar}>
        <BackAppButton />
        <SpecialListOption
          label={isDark ? 'Dark theme' : 'Light theme'}
          value={
            <Switch
              testID="kit-demo-dark-switch"
              value={isDark}
              onValueChange={(dark) => changeThemeMode(dark ? 'dark' : 'light')}
            />
          }
          style={{ flex: 1, marginLeft: 16 }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PageTitle>UI kit</PageTitle>

        <View style={styles.row}>
          {themeList.map((entry) => (
            <AppButton
              key={entry.value}
              variant={entry.value === themeMode ? 'filled' : 'outlined'}
              sizeVariant="compact"
              colorVariant="secondary"
              text={entry.label}
              onPress={() => changeThemeMode(entry.value)}
            />
          ))}
          <AppButton
            testID="kit-demo-toast"
            variant="filled"
            sizeVariant="compact"
            colorVariant="primary"
            text="Queue a toast"
            onPress={queueToast}
          />
        </View>

        {BUTTON_VARIANTS.map((variant) => (
          <View key={variant} style={styles.section}>
            {title(`Buttons: ${variant}`)}
            {BUTTON_SIZES.map((size) => (
              <View key={size} style={styles.row}>
                {BUTTON_COLOURS.map((colour) => (
                  <AppButton
                    key={colour}
                    variant={variant}
                    sizeVariant={size}
                    colorVariant={colour}
                    text={colour}
                    svgIcon={size === 'large' ? StarIcon : undefined}
                  />
                ))}
              </View>
            ))}
          </View>
        ))}

        <View style={styles.section}>
          {title('Button states and presets')}
          <View style={styles.row}>
            <AppButton
              variant="filled"
              sizeVariant="large"
              colorVariant="secondary"
              text="Shadow"
            />
            <AppButton
              variant="filled"
              sizeVariant="large"
              colorVariant="secondary"
              text="Disabled"
              disabled
            />
            <AppButton variant="filled" sizeVariant="large" colorVariant="secondary" isLoading />
          </View>
          <View style={styles.row}>
            <AppButton
              variant="outlined"
              sizeVariant="normal"
              colorVariant="primary"
              text="Badge"
              showBadge
            />
            <AppButton
              variant="filled"
              sizeVariant="normal"
              colorVariant="primaryDark"
              text="Primary dark"
            />
            <AppButton
              variant="filled"
              sizeVariant="normal"
              colorVariant="secondaryDark"
              text="Secondary dark"
            />
            <AppButton variant="outlined" sizeVariant="normal" colorVariant="secondary" isLoading />
          </View>
          <View style={styles.row}>
            <CancelAppButton />
            <ConfirmAppButton />
            <DoneAppButton />
            <EditAppButton />
          </View>
        </View>

        <View style={styles.section}>
          {title('Header and icon buttons')}
          <View style={styles.row}>
            <BackAppButton colorVariant="primary" />
            <BackIconButton />
            <CloseIconButton />
            <CloseIconButton variant="filled" colorVariant="theme" />
          </View>
          <View style={walletStripStyle(theme)}>
            <WalletBackIconButton />
            <AppText
              variant="subTitle2"
              style={{ color: theme.colors.textOnThemeBackground.white }}
            >
              Wallet header
            </AppText>
          </View>
          {(['filled', 'outlined', 'transparent'] as const).map((variant) => (
            <View key={variant} style={styles.row}>
              {ICON_COLOURS.map((colour) => (
                <IconButton
                  key={colour}
                  variant={variant}
                  sizeVariant={variant === 'filled' ? 'normal' : 'small'}
                  colorVariant={colour}
                  svgIcon={StarIcon}
                />
              ))}
            </View>
          ))}
          <View style={styles.row}>
            {(['tiny', 'small', 'normal', 'large'] as const).map((size) => (
              <AppIcon
                key={size}
                sizeVariant={size}
                svgIcon={StarIcon}
                color={theme.colors.secondary.normal}
                backgroundColor={theme.colors.secondary.normal20Opacity}
              />
            ))}
          </View>
        </View>

        <View style={styles.section}>
          {title('List rows')}
          <View style={cardStyle(theme)}>
            <ListOption label={{ id: 'app_settings' }} value="English" icon={StarIcon} />
            <ListOption label="With a description" description="A second line under the label" />
            <ListOption label="Loading value" value={<LoadingSpinner />} noArrow />
            <SpecialListOption
              label="Biometric sign-in"
              description={
                <AppText variant="caption" style={mutedColour(theme)}>
                  Switch row
                </AppText>
              }
              value={<Switch value />}
            />
            <SpecialListOption label="Switched off" value={<Switch value={false} />} />
          </View>
        </View>

        <View style={styles.section}>
          {title('Loading')}
          <View style={styles.row}>
            <LoadingAnimation sizeVariant="large" />
            <LoadingAnimation sizeVariant="normal" />
            <LoadingSpinner />
            <LoadingSpinner size="large" colorVariant="primary" />
          </View>
          <View style={styles.skeletons}>
            <Skeleton width="80%" height={16} />
            <Skeleton width={120} height={12} />
            <ListItemSkeleton />
          </View>
        </View>

        <View style={styles.section}>
          {title('Gradient background')}
          <View style={styles.gradientBox}>
            <LinearGradientBackground>
              <AppText variant="body2" style={[styles.gradientLabel, headingColour(theme)]}>
                linearGradientBackground.theme
              </AppText>
            </LinearGradientBackground>
          </View>
          <View style={styles.gradientBox}>
            <LinearGradientBackground colors={theme.colors.membership.infinite.dashboard.gradient}>
              <AppText variant="body2" style={[styles.gradientLabel, headingColour(theme)]}>
                membership.infinite.dashboard.gradient
              </AppText>
            </LinearGradientBackground>
          </View>
        </View>

        <View style={styles.section}>
          {title('Typography')}
          {TYPOGRAPHY_VARIANTS.map((variant) => (
            <AppText key={variant} variant={variant} numberOfLines={1} style={headingColour(theme)}>
              {`${variant} 0123`}
            </AppText>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
