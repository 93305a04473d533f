/*
 * Lays out a row with a picture at the start and, in the remaining width, an optional strip of
 * tags above a title and a description. Nothing is fetched or kept here: the values come in as
 * props and the theme supplies the text colours. A null or missing title or description becomes an
 * empty string, so both text elements are rendered either way.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppAvator } from '@/components/Avatar/AppAvator';
import { AppTag } from '@/components/Tag/AppTag';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginStart: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  tag: { marginEnd: 4, marginBottom: 4 },
});

export type OfferwallItemProps = {
  title?: string | null;
  description?: string | null;
  /**
   * Null, undefined and an empty list all drop the tag strip together with its margin. Each string
   * also serves as the React key, so the tags of one entry have to be distinct.
   */
  tags?: readonly string[] | null;
  icon: ImageSourcePropType;
};

/** An offer's header: its picture beside its tags, title and description. */
export function OfferwallItem({ title, description, tags, icon }: OfferwallItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <AppAvator variant="image" sizeVariant="normal" imageSrc={icon} />
      <View style={styles.texts}>
        {tags && tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <AppTag
                key={tag}
                text={tag}
                variant="transparent"
                colorVariant="secondary"
                style={styles.tag}
              />
            ))}
          </View>
        ) : null}
        <AppText variant="heading4" style={{ color: colors.textOnBackground.highEmphasis }}>
          {title ?? ''}
        </AppText>
        <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
          {description ?? ''}
        </AppText>
      </View>
    </View>
  );
}
