export { CountryItem, type CountryItemProps } from './CountryItem';
