import { useCallback, useMemo } from 'react';
import { useFlagsContext } from '@/runtime';
import type { CurrentUser } from './authTypes';

/** Tells the flag service who is signed in; analytics follow the user through their own provider. */
export function useThirdPartyAuthServices() {
  const { login, logout } = useFlagsContext();
  const logUserInToThirdPartyServices = useCallback(
    (me: CurrentUser) => login({ cognitoId: me.cognitoId, details: { name: me.details?.name, email: me.details?.email } }),
    [login],
  );
  const logUserOutOfThirdPartyServices = useCallback(() => logout(), [logout]);
  return useMemo(() => ({ logUserInToThirdPartyServices, logUserOutOfThirdPartyServices }), [logUserInToThirdPartyServices, logUserOutOfThirdPartyServices]);
}
