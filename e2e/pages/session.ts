// The guest token a browser test minted and handed to the page before it
// loaded (e2e/helpers/sessions.ts).
export const GUEST_TOKEN_GLOBAL = '__e2eGuestToken';

export function guestTokenOfPage(): string | undefined {
  const value = (window as unknown as Record<string, unknown>)[GUEST_TOKEN_GLOBAL];
  return typeof value === 'string' && value ? value : undefined;
}
