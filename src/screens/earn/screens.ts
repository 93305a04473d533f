// The earn screens, as the navigator loads them when one of their routes is first shown.
export { TasksScreen } from './tasks/TasksScreen';
export { OfferwallItemsScreen } from './offerwall/OfferwallItemsScreen';
export { OfferDetailScreen } from './offerDetail/OfferDetailScreen';
export { SocialMediaTaskScreen } from './socialMedia/SocialMediaTaskScreen';
