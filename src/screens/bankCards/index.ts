// What other features use of the bank-card screens.
export {
  BankAccountSubtype,
  isUnknownSubtype,
  type BankAccountSubtypeValue,
} from './cards/BankAccountSubtype';
export { BankRegionSectionList } from './region/BankRegionSectionList';
