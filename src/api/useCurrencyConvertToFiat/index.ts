export { useCurrencyConvertToFiat, type FiatConversion } from './useCurrencyConvertToFiat';
export { CONVERSION_RATE_TO_FIAT, GET_PREFERRED_FIAT_CURRENCY } from './documents';
