/*
 * Defines the tasks query and the shape of its answer. Rewards arrive beside the groups, not
 * inside them, and taskRowsOf later matches them to tasks by taskId. The result type is not
 * checked against the query text, so a field added to one must be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type UserTask = {
  __typename?: 'UserTask';
  taskId: string;
  name: string;
  description: string | null;
  taskUrl: string | null;
  maxCompletion: number | null;
  maxAmountToEarn: number | null;
  rewardValue: number;
  tasksFinishedCount: number | null;
  isTaskCompleted: boolean;
};

export type TaskGroup = {
  __typename?: 'TaskGroup';
  id: string;
  name: string | null;
  description: string | null;
  type: string | null;
  userTasks: UserTask[] | null;
};

export type Reward = {
  __typename?: 'Reward';
  id: string;
  /**
   * A null never matches a task, whose own taskId is a string.
   */
  taskId: string | null;
  /**
   * Once set, the row counts as claimed, whatever expiryTime says.
   */
  claimedTime: string | null;
  /**
   * Read with Date.parse; null or an unreadable date means no expiry.
   */
  expiryTime: string | null;
};

export type TasksData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    taskGroups: TaskGroup[];
    rewards: Reward[];
    membership: { __typename?: 'Membership'; id: string; level: number } | null;
  };
};

export const GET_TASKS: TypedDocumentNode<TasksData> = gql`
  query {
    userProfile {
      id
      taskGroups {
        id
        name
        description
        type
        userTasks {
          taskId
          name
          description
          taskUrl
          maxCompletion
          maxAmountToEarn
          rewardValue
          tasksFinishedCount
          isTaskCompleted
        }
      }
      rewards {
        id
        taskId
        claimedTime
        expiryTime
      }
      membership {
        id
        level
      }
    }
  }
`;
