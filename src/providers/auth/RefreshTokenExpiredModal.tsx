import { useContext } from 'react';

import { useCacheOnlyQuery } from '@/api/hooks';
import { AUTH_TOKENS } from '@/api/documents/startDocuments';
import { PopupModal } from '@/components/Modal';
import { AuthContext } from '@/api/AuthContext';

/**
 * Ends a sign-in whose refresh token the server no longer accepts. It is in the tree only while
 * the expiry flag is raised, so it shows at once, also over the splash; either button signs
 * out, which lowers the flag and removes it.
 */
export function RefreshTokenExpiredModal() {
  const { signOut } = useContext(AuthContext);
  const { data } = useCacheOnlyQuery(AUTH_TOKENS);
  if (!data?.isRefreshTokenExpired) return null;

  const end = () => {
    void signOut();
  };
  return (
    <PopupModal
      title={{ id: 'error.token_expired', defaultMessage: 'Token Expired' }}
      detail={{ id: 'please_login_again', defaultMessage: 'Please login again' }}
      onCancelPress={end}
      onOkPress={end}
    />
  );
}
