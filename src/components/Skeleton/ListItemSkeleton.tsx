import { View } from 'react-native';

import { Skeleton } from './Skeleton';
import { styles } from './styles';

/** The placeholder of one list row: a round avatar and two bars. */
export function ListItemSkeleton() {
  return (
    <View style={styles.row} testID="list-item-skeleton">
      <Skeleton width={40} isCircle style={styles.avatar} />
      <View style={styles.bars}>
        <Skeleton width="80%" height={16} />
        <Skeleton width="40%" height={12} />
      </View>
    </View>
  );
}
