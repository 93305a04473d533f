/*
 * Loads the task groups together with the user's rewards and lists them under the daily check-in
 * box. Each group's tasks are joined with the rewards just before they reach TaskList. A claim
 * there calls back to refresh, which also runs when the screen gains focus, so changes come from a
 * new server answer and not from local edits.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { Logger } from '@/api/logger';
import { LinearGradientBackground } from '@/components/LinearGradientBackground/LinearGradientBackground';
import { CheckInIcon } from '@/screens/earn/art/icons';
import { DailyCheckIn } from '@/screens/earn/checkIn/DailyCheckIn';
import { BonusBox } from './BonusBox';
import { GET_TASKS, type TaskGroup, type TasksData } from './documents';
import { NoMoreContent } from './NoMoreContent';
import { TaskList } from './TaskList';
import { groupIconOf, taskRowsOf } from './taskRows';

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
  gap: { height: 16 },
});

/**
 * Shared by all renders, so the fallback keeps one identity while there is no data.
 */
const NO_GROUPS: TaskGroup[] = [];

/** The Tasks tab: the daily check-in, then one box per task group that has tasks. */
export function TasksScreen() {
  const { data, refetch } = useQueryWithAuth(GET_TASKS);
  const profile = data?.userProfile as TasksData['userProfile'] | undefined;
  const groups = profile?.taskGroups ?? NO_GROUPS;

  // Memoised because useFocusEffect runs again whenever its callback changes; a new function on
  // each render would refetch each time. The body returns nothing, since a focus effect may return
  // only a cleanup function, and it catches the rejection because no caller waits for the promise.
  const refresh = useCallback(() => {
    refetch().catch((error: unknown) => Logger.log('tasks refetch failed', error));
  }, [refetch]);
  useFocusEffect(refresh);

  // A group whose userTasks is null or empty gets no box, and with no group left the header drops
  // its gap too.
  const shown = groups.filter((group) => (group.userTasks ?? []).length > 0);
  return (
    <LinearGradientBackground>
      <FlatList
        testID="tasks-list"
        contentContainerStyle={styles.list}
        data={shown}
        keyExtractor={(group) => group.id}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <>
            <BonusBox
              testID="check-in-box"
              title={{ id: 'check_in_task', defaultMessage: 'Daily check-in' }}
              detail={{
                id: 'check_in_task_detail',
                defaultMessage: 'Check in RudedEr every day to get bonus points.',
              }}
              SvgIcon={CheckInIcon}
            >
              <DailyCheckIn />
            </BonusBox>
            {shown.length > 0 ? <Gap /> : null}
          </>
        }
        renderItem={({ item }) => (
          <BonusBox
            testID={`task-group-${item.id}`}
            title={item.name}
            detail={item.description}
            SvgIcon={groupIconOf(item.type)}
          >
            <TaskList
              taskList={taskRowsOf(item.userTasks ?? [], profile?.rewards ?? [])}
              onClaimPress={refresh}
            />
          </BonusBox>
        )}
        ListFooterComponent={NoMoreContent}
      />
    </LinearGradientBackground>
  );
}

/**
 * Serves as the separator between boxes and also as the space under the header, where the list
 * draws no separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}
