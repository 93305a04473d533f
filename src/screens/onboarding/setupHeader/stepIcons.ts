import { glyph } from '@/assets/icons/glyph';
import { directional } from '@/components/DirectionalIcon';

// The drawings of the five step positions and the header's back chevron (24 × 24 grid).

const PhoneStep = glyph('step-phone', [
  'M8 2H16A2 2 0 0 1 18 4V20A2 2 0 0 1 16 22H8A2 2 0 0 1 6 20V4A2 2 0 0 1 8 2ZM8 5V18H16V5ZM11 19.2H13V20.6H11Z',
]);
const MerchantStep = glyph('step-merchant', [
  'M4 4H20L22 9A3 3 0 0 1 17 11 3 3 0 0 1 12 11 3 3 0 0 1 7 11 3 3 0 0 1 2 9ZM4 12.5A4.5 4.5 0 0 0 7 12.9V20H17V12.9A4.5 4.5 0 0 0 20 12.5V22H4Z',
]);
const DataSourceStep = glyph('step-data-source', [
  'M3 5H21V19H3ZM5 7.6V17H19V7.6L12 12.4Z',
  'M5.6 7H18.4L12 11.2Z',
]);
const CurrencyStep = glyph('step-currency', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM11 6V7.2C9.3 7.6 8.3 8.7 8.3 10.1 8.3 11.9 9.8 12.6 11.6 13 13.1 13.4 13.6 13.8 13.6 14.5 13.6 15.2 12.9 15.7 11.9 15.7 10.8 15.7 10.1 15.1 10 14.2H8C8.1 15.8 9.3 16.8 11 17.1V18.3H13V17.1C14.7 16.7 15.7 15.6 15.7 14.3 15.7 12.4 14.2 11.7 12.4 11.3 10.9 10.9 10.4 10.6 10.4 9.9 10.4 9.3 11 8.8 11.9 8.8 12.8 8.8 13.4 9.3 13.5 10H15.5C15.4 8.6 14.5 7.6 13 7.2V6Z',
]);
const ProfileStep = glyph('step-profile', [
  'M12 3A4 4 0 1 1 12 11 4 4 0 1 1 12 3ZM4 20C4 16.7 7.6 14 12 14S20 16.7 20 20V21H4Z',
]);

/** One drawing per position: phone sign-in, merchants, data source, cash-back currency, profile. */
export const STEP_ICONS = [PhoneStep, MerchantStep, DataSourceStep, CurrencyStep, ProfileStep];

/** Back to the step before, pointing the reading way. */
export const BackChevron = directional(
  glyph('setup-back', ['M15.4 4 17 5.6 10.6 12 17 18.4 15.4 20 7.4 12Z']),
);
