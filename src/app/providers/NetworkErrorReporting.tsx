import { useLayoutEffect } from 'react';
import { setNetworkErrorHandler } from '@/api';
import { useErrorContext } from '@/ui';

/**
 * Hands the error dialog to the network context's plain requests. The network
 * layer sits below the kit, so the composition root wires them together; it is
 * rendered inside the error provider, before the network provider.
 */
export function NetworkErrorReporting() {
  const { handleError } = useErrorContext();
  useLayoutEffect(() => {
    setNetworkErrorHandler(handleError);
    return () => setNetworkErrorHandler(null);
  }, [handleError]);
  return null;
}
