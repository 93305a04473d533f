/*
 * Mounts the kit's demo screen on its own, with a seeded Apollo cache and English texts. Nothing
 * is drawn until the fonts are ready; then the providers wrap the screen from the safe area
 * inward.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { createCache } from '../../api/cache';
import { seedCache } from '../../api/seeds';
import { flattenMessages } from '../../i18n/flattenMessages';
import englishParametrised from '../../i18n/parametrised/en-US';
import englishPlain from '../../i18n/plain/en-US';
import { ToastProvider } from '../../providers/toast/ToastProvider';
import { useAppFonts } from '../../theme/fonts';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { KitDemoScreen } from './KitDemoScreen';

/**
 * Where both catalogues hold the same key, the parametrised text wins because it is spread last.
 */
const englishMessages = {
  ...flattenMessages(englishPlain),
  ...flattenMessages(englishParametrised),
};

function makeLocalClient() {
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.empty(),
    localState: new LocalState(),
  });
  // The cache is seeded before the client is handed out, so the first render already reads seeded
  // data.
  seedCache(client);
  return client;
}

/**
 * The kit's demo with just the providers it needs (a local cache for the toast queue, English
 * texts, the theme, the fonts), for looking at the kit without the rest of the app.
 */
export function KitDemoRoot({
  initialMetrics = initialWindowMetrics,
}: {
  /**
   * Only undefined falls back to the metrics measured at launch; an explicit null is passed on.
   */
  initialMetrics?: Metrics | null;
}) {
  // The function is passed uncalled, so React builds one client on the first render and keeps its
  // cache across later ones.
  const [client] = useState(makeLocalClient);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ApolloProvider client={client}>
        <ThemeProvider>
          <ToastProvider>
            <IntlProvider locale="en-US" messages={englishMessages}>
              <KitDemoScreen />
            </IntlProvider>
          </ToastProvider>
        </ThemeProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
