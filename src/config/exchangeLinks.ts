// The exchanges' sign-up pages that the deposit page offers, each with the maker's referral
// code in it. They are settings of the build's maker: change them here when a programme moves.
export const EXCHANGE_SIGN_UP_LINKS = {
  BINANCE_CN: 'https://accounts.binance.cn/zh-CN/register?ref=RUDEDER',
  BINANCE_EN: 'https://accounts.binance.com/en/register?ref=RUDEDER',
  BINANCE_ZH_HK: 'https://accounts.binance.com/zh-TC/register?ref=RUDEDER',
  BINANCE_ZH_CN: 'https://accounts.binance.com/zh-CN/register?ref=RUDEDER',
  COINBASE: 'https://www.coinbase.com/join/rudeder',
  OKX: 'https://www.okx.com/join/RUDEDER',
  POLONIEX: 'https://poloniex.com/signup?c=RUDEDER',
  DIGIFINEX_ZH_CN: 'https://www.digifinex.com/zh-cn/register?inviteCode=RUDEDER',
  DIGIFINEX_EN: 'https://www.digifinex.com/en-ww/register?inviteCode=RUDEDER',
  DIGIFINEX_HK: 'https://www.digifinex.com/zh-hk/register?inviteCode=RUDEDER',
} as const;
