import { Image, StyleSheet, type ImageProps, type StyleProp, type ImageStyle } from 'react-native';

import { MEMBERSHIP_CARD_ARTWORK } from './cardArtwork';
import { isMembershipLevel } from './MembershipLevel';

export type MembershipCardProps = Omit<ImageProps, 'source' | 'style'> & {
  userLevel?: number;
  /** Replaces the level's artwork (supplementary memberships use the same frame). */
  source?: ImageProps['source'];
  style?: StyleProp<ImageStyle>;
};

const styles = StyleSheet.create({
  card: { maxWidth: 261, maxHeight: 200, borderRadius: 12 },
});

/** The card artwork of a membership level; an unknown level without a source draws nothing. */
export function MembershipCard({ userLevel, style, ...imageProps }: MembershipCardProps) {
  const artwork = isMembershipLevel(userLevel) ? MEMBERSHIP_CARD_ARTWORK[userLevel] : undefined;
  return <Image source={artwork} {...imageProps} style={[styles.card, style]} />;
}
