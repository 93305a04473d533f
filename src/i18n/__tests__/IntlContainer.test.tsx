import { act, render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { useContext, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Text } from 'react-native';

import { deviceLocales } from '@/i18n/__testing__/deviceLocales';
import { IntlContainer } from '@/i18n/IntlContainer';
import { IntlContext } from '@/i18n/IntlContext';
import { intlRuntime } from '@/i18n/runtime';

jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, useLocales: jest.fn() };
});

const useLocalesMock = jest.mocked(useLocales);

function Probe() {
  const context = useContext(IntlContext);
  const intl = useIntl();
  return (
    <>
      <Text testID="probe">
        {JSON.stringify({
          locale: context.locale,
          localeEnum: context.localeEnum,
          label: context.language.label,
          formatting: intl.locale,
          current: intl === intlRuntime.get(),
        })}
      </Text>
      <FormattedMessage
        id="setting_up_agree_terms_and_policy"
        values={{
          a: (chunks: ReactNode) => <Text testID="terms">{chunks}</Text>,
          b: (chunks: ReactNode) => <Text testID="policy">{chunks}</Text>,
        }}
      />
    </>
  );
}

function tree() {
  return (
    <IntlContainer>
      <Probe />
    </IntlContainer>
  );
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));
const flush = () => act(async () => {});

beforeEach(() => {
  useLocalesMock.mockReturnValue(deviceLocales('en-US'));
});

afterEach(() => {
  intlRuntime.changeLocale('en-US', 'en-US');
  jest.restoreAllMocks();
});

describe('IntlContainer', () => {
  it('hands the formatter and the context of the device language to the screens', async () => {
    render(tree());
    await flush();
    expect(probe()).toEqual({
      locale: 'en-US',
      localeEnum: 'EN_US',
      label: 'English',
      formatting: 'en-US',
      current: true,
    });
    expect(screen.getByTestId('terms')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('policy')).toHaveTextContent('Privacy Policy');
  });

  it('follows a change of device language, rebuilding the formatter only then', async () => {
    const changeLocale = jest.spyOn(intlRuntime, 'changeLocale');
    const { rerender } = render(tree());

    useLocalesMock.mockReturnValue(deviceLocales('en-US'));
    rerender(tree());
    expect(changeLocale).not.toHaveBeenCalled();

    useLocalesMock.mockReturnValue(deviceLocales('fr-FR', 'ja-JP'));
    rerender(tree());
    await flush();
    expect(changeLocale).toHaveBeenCalledTimes(1);
    expect(changeLocale).toHaveBeenCalledWith('ja', 'ja-JP');
    expect(probe()).toEqual({
      locale: 'ja',
      localeEnum: 'JA',
      label: '日本語',
      formatting: 'ja-JP',
      current: true,
    });

    // The same language on a device of another region changes only the formatting locale.
    useLocalesMock.mockReturnValue(deviceLocales('ja-US'));
    rerender(tree());
    expect(changeLocale).toHaveBeenLastCalledWith('ja', 'ja-US');
    expect(changeLocale).toHaveBeenCalledTimes(2);
  });
});
