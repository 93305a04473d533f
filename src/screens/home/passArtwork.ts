// The picture a co-branded pass shows when the server gives none.
export const PASS_PLACEHOLDER = require('@/assets/images/coBranded/nft_background.webp');
