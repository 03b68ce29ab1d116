// The processor address check, beside the link checks: a module of its own,
// so the first route (which uses the link checks) does not carry it.
import { Env, getConfigValue, getEnv } from './configuration';
import { controlCharacter } from './links';

/** The configured origins of the payment processors' services and pages (`payments.processorOrigins`). */
function processorOrigins(): string[] {
  const payments = getConfigValue<Record<string, unknown>>('payments');
  const list = payments && Array.isArray(payments.processorOrigins) ? payments.processorOrigins : [];
  return list.filter((o): o is string => typeof o === 'string');
}

/**
 * The check for an address a payment processor's data goes to or a page it
 * shows (tokenisation, vault, issuer challenge, hosted payment page): one of
 * the configured processor origins, over https (http too in development), with
 * no credentials in it. Such addresses come from backend answers, and card
 * data follows them.
 */
export function isAllowedProcessorUrl(address: string | null | undefined): boolean {
  if (typeof address !== 'string' || controlCharacter.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && getEnv() === Env.DEV);
  if (!secure || url.username || url.password) return false;
  return processorOrigins().includes(url.origin);
}
