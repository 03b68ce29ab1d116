// The magic link carries its token in the page address. It is taken out at
// module start, before the router, page views, log context or monitoring can
// see it, and kept for the confirm screen: in memory, and in the tab's session
// storage so that the language redirect's reload does not lose it.
let captured: string | undefined;
const SESSION_KEY = 'gv:signInLinkToken';

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

const CONFIRM_PATH = /\/confirm-jwt\/?$/;

/** Takes the link token out of an address; answers the address without it. */
export function withoutLinkToken(pathname: string, search: string, hash = ''): { token: string | undefined; address: string } {
  const params = new URLSearchParams(search);
  const token = CONFIRM_PATH.test(pathname) ? (params.get('token') ?? undefined) : undefined;
  if (token !== undefined) params.delete('token');
  const rest = params.toString();
  return { token, address: `${pathname}${rest ? `?${rest}` : ''}${hash}` };
}

/** Called once at module start: replaces the history entry without the token. */
export function captureSignInLinkToken(location: Pick<Location, 'pathname' | 'search' | 'hash'> = window.location, history: Pick<History, 'replaceState' | 'state'> = window.history): void {
  const { token, address } = withoutLinkToken(location.pathname, location.search, location.hash);
  if (token === undefined) return;
  captured = token;
  try {
    session()?.setItem(SESSION_KEY, token);
  } catch {
    // memory is enough when the page does not reload
  }
  history.replaceState(history.state, '', address);
}

/** The captured token (a screen may render more than once before it confirms it). */
export function takeSignInLinkToken(): string | undefined {
  try {
    captured ??= session()?.getItem(SESSION_KEY) ?? undefined;
    session()?.removeItem(SESSION_KEY);
  } catch {
    // nothing stored
  }
  return captured;
}

/** Once the token is being confirmed, nothing keeps it any longer. */
export function forgetSignInLinkToken(): void {
  captured = undefined;
  try {
    session()?.removeItem(SESSION_KEY);
  } catch {
    // nothing stored
  }
}
