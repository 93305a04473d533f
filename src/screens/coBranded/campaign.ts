// The present campaign's content: its film and the pass it grants.
export const CAMPAIGN_FILM_TITLE = '琉光苑';
export const CAMPAIGN_PASS_FULL_NAME = '琉光苑住戶證';
export const CAMPAIGN_FILM_SYNOPSIS = '一座老屋苑的住戶在拆卸前夕，合力守護他們共同的回憶。';
