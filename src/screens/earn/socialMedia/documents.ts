/*
 * Holds the two typed GraphQL documents of the follow tasks: a query for the user's tasks with
 * their rewards and links, and a mutation that sends a code for one task.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type SocialTasksData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    tasks: {
      __typename?: 'UserTask';
      id: string;
      taskId: string;
      rewardValue: number;
      /**
       * Null is allowed: followPageUrl then judges the link's own address instead.
       */
      taskUrl: string | null;
    }[];
  };
};

/** The user's tasks: the follow task's reward, and the page its server-made link names. */
export const GET_SOCIAL_TASKS: TypedDocumentNode<SocialTasksData> = gql`
  query {
    userProfile {
      id
      tasks {
        id
        taskId
        rewardValue
        taskUrl
      }
    }
  }
`;

export const SUBMIT_SNS_CODE: TypedDocumentNode<
  { submitSNSCode: boolean },
  { code: string; taskId: string }
> = gql`
  mutation SubmitSNSCode($code: String!, $taskId: ID!) {
    submitSNSCode(code: $code, taskId: $taskId)
  }
`;
