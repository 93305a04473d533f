// What other features use of the redemption catalogue: the balance line of the redeem tab's
// header and the favourites' heart of its top tabs. The navigators draw both from the first
// screen on, so this file is on the start-up path and holds only what that code carries; the
// redemption screens load through ./screens.
export { AvailableAmountWithData } from './AvailableAmountWithData';
export { FavoriteIcon } from './icons';
