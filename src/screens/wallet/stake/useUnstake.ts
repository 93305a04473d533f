import { gql, type TypedDocumentNode } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import { useMutationWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';

export type UnstakeInput = { userStakingId: string; merchantIds?: string[] };

export const UNSTAKE: TypedDocumentNode<
  { unstake: { user: { __typename?: 'User'; id: string } } },
  { data: UnstakeInput }
> = gql`
  mutation Unstake($data: UnstakeInput!) {
    unstake(data: $data) {
      user {
        id
      }
    }
  }
`;

/**
 * The one way to take a stake back: sends `Unstake` and opens the success page. A failure is
 * logged and shown by the error toast; the caller's page stays for another try. A second call
 * while one runs sends nothing. Every page on view is asked again afterwards: the balance, the
 * stake, the level and the merchants have all changed.
 */
export function useUnstake() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  const errorMap = useMemo(
    () => ({
      [ErrorCode.DATA_NOT_FOUND]: intl.formatMessage({
        id: 'error.error_code_200',
        defaultMessage: 'Data not found.',
      }),
      [ErrorCode.DATA_INVALID]: intl.formatMessage({
        id: 'error.error_code_202',
        defaultMessage: 'Data submitted is not valid.',
      }),
    }),
    [intl],
  );
  const [send, { loading }] = useMutationWithAuth(UNSTAKE, {
    context: { errorMessageHandler: { errorMap } },
    refetchQueries: 'active',
  });
  const running = useRef(false);

  const unstake = useCallback(
    async (data: UnstakeInput): Promise<void> => {
      if (running.current) return;
      running.current = true;
      try {
        await send({ variables: { data } });
        // The merchants of a lower level come only with an unstake that lowers the level.
        navigation.navigate('unstake_successfully', { downgraded: data.merchantIds !== undefined });
      } catch (error) {
        Logger.log('Unstake failed', error);
      } finally {
        running.current = false;
      }
    },
    [send, navigation],
  );
  return [unstake, { loading }] as const;
}
