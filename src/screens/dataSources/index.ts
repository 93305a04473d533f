// What other features use of the data sources: the data-sharing gate and its rule, the one
// mailbox login, and the partners' information page for the bank-card screens.
export { EnableDataSharing, type EnableDataSharingProps } from './dataSharing/EnableDataSharing';
export {
  DATA_SHARING_ACCOUNTS_QUERY,
  passesDataSharingRule,
  type DataSharingAccount,
} from './dataSharing/dataSharingRule';
export { useCorvaneLogin } from './email/useCorvaneLogin';
export { BankDataSourceInfo, type BankDataSourceInfoProps } from './info/BankDataSourceInfo';
export { DataSourceInfo, type DataSourceInfoProps } from './info/DataSourceInfo';
export type { EmailAccount } from './linkedEmails/documents';
