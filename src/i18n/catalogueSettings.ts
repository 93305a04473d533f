// Addresses and names that appear inside catalogue texts; one value each, shared by every language.
export const SUPPORT_EMAIL = 'support@rudeder.app';
export const RECEIPT_SUPPORT_EMAIL = 'receipts@rudeder.app';
export const TOKEN_ISSUER_NAME = 'Quorin Labs Ltd.';
