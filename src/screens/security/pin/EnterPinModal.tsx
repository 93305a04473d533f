/*
 * Runs the dialog that checks the current PIN with the server and passes an accepted one to the
 * caller. Keystrokes go from the cell input into the pin state, and the sixth digit starts the
 * verify request. Its outcome either reports success and closes, or marks the entry as failed and
 * empties it after a pause. Refs for the session number, the running request and the clear timer
 * decide whether a late answer or timer may still act, so every way of closing has to go through
 * the same cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { VERIFY_PIN_API } from '@/api/documents/authDocuments';
import { useMutationWithReset, useQueryWithAuth } from '@/api/hooks';
import { genericErrorText } from '@/api/links/genericErrorText';
import { CloseIcon } from '@/assets/icons';
import { AppButton } from '@/components/Button/AppButton';
import type { ButtonColorVariant } from '@/components/Button/styles';
import { IconButton } from '@/components/IconButton/IconButton';
import type { IconButtonColorVariant } from '@/components/IconButton/styles';
import { AppModal, type AppModalProps } from '@/components/Modal/AppModal';
import { InformationalPopup } from '@/components/Modal/InformationalPopup';
import { AppText } from '@/components/Text/AppText';
import { ToastContext } from '@/providers/toast/ToastContext';
import { useTheme } from '@/theme/useTheme';
import { GET_PASSCODE_STATUS } from '@/screens/security/documents';
import {
  enterPinCellStyle,
  enterPinColours,
  enterPinStyles as styles,
} from './EnterPinModal.styles';
import { PinCellInput } from './PinCellInput';

/** How long a refused PIN stays on screen before the cells empty again. */
export const PIN_ERROR_CLEAR_MS = 2000;

export type EnterPinModalProps = Omit<AppModalProps, 'children'> & {
  /** Receives the PIN the server accepted. */
  onSuccess?: (pin: string) => void;
  /** Hides the dialog; called on every way out, success included. */
  onClosePress: () => void;
  colorVariant?: ButtonColorVariant;
};

/**
 * Typed as plain strings so that includes accepts any button variant; a narrower element type
 * would make the compiler reject the lookup.
 */
const ICON_COLOUR_VARIANTS: readonly string[] = ['primary', 'secondary', 'alert', 'contrast'];

/**
 * Asks for the current PIN and has the server check it before a sensitive action. A user
 * without a PIN is asked to set one up first instead. Every opening starts empty: closing
 * clears the entry and the request.
 */
