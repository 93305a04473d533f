export {
  AppInputWithBottomSheet,
  type AppInputWithBottomSheetProps,
} from './AppInputWithBottomSheet';
