export { BottomSheet, default, type BottomSheetProps, type ListItem } from './BottomSheet';
