// What other features use of the co-branded section: the picture header that the section's
// navigator draws. The navigator is drawn at once, so this file is on the start-up path and holds
// only that; the section's pages load through ./screens.
export {
  NFT_SECTION_HEADER_HEIGHT,
  NftSectionHeaderBackground,
} from './NftSectionHeaderBackground';
