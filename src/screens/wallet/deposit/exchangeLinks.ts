import { EXCHANGE_SIGN_UP_LINKS as L } from '@/config/exchangeLinks';

export type ExchangeLinks = { binance: string; digifinex: string };

/**
 * The Binance and DigiFinex pages for the user: a mainland-China number gets the mainland
 * pages whatever the language, then the UI locale picks; any other locale gets English.
 */
export function exchangeLinksFor(
  phoneNumber: string | null | undefined,
  locale: string,
): ExchangeLinks {
  if (phoneNumber?.includes('+86')) {
    return { binance: L.BINANCE_CN, digifinex: L.DIGIFINEX_ZH_CN };
  }
  switch (locale) {
    case 'zh-HK':
      return { binance: L.BINANCE_ZH_HK, digifinex: L.DIGIFINEX_HK };
    case 'zh-CN':
      return { binance: L.BINANCE_ZH_CN, digifinex: L.DIGIFINEX_ZH_CN };
    default:
      return { binance: L.BINANCE_EN, digifinex: L.DIGIFINEX_EN };
  }
}
