export {
  BRAND_ICON_SIZES,
  BrandIcon,
  type BrandIconProps,
  type BrandIconSizeVariant,
} from './BrandIcon';
export {
  SelectedMerchantsIconList,
  type SelectedMerchant,
  type SelectedMerchantsIconListProps,
} from './SelectedMerchantsIconList';
