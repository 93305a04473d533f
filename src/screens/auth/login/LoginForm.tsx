import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View, type TextInput } from 'react-native';

import { storage } from '@/platform/storage';
import { Logger } from '@/api/logger';
import { ATTEMPT_LOGIN_PHONE_NUMBER_STORAGE_KEY } from '@/config/storageKeys';
import { AppButton } from '@/components/Button/AppButton';
import { Input } from '@/components/Input';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';
import { getIconByOtpMethod, otpMethodLabel, type OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { countryList } from '@/lib/countryList';
import { isPhoneNumberComplete } from '@/screens/auth/phone/isPhoneNumberComplete';
import { isPhoneNumberValid } from '@/screens/auth/phone/isPhoneNumberValid';
import { getSimCountryCode } from '@/screens/auth/phone/simCountryCode';
import { AppVersionLine } from './AppVersionLine';
import { errorColour, mediumEmphasis, styles } from './LoginForm.styles';
import {
  fullNumber,
  invalidPhoneNumberMessage,
  loginFormResolver,
  normalisePrefix,
  type LoginFormValues,
} from './loginFormValidation';
import { useOtpMethodLookup } from './useOtpMethodLookup';

export type LoginFormProps = {
  onSubmit: (values: LoginFormValues) => void;
  title?: Displayable;
  description?: Displayable;
  /** The code request is running: the method buttons show as busy. */
  otpLoading?: boolean;
  showVersionNumber?: boolean;
  /** Send the method look-up with the bearer token. */
  withAuth?: boolean;
  phonePrefix?: string;
  phone?: string;
};

/**
 * The phone-number form: dial code and number, the delivery methods the server offers for the
 * number, and one button per method that submits the form with that method.
 */
export function LoginForm({
  onSubmit,
  title,
  description,
  otpLoading = false,
  showVersionNumber = false,
  withAuth = true,
  phonePrefix: initialPrefix = '',
  phone: initialPhone = '',
}: LoginFormProps) {
  const intl = useIntl();
  const theme = useTheme();
  const resolver = useMemo(() => loginFormResolver(intl), [intl]);
  const form = useForm<LoginFormValues>({
    defaultValues: { phonePrefix: initialPrefix, phone: initialPhone, otpMethod: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { getValues, setValue, clearErrors, setError, handleSubmit, formState } = form;
  const prefixRef = useRef<TextInput>(null);

  const markInvalidNumber = useCallback(
    () =>
      setError('completedPhoneNumber', {
        type: 'invalid',
        message: intl.formatMessage(invalidPhoneNumberMessage),
      }),
    [setError, intl],
  );
  const lookup = useOtpMethodLookup({ withAuth, onInvalidNumber: markInvalidNumber });
  const { lookUpNow } = lookup;

  // Once, when the form is first shown.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const initial = fullNumber({ phonePrefix: initialPrefix, phone: initialPhone });
    if (initialPrefix && initialPhone && isPhoneNumberValid(initial)) lookUpNow(initial);

    // The SIM's country only fills an empty prefix: a prefix given by the caller (the number
    // of a returning user) is the one the user is known by.
    if (initialPrefix) return;
    getSimCountryCode()
      .then((code) => {
        const entry = code
          ? countryList.find((country) => country.code === code.toUpperCase())
          : undefined;
        if (entry && getValues('phonePrefix') === '') setValue('phonePrefix', entry.dial_code);
        else if (!entry) prefixRef.current?.focus();
      })
      .catch((error: unknown) => {
        Logger.error('get sim country code error: ', error);
        prefixRef.current?.focus();
      });
  }, [initialPrefix, initialPhone, lookUpNow, getValues, setValue]);

  const onEdit = (name: 'phonePrefix' | 'phone', text: string) => {
    const value = name === 'phonePrefix' ? normalisePrefix(text) : text;
    setValue(name, value, { shouldDirty: true });
    clearErrors();
    const prefix = name === 'phonePrefix' ? value : getValues('phonePrefix');
    const phone = name === 'phone' ? value : getValues('phone');
    if (prefix && phone) {
      const full = fullNumber({ phonePrefix: prefix, phone });
      storage.setText(ATTEMPT_LOGIN_PHONE_NUMBER_STORAGE_KEY, full).catch(() => {});
      // Once the typing pauses a valid number is looked up, and a number typed out that can
      // never be valid is said to be so: otherwise no button and no word would follow it.
      if (isPhoneNumberValid(full) || isPhoneNumberComplete(full)) {
        lookup.schedule(full);
        return;
      }
    }
    lookup.cancel();
  };

  const hasError = Object.keys(formState.errors).length > 0;
  const numberError = formState.errors.completedPhoneNumber?.message;

  const submitWith = (method: OtpMethod) => {
    setValue('otpMethod', method);
    handleSubmit((values) => onSubmit(values))();
  };

  // Enter in a field of the number presses the method button when exactly one shows, as a
  // click would. Otherwise a valid number waiting for the pause is looked up now, and any other
  // number gets the check of a submission, which says what is missing or that it is not valid.
  const onEnter = () => {
    if (otpLoading) return;
    if (lookup.methods.length === 1 && !lookup.loading && !hasError) {
      submitWith(lookup.methods[0]);
      return;
    }
    if (isPhoneNumberValid(fullNumber(getValues()))) lookup.judgeNow();
    else handleSubmit(() => {})();
  };

  return (
    <FormProvider {...form}>
      <View style={styles.container}>
        <View style={styles.top}>
          {title ? <PageTitle style={styles.title}>{title}</PageTitle> : null}
          <View style={styles.fieldsRow}>
            <Input
              name="phonePrefix"
              ref={prefixRef}
              label={{ id: 'phone_number', defaultMessage: 'Phone number' }}
              placeholder="+1"
              keyboardType="phone-pad"
              maxLength={7}
              style={styles.prefixField}
              onChangeText={(text: string) => onEdit('phonePrefix', text)}
              onSubmitEditing={onEnter}
              testID="login-phone-prefix"
            />
            <Input
              name="phone"
              placeholder="0000 0000"
              keyboardType="phone-pad"
              maxLength={14}
              autoFocus
              style={styles.phoneField}
              onChangeText={(text: string) => onEdit('phone', text)}
              onSubmitEditing={onEnter}
              testID="login-phone"
            />
          </View>
          {numberError && !lookup.loading ? (
            <AppText variant="caption" style={errorColour(theme)} testID="login-number-error">
              {numberError}
            </AppText>
          ) : null}
        </View>

        <View style={styles.bottom}>
          {lookup.loading ? (
            <LoadingSpinner style={styles.spinner} testID="login-methods-loading" />
          ) : (
            <>
              <AppText variant="body2" style={[styles.caption, mediumEmphasis(theme)]}>
                {lookup.methods.length > 1
                  ? {
                      id: 'choose_otp_method',
                      defaultMessage: 'How would you like to get the verification code?',
                    }
                  : {
                      id: 'receive_otp_by_this_method',
                      defaultMessage: 'I would like to receive my verification code through: ',
                    }}
              </AppText>
              {lookup.methods.map((method) => (
                <AppButton
                  key={method}
                  variant="filled"
                  sizeVariant="large"
                  colorVariant="secondary"
                  svgIcon={getIconByOtpMethod(method)}
                  text={otpMethodLabel(method)}
                  disabled={hasError}
                  isLoading={otpLoading}
                  style={styles.methodButton}
                  onPress={() => submitWith(method)}
                  testID={`otp-method-${method}`}
                />
              ))}
            </>
          )}
          {description ? (
            <AppText variant="body2" style={[styles.description, mediumEmphasis(theme)]}>
              {description}
            </AppText>
          ) : null}
          {showVersionNumber ? (
            <AppVersionLine style={[styles.version, mediumEmphasis(theme)]} />
          ) : null}
        </View>
      </View>
    </FormProvider>
  );
}
