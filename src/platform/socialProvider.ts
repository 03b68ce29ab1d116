// Social providers' tokens: the provider's sign-in page opens in a popup and
// answers its opener by message. Only a message from that popup's window and
// the page's origin counts; anything else on the channel is ignored.

export interface ProviderAnswer {
  providerToken: string;
  providerEmail: string;
}

/** The `type` of the provider page's message. */
export const PROVIDER_MESSAGE_TYPE = 'gv:social-provider';

/** The popup could not open, or was closed before the provider answered. */
export class ProviderSignInCancelledError extends Error {
  constructor(readonly reason: 'blocked' | 'closed') {
    super(reason === 'blocked' ? 'The provider page could not be opened' : 'The provider page was closed');
    this.name = 'ProviderSignInCancelledError';
  }
}

const CLOSED_POLL_MS = 400;

function answerOf(data: unknown, providerType: string): ProviderAnswer | undefined {
  const message = data as { type?: unknown; providerType?: unknown; providerToken?: unknown; providerEmail?: unknown } | null;
  if (!message || typeof message !== 'object' || message.type !== PROVIDER_MESSAGE_TYPE || message.providerType !== providerType) return undefined;
  if (typeof message.providerToken !== 'string' || !message.providerToken) return undefined;
  return { providerToken: message.providerToken, providerEmail: typeof message.providerEmail === 'string' ? message.providerEmail : '' };
}

/**
 * Asks the provider page (`pageUrl`, from the configuration) for a token of
 * `providerType`. Must be called from the user's click, or the browser blocks
 * the popup.
 */
export function requestProviderToken(providerType: string, pageUrl: string): Promise<ProviderAnswer> {
  const page = new URL(pageUrl, window.location.href);
  page.searchParams.set('provider', providerType);
  page.searchParams.set('origin', window.location.origin);
  const popup = window.open(page.toString(), 'gv-social-sign-in', 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new ProviderSignInCancelledError('blocked'));
  return new Promise((resolve, reject) => {
    const stop = () => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(closedPoll);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== page.origin) return;
      const answer = answerOf(event.data, providerType);
      if (!answer) return;
      stop();
      resolve(answer);
    };
    const closedPoll = window.setInterval(() => {
      if (!popup.closed) return;
      // a message posted just before closing is delivered first
      window.setTimeout(() => {
        stop();
        reject(new ProviderSignInCancelledError('closed'));
      }, 0);
      window.clearInterval(closedPoll);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
