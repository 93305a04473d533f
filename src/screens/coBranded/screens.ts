// The co-branded section's pages, loaded together when the section is first opened.
export { RedeemScreen } from './RedeemScreen';
export { CollectionsScreen } from './CollectionsScreen';
