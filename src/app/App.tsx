import { ApolloProvider } from '@apollo/client/react';

import { graphqlClient } from '@/api/graphqlClient';
import { GlobalFetcherConfig, RestClientProvider } from '@/api/rest';
import { IntlContainer } from '@/i18n/IntlContainer';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { Root } from '@/navigation/Root';
import { prefetchSignedInNavigators } from '@/navigation/signedInNavigators';
import { AppOperation } from '@/providers/appOperation/AppOperation';
import { AppsFlyerProvider } from '@/providers/attribution/AppsFlyerProvider';
import { AppTrackingTransparencyProvider } from '@/providers/attribution/AppTrackingTransparencyProvider';
import { AuthProvider } from '@/providers/auth/AuthProvider';
import { RefreshTokenExpiredModal } from '@/providers/auth/RefreshTokenExpiredModal';
import { BankProvider } from '@/providers/bank/BankProvider';
import { BranchProvider } from '@/providers/branch/BranchProvider';
import { DeviceProvider } from '@/providers/device/DeviceProvider';
import { ServerLocaleSync } from '@/providers/locale/ServerLocaleSync';
import { NotificationProvider } from '@/providers/notification/NotificationProvider';
import { PreloadDataProvider } from '@/providers/preload/PreloadDataProvider';
import { RecaptchaProvider } from '@/providers/recaptcha/RecaptchaProvider';
import { SetupFlowProvider } from '@/providers/setupFlow/SetupFlowProvider';
import { SplashProvider } from '@/providers/splash/SplashProvider';
import { TapResearchProvider } from '@/providers/tapResearch/TapResearchProvider';
import { ToastProvider } from '@/providers/toast/ToastProvider';
import { AppFonts } from '@/theme/AppFonts';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { WindowColumn } from '@/components/WindowColumn';
import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { InSlices } from './InSlices';

/**
 * The root component: every provider of the app, outermost first, around the root navigator.
 * Each provider reads the contexts of those outside it, so the order is fixed. The toast list
 * and the token-expiry popup sit outside the start-up gate, so they can show while it is closed,
 * and inside the language provider, so that they speak the device's language. Everything is
 * drawn in the window's column (a phone's width on a wide browser window), toasts and the chat
 * button included. The tree is drawn in slices, right after the first frame (`InSlices`).
 */
export default function App() {
  return (
    <InSlices>
      <RecaptchaProvider>
        <ApolloProvider client={graphqlClient}>
          <RestClientProvider>
            <GlobalFetcherConfig>
              <AppSafeAreaProvider>
                <ThemeProvider>
                  <WindowColumn kind="page">
                    <IntlContainer>
                      <ToastProvider>
                        <AuthProvider onSignInBegins={prefetchSignedInNavigators}>
                          <ServerLocaleSync />
                          <TapResearchProvider>
                            <NotificationProvider>
                              <PreloadDataProvider>
                                <AppTrackingTransparencyProvider>
                                  <SplashProvider>
                                    {/* The typefaces load once the first screen is drawn; texts
                                    take them when they arrive and nothing waits for them. */}
                                    <AppFonts />
                                    <BranchProvider>
                                      <AppsFlyerProvider>
                                        <DeviceProvider>
                                          <AppOperation>
                                            <BankProvider>
                                              <NavigationContainer>
                                                <SetupFlowProvider>
                                                  <Root />
                                                </SetupFlowProvider>
                                              </NavigationContainer>
                                            </BankProvider>
                                          </AppOperation>
                                        </DeviceProvider>
                                      </AppsFlyerProvider>
                                    </BranchProvider>
                                  </SplashProvider>
                                </AppTrackingTransparencyProvider>
                              </PreloadDataProvider>
                            </NotificationProvider>
                          </TapResearchProvider>
                          <RefreshTokenExpiredModal />
                        </AuthProvider>
                      </ToastProvider>
                    </IntlContainer>
                  </WindowColumn>
                </ThemeProvider>
              </AppSafeAreaProvider>
            </GlobalFetcherConfig>
          </RestClientProvider>
        </ApolloProvider>
      </RecaptchaProvider>
    </InSlices>
  );
}
