import { PLACEHOLDER_USER_ID } from '@/api/cache';

/** The facts about the user that the messaging service is kept up to date with. */
export type ChatUser = {
  userId: string;
  identified: boolean;
  email: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  qrnBalance: number;
  rdBalance: number;
  raBalance: number;
};

/** The chat profile as the cache may hold it: any field can be missing. */
type CachedChatProfile = {
  name?: string | null;
  phoneNumber?: string;
  emailAccounts?: ({ emailAddress?: string } | undefined)[];
  currencyAccounts?: ({ currencyCode?: string; balance?: number | null } | undefined)[];
};

function balanceOf(profile: CachedChatProfile | undefined, code: string): number {
  const account = profile?.currencyAccounts?.find((entry) => entry?.currencyCode === code);
  return typeof account?.balance === 'number' ? account.balance : 0;
}

/**
 * Derives the chat user from the cached identity and the chat profile. Only a real signed-in
 * id identifies: the placeholder the cache holds while nobody is signed in does not.
 */
export function chatUserOf(
  identityId: string | undefined,
  profile: CachedChatProfile | undefined,
): ChatUser {
  const userId = identityId ?? '';
  const identified = userId !== '' && userId !== PLACEHOLDER_USER_ID;
  return {
    userId,
    identified,
    email: profile?.emailAccounts?.[0]?.emailAddress ?? undefined,
    name: profile?.name ?? undefined,
    phone: profile?.phoneNumber ?? undefined,
    qrnBalance: balanceOf(profile, 'QRN'),
    rdBalance: balanceOf(profile, 'RD'),
    raBalance: balanceOf(profile, 'RA'),
  };
}
