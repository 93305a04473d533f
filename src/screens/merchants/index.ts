// What other features use of the merchant screens: the choosing body (membership's merchant
// choice before a downgrade), the list and the merchant record.
export { MerchantsSelect, type MerchantsSelectProps } from './MerchantsSelect';
export { MerchantList, type MerchantListProps } from './MerchantList';
export { MerchantInfoModal, type MerchantInfoModalProps } from './MerchantInfoModal';
export { ALL_MERCHANTS_QUERY, type Merchant } from './documents';