export function EnterPinModal({
  onSuccess,
  onClosePress,
  colorVariant = 'secondary',
  visible,
  ...modalProps
}: EnterPinModalProps) {
  const theme = useTheme();
  const colours = enterPinColours(theme);
  const navigation = useNavigation();
  const { addToast } = useContext(ToastContext);

  const { data } = useQueryWithAuth(GET_PASSCODE_STATUS, { fetchPolicy: 'cache-first' });
  // Only a strict true leads to the PIN entry; null or undefined data takes the set-up popup
  // branch further down.
  const isPasscodeSet = data?.userProfile?.isPasscodeSet === true;

  const [verifyPin, verifyResult, resetResult] = useMutationWithReset(
    VERIFY_PIN_API,
    {},
    { withAuth: true },
  );
  const [pin, setPin] = useState('');
  const [failed, setFailed] = useState(false);

  // Each opening is one session: an answer that arrives after the dialog was closed belongs to
  // a session that has ended and does nothing.
  const session = useRef(0);
  // A ref rather than state, because it has to block a second call at once, before any new render.
  const inFlight = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending clear, which would otherwise set state on a dialog that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Ends the current session. The timer, the counter and the in-flight flag are reset together: a
  // flag left true would make the next opening ignore its first complete entry.
  const empty = useCallback(() => {
    clearTimeout(clearTimer.current);
    // If a request started in session 0 and the dialog closes, the counter becomes 1, and the
    // answer, still holding 0, no longer matches.
    session.current += 1;
    inFlight.current = false;
    setPin('');
    setFailed(false);
    resetResult();
  }, [resetResult]);

  // Cleans up before telling the owner, so the entry is already gone when the owner hides the
  // dialog.
  const close = useCallback(() => {
    empty();
    onClosePress();
  }, [empty, onClosePress]);

  // Takes the entry as an argument because the pin state in this closure still holds the value
  // from the last render, five digits long when the sixth is typed.
  const verify = async (entry: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    // Copied before the await; comparing it with the ref afterwards shows whether the dialog was
    // closed in between.
    const mine = session.current;
    let accepted = false;
    try {
      const { data } = await verifyPin({ variables: { pin: entry } });
      // A missing or null result counts as a refusal, just like false.
      accepted = data?.verifyPin === true;
      // A refusal without an error still gets the generic message.
      if (!accepted && mine === session.current) {
        addToast({ text: genericErrorText(), variant: 'error' });
      }
    } catch {
      // The error rules have shown their toast.
    }
    // Repeated outside the try so that it covers accepted, refused and thrown outcomes alike. The
    // in-flight flag is left alone here, since it may already belong to a newer session.
    if (mine !== session.current) return;
    if (accepted) {
      // The caller gets the PIN before the dialog closes. The in-flight flag stays true until
      // close resets it, so no second request can start in between.
      onSuccess?.(entry);
      close();
    } else {
      // The entry shows its error for a moment, then empties.
      setFailed(true);
      // Until this fires, the six digits stay in place and the input accepts nothing. Emptying the
      // entry after 2000 ms is what makes it editable again, so the flag has to be released in the
      // same step.
      clearTimer.current = setTimeout(() => {
        if (mine !== session.current) return;
        inFlight.current = false;
        setPin('');
        setFailed(false);
        resetResult();
      }, PIN_ERROR_CLEAR_MS);
    }
  };

  const forgotPin = () => {
    // Closing comes first, so the entry is cleared and a running request can no longer report
    // success once the reset screen opens.
    close();
    navigation.navigate('settings', { screen: 'forget_pin' });
  };

  if (!isPasscodeSet) {
    return (
      <InformationalPopup
        {...modalProps}
        visible={visible}
        title={{ id: 'error.please_setup_pin_first', defaultMessage: 'Please setup PIN first.' }}
        detail={{
          id: 'error.setup_pin_before_this_action',
          defaultMessage: 'You have to set up your PIN if you would like to continue this action.',
        }}
        onButtonPress={close}
      />
    );
  }

  // A variant the icon button does not list falls back to primary. The cast is needed because
  // includes on a string array does not narrow the type.
  const iconColour = (
    ICON_COLOUR_VARIANTS.includes(colorVariant) ? colorVariant : 'primary'
  ) as IconButtonColorVariant;

  // onEscape stands before the spread, so a caller can replace it; modalBodyStyle stands after it,
  // so a caller's own value is overridden.
  return (
    <AppModal
      transparent
      onEscape={close}
      {...modalProps}
      visible={visible}
      modalBodyStyle={[theme.colors.elevatedBackgroundHigh, styles.body]}
    >
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <AppText variant="heading3" style={[styles.title, colours.title]}>
          {{ id: 'enter_your_pin', defaultMessage: 'Enter your PIN' }}
        </AppText>
        <IconButton
          testID="enter-pin-close"
          variant="transparent"
          sizeVariant="small"
          colorVariant={iconColour}
          svgIcon={CloseIcon}
          accessibleName={{ id: 'button.close', defaultMessage: 'Close' }}
          onPress={close}
        />
      </View>
      <PinCellInput
        value={pin}
        onEntryChange={setPin}
        onFulfill={verify}
        rowStyle={styles.row}
        cellStyle={({ focused }) =>
          enterPinCellStyle(theme, { focused, hasError: failed, colorVariant })
        }
        renderMask={() => <View style={[styles.dot, colours.dot]} testID="pin-dot" />}
        renderDigit={(digit) => (
          <AppText variant="heading3" style={colours.digit}>
            {digit}
          </AppText>
        )}
      />
      {failed ? (
        <AppText variant="caption" style={[styles.incorrect, colours.incorrect]}>
          {{ id: 'incorrect_pin', defaultMessage: 'Incorrect PIN' }}
        </AppText>
      ) : null}
      <AppButton
        testID="forgot-pin"
        variant="transparent"
        sizeVariant="normal"
        colorVariant={colorVariant}
        text={{ id: 'forgot_pin', defaultMessage: 'Forgot PIN?' }}
        isLoading={verifyResult.loading === true}
        onPress={forgotPin}
        style={styles.forgot}
      />
    </AppModal>
  );
}
