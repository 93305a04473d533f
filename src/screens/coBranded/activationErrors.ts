import { CombinedGraphQLErrors } from '@apollo/client';

import { ErrorCode, graphQLErrorCodeOf } from '@/api/errors';

export type ActivationErrorTexts = { title: string; detail: string };

/** The popup texts of a refused activation, by the first GraphQL error's code. */
export function activationErrorTexts(error: unknown): ActivationErrorTexts {
  const code = CombinedGraphQLErrors.is(error) ? graphQLErrorCodeOf(error.errors[0]) : undefined;
  if (code === ErrorCode.DATA_ALREADY_EXIST) return { title: '你已成功激活住戶證', detail: '' };
  if (code === ErrorCode.DATA_INVALID) {
    return { title: '兌換碼無效', detail: '請確保兌換碼格式正確。' };
  }
  return { title: '未知錯誤', detail: '請聯絡客服人員。' };
}

/** Whether the user lets the server read an e-mail account that still works. */
export function sharesEmailData(
  accounts: readonly { isDataSharingEnabled?: boolean; isValid?: boolean }[] | undefined,
): boolean {
  return (accounts ?? []).some((a) => a.isDataSharingEnabled === true && a.isValid === true);
}
