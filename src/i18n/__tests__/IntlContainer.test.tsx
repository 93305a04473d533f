/*
 * Renders the container under a mocked device language and checks what the screens below it get:
 * the context, the formatter and the texts, also while a language is still loading or has failed
 * to load. A test sets the mocked locales, renders or rerenders, and flushes when a catalogue has
 * to be fetched first. All tests share the one `intlRuntime`, so its locale is set back to English
 * after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { useContext, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Text } from 'react-native';

import { Logger } from '@/api/logger';
import { deviceLocales } from '@/i18n/__testing__/deviceLocales';
import { CATALOGUE_LOADERS } from '@/i18n/catalogueLoaders';
import { IntlContainer } from '@/i18n/IntlContainer';
import { IntlContext } from '@/i18n/IntlContext';
import { plainMessages } from '@/i18n/plain';
import { intlRuntime } from '@/i18n/runtime';

// Only `useLocales` is replaced. `getLocales` stays real, because the `deviceLocales` helper
// builds its records from what it returns.
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, useLocales: jest.fn() };
});

const useLocalesMock = jest.mocked(useLocales);

/**
 * Shows as JSON what a screen reads from both providers. `current` tells whether react-intl's
 * formatter is the very object that the runtime hands out.
 */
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
          // The message's `a` and `b` tags call these with the text inside them, so each link's
          // wording can be checked by itself.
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
/**
 * An empty async act lets pending promises settle, so the end of `loadCatalogue` and the state
 * change it makes are applied before the next check.
 */
const flush = () => act(async () => {});
const probeLocale = () => intlRuntime.locale;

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

    // A new array with an equal tag: detection runs again, but the formatter's memo depends on the
    // tag texts alone and holds. The first render is covered too, as the runtime already stood at
    // en-US.
    useLocalesMock.mockReturnValue(deviceLocales('en-US'));
    rerender(tree());
    expect(changeLocale).not.toHaveBeenCalled();

    // The first preference, fr-FR, is passed over for ja-JP, the next one down the list.
    useLocalesMock.mockReturnValue(deviceLocales('fr-FR', 'ja-JP'));
    rerender(tree());
    await flush();
    // One call although the container renders several times: while Japanese loads, the spoken
    // language and with it the formatter stay as they were.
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
    // No flush is needed here: the Japanese messages are already at hand, so the new formatter is
    // made within this render.
    rerender(tree());
    expect(changeLocale).toHaveBeenLastCalledWith('ja', 'ja-US');
    expect(changeLocale).toHaveBeenCalledTimes(2);
  });
});

// Each language but English is fetched when the app first speaks it. Until it is at hand the
// screens speak the language before (at the start, nothing is drawn), so no message id and no
// text of another language ever shows; a language whose messages cannot be had speaks English.
describe('a language fetched when first spoken', () => {
  const title = (tag: 'en-US' | 'th' | 'ko' | 'tr') =>
    String(plainMessages[tag]!.welcome_to_quibo_ra);

  /** Everything the screens were drawn saying, in order. */
  let seen: string[];
  function Title() {
    const text = useIntl().formatMessage({ id: 'welcome_to_quibo_ra' });
    // Recorded during render rather than in an effect, so a text that is drawn and at once
    // replaced is caught as well.
    seen.push(text);
    return <Text testID="title">{text}</Text>;
  }
  const titled = () => (
    <IntlContainer>
      <Title />
    </IntlContainer>
  );

  beforeEach(() => {
    seen = [];
  });

  it('draws nothing at the start until the device language has loaded, then speaks it', async () => {
    useLocalesMock.mockReturnValue(deviceLocales('th-TH'));
    render(titled());
    // English isn't spoken in the meantime: with no language before this one, the container
    // returns null.
    expect(screen.queryByTestId('title')).toBeNull();

    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent(title('th'));
    expect(new Set(seen)).toEqual(new Set([title('th')]));
  });

  it('keeps speaking the language before until the new device language has loaded', async () => {
    const { rerender } = render(titled());
    expect(screen.getByTestId('title')).toHaveTextContent(title('en-US'));

    useLocalesMock.mockReturnValue(deviceLocales('ko-KR'));
    rerender(titled());
    expect(screen.getByTestId('title')).toHaveTextContent(title('en-US'));

    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent(title('ko'));
    // Exactly two texts in this order; a message id drawn in between would appear as a third.
    expect([...new Set(seen)]).toEqual([title('en-US'), title('ko')]);
  });

  it('speaks English in a language that cannot be fetched, and tries again at the next change', async () => {
    const logError = jest.spyOn(Logger, 'error');
    // Only the first fetch fails; the second one reaches the real loader.
    const fetchTurkish = jest
      .spyOn(CATALOGUE_LOADERS, 'tr')
      .mockRejectedValueOnce(new Error('offline'));
    useLocalesMock.mockReturnValue(deviceLocales('tr-TR'));
    const { rerender } = render(titled());
    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent(title('en-US'));
    // Only the texts fall back to English. The runtime's locale is still the device's, so it can't
    // be used to tell whether the messages loaded.
    expect(probeLocale()).toBe('tr');
    expect(logError).toHaveBeenCalledWith('failed to load the messages of tr', expect.any(Error));

    // A failed load isn't repeated while the device language stays the same. Going to English and
    // back gives a newly detected value, which runs the loading effect again.
    useLocalesMock.mockReturnValue(deviceLocales('en-US'));
    rerender(titled());
    useLocalesMock.mockReturnValue(deviceLocales('tr-TR'));
    rerender(titled());
    await flush();
    expect(fetchTurkish).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('title')).toHaveTextContent(title('tr'));
    expect(seen).not.toContain('welcome_to_quibo_ra');
  });
});
