// One shared view of the network: the connection state from the status
// plugin, two error flags, the CMS endpoints and the plain request function.
// When the device comes back online after a network failure, the page reloads.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LaunchDarklyFlag, isProduction, logger, useCdpContext, useFlag, useLocale } from '@/runtime';
import { getCachedSession, getCurrentSession, getNetworkStatusPlugin, type ListenerHandle } from '@/platform';
import { buildSanityEndpoints, getGraphqlUri, type SanityEndpoints } from '../endpoints';
import { sendHttpRequest, type Connection, type HttpRequest } from './sendHttpRequest';
import { REJECTED_TOKEN_MESSAGE, onRejectedToken } from '../links/rejectedToken';

export enum QueryType {
  LambdaGraphqlQuery = 'LambdaGraphqlQuery',
  SanityGraphqlQuery = 'SanityGraphqlQuery',
  SanityGroqQuery = 'SanityGroqQuery',
}

export type NetworkQueryRequest<T = unknown> = {
  queryType: QueryType;
  /** The caller shows its own failures (a poll that retries): no error dialog from here. */
  handlesErrors?: boolean;
} & HttpRequest<T>;

export interface NetworkContextValue {
  connection: Connection;
  hasNetworkError: boolean;
  setHasNetworkError: (value: boolean) => void;
  hasNotAuthenticatedError: boolean;
  setHasNotAuthenticatedError: (value: boolean) => void;
  sanityEndpoints: SanityEndpoints;
  query: <T = unknown>(request: NetworkQueryRequest<T>) => Promise<T>;
  defaultErrorHandler: (error: unknown) => void;
}

const NetworkContext = createContext<NetworkContextValue | null>(null);

/** Outside the provider: an empty record. */
export function useNetwork(): Partial<NetworkContextValue> {
  return useContext(NetworkContext) ?? {};
}

type NetworkErrorHandler = (error: unknown) => void;
let networkErrorHandler: NetworkErrorHandler | null = null;

/**
 * The error dialog sits above this layer, so the composition root (or the UI
 * kit) registers its `handleError` here; until then such failures are logged.
 */
export function setNetworkErrorHandler(handler: NetworkErrorHandler | null): void {
  networkErrorHandler = handler;
}

/** The page reload on reconnect (replaceable in tests). */
let reloadPage: () => void = () => window.location.reload();
export function setPageReloader(reload: () => void): () => void {
  const previous = reloadPage;
  reloadPage = reload;
  return previous;
}

export const SANITY_CDN_FLAG: string = LaunchDarklyFlag.ENABLE_SANITY_CDN;

/** The provider's own logger; its context carries the connection state. */
export const networkLogger = logger.child({});

const INITIAL_CONNECTION: Connection = { connected: true, connectionType: 'unknown' };
const NO_CONNECTION: Connection = { connected: false, connectionType: 'none' };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [connection, setConnection] = useState<Connection>(INITIAL_CONNECTION);
  const [hasNetworkError, setHasNetworkError] = useState(false);
  const [hasNotAuthenticatedError, setHasNotAuthenticatedError] = useState(false);
  const { language, region } = useLocale();
  const { sessionId } = useCdpContext();
  const cdnFlag = useFlag(SANITY_CDN_FLAG);
  networkLogger.setContext({ networkConnectionStatus: connection });

  // the client's answers that reject the identity token set the flag too
  useEffect(() => onRejectedToken(() => setHasNotAuthenticatedError(true)), []);

  // A: status on mount and whenever the error flag changes; the flag at subscription decides a reload
  useEffect(() => {
    const plugin = getNetworkStatusPlugin();
    let active = true;
    let handle: ListenerHandle | undefined;
    const errorAtSubscription = hasNetworkError;
    plugin.getStatus().then(
      (status) => {
        if (!active) return;
        setConnection({ connected: status.connected, connectionType: status.connectionType });
        setHasNetworkError(!status.connected);
      },
      () => {
        if (!active) return;
        setConnection(NO_CONNECTION);
        setHasNetworkError(true);
      },
    );
    plugin
      .addListener('networkStatusChange', (status) => {
        if (!active) return;
        if (errorAtSubscription && status.connected) reloadPage();
        setConnection({ connected: status.connected, connectionType: status.connectionType });
        setHasNetworkError(!status.connected);
      })
      .then(
        (h) => {
          if (active) handle = h;
          else void h.remove();
        },
        () => {},
      );
    return () => {
      active = false;
      if (handle) void handle.remove();
    };
  }, [hasNetworkError]);

  const sanityEndpoints = useMemo(() => buildSanityEndpoints(region, cdnFlag), [region, cdnFlag]);

  // the latest values for `query`, so its identity changes only with what it reads
  const current = useRef({ connection, language, region, sessionId, sanityEndpoints });
  useEffect(() => {
    current.current = { connection, language, region, sessionId, sanityEndpoints };
  });

  const query = useCallback(async <T,>(request: NetworkQueryRequest<T>): Promise<T> => {
    const { queryType, handlesErrors = false, ...rest } = request;
    const user = await getCurrentSession();
    const session = user ?? getCachedSession();
    const token = session ? session.getIdToken().getJwtToken() : undefined;
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(rest.headers ?? {}) };
    const values = current.current;
    let address: string;
    if (queryType === QueryType.LambdaGraphqlQuery) address = getGraphqlUri();
    else if (queryType === QueryType.SanityGraphqlQuery) address = values.sanityEndpoints.graphql;
    else if (queryType === QueryType.SanityGroqQuery) address = values.sanityEndpoints.groq;
    else throw new Error('Unknown Query Type');
    if (queryType === QueryType.LambdaGraphqlQuery && token) {
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
      headers.Authorization = `Bearer ${token}`;
    }
    try {
      return await sendHttpRequest<T>(address, {
        ...rest,
        connection: values.connection,
        headers,
        language: values.language,
        region: values.region,
        sessionId: values.sessionId,
      });
    } catch (error) {
      if (messageOf(error).includes(REJECTED_TOKEN_MESSAGE)) setHasNotAuthenticatedError(true);
      if (error && typeof error === 'object' && Object.prototype.hasOwnProperty.call(error, 'connectionError')) {
        networkLogger.error({ error, message: 'Network connection error' });
        setHasNetworkError(true);
      } else if (networkErrorHandler && !handlesErrors) {
        networkErrorHandler(error);
      } else {
        networkLogger.error({ error, message: messageOf(error) });
      }
      throw error;
    }
  }, []);

  const defaultErrorHandler = useCallback(
    (error: unknown) => {
      if (hasNetworkError) return;
      networkLogger.error({ error, message: isProduction ? 'Network Error - Default Error Handler' : messageOf(error) });
    },
    [hasNetworkError],
  );

  const value = useMemo<NetworkContextValue>(
    () => ({
      connection,
      hasNetworkError,
      setHasNetworkError,
      hasNotAuthenticatedError,
      setHasNotAuthenticatedError,
      sanityEndpoints,
      query,
      defaultErrorHandler,
    }),
    [connection, hasNetworkError, hasNotAuthenticatedError, sanityEndpoints, query, defaultErrorHandler],
  );
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
