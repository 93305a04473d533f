import { useContext, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppUrl } from '@/config/AppUrl';
import { AppButton } from '@/components/Button/AppButton';
import { CheckBox } from '@/components/CheckBox';
import { SCREEN_BOTTOM_PADDING } from '@/components/Layout';
import { PopupModal } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { NoticeDrawingContext, NoticeWebView, type NoticeScrollEvent } from '@/platform/webView';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { KIT_NOTICE_DRAWING } from './noticeDrawing';
import { styles } from './styles';

/** Read through once the visible part reaches this share of the page. */
const READ_THROUGH_SHARE = 0.9;

export type GdprPrivacyProps = {
  onSubmit: () => void;
  onOkPress: () => void;
  onCancelPress?: () => void;
  /** An answer is being sent: both buttons wait. */
  busy?: boolean;
};

export function hasReadThrough({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NoticeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= READ_THROUGH_SHARE * contentSize.height;
}

/**
 * The GDPR notice with its consent: the agreement appears once the user has scrolled through
 * most of the loaded page (or at once when the page fits in its view), Submit waits for the
 * tick, and a skip is confirmed first.
 */
export function GdprPrivacy({
  onSubmit,
  onOkPress,
  onCancelPress,
  busy = false,
}: GdprPrivacyProps) {
  const { colors } = useTheme();
  const { isDark } = useContext(ThemeContext);
  const { bottom } = useSafeAreaInsets();
  // Read at each scroll event, which may come in the same turn as the end of the load, before
  // a render has passed the new state on.
  const loading = useRef(true);
  const [readThrough, setReadThrough] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [skipAsked, setSkipAsked] = useState(false);

  const uri = isDark ? `${AppUrl.GDPR}?dark=true` : AppUrl.GDPR;

  return (
    <View style={styles.page}>
      <NoticeDrawingContext.Provider value={KIT_NOTICE_DRAWING}>
        <NoticeWebView
          uri={uri}
          style={styles.notice}
          testID="gdpr-notice"
          onLoadEnd={(event) => {
            loading.current = event.loading;
          }}
          onScroll={(event) => {
            // A page that fits in its view is read through as soon as it is drawn.
            if (!loading.current && hasReadThrough(event)) setReadThrough(true);
          }}
        />
      </NoticeDrawingContext.Provider>
      <View
        style={[
          styles.panel,
          {
            borderTopColor: colors.background2,
            paddingBottom: SCREEN_BOTTOM_PADDING + bottom,
          },
        ]}
      >
        <View style={styles.consent}>
          {readThrough ? (
            <CheckBox
              testID="gdpr-agree"
              value={agreed}
              onValueChange={setAgreed}
              agreement={{
                id: 'you_agree_to_gdpr_privacy',
                defaultMessage: 'You agree to RudedEr’s GDPR Privacy Notice for European Resident.',
              }}
            />
          ) : (
            <AppText variant="caption" style={{ color: colors.textOnBackground.highEmphasis }}>
              {{
                id: 'please_read_through_gdpr_privacy',
                defaultMessage:
                  'Please read through RudedEr’s GDPR Privacy Notice for European Resident.',
              }}
            </AppText>
          )}
        </View>
        <View style={styles.buttons}>
          <AppButton
            testID="gdpr-skip"
            variant="outlined"
            sizeVariant="normal"
            colorVariant="secondary"
            style={styles.button}
            disabled={busy}
            text={{ id: 'button.skip_for_now', defaultMessage: 'skip for now' }}
            onPress={() => setSkipAsked(true)}
          />
          <AppButton
            testID="gdpr-submit"
            variant="filled"
            sizeVariant="normal"
            colorVariant="secondary"
            style={styles.button}
            disabled={!agreed}
            isLoading={busy}
            text={{ id: 'button.submit', defaultMessage: 'Submit' }}
            onPress={busy ? undefined : onSubmit}
          />
        </View>
      </View>
      <PopupModal
        visible={skipAsked}
        detail={{
          id: 'you_will_not_reveive_reward_if_not_agree_gdpr_privacy',
          defaultMessage:
            'You will not receive any shopping rewards if you don’t agree our GDPR Privacy Notice for EU Residents.',
        }}
        okButtonLabel={{ id: 'button.continue', defaultMessage: 'Continue' }}
        cancelButtonLabel={{ id: 'button.back', defaultMessage: 'back' }}
        onOkPress={() => {
          setSkipAsked(false);
          onOkPress();
        }}
        onCancelPress={() => {
          setSkipAsked(false);
          onCancelPress?.();
        }}
      />
    </View>
  );
}
