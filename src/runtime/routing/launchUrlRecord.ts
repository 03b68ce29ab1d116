import { routes } from './routes';

/** Native preferences key of the last URL handed to the URL-open handler. */
export const LAUNCH_URL_RECORD_KEY = 'gv.deepLinks.lastLaunchUrl';

/**
 * What is kept of that URL: its SHA-256 digest, never the URL itself (a
 * sign-in link carries its token), and whether it was a sign-in link.
 */
export interface LaunchUrlRecord {
  digest: string;
  signInLink: boolean;
}

export async function digestUrl(url: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function isSignInLink(url: string): boolean {
  return url.includes(routes.confirmJwt) || url.includes(routes.confirmOtp);
}

export async function buildLaunchUrlRecord(url: string): Promise<LaunchUrlRecord> {
  return { digest: await digestUrl(url), signInLink: isSignInLink(url) };
}

export function parseLaunchUrlRecord(text: string | null | undefined): LaunchUrlRecord | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<LaunchUrlRecord>;
    return typeof value?.digest === 'string' ? { digest: value.digest, signInLink: value.signInLink === true } : undefined;
  } catch {
    return undefined;
  }
}

/** True when the launch URL is the sign-in link already handled on an earlier start. */
export async function shouldSkipLaunchUrl(launchUrl: string, stored: LaunchUrlRecord | undefined): Promise<boolean> {
  if (!stored || !stored.signInLink || !isSignInLink(launchUrl)) return false;
  return stored.digest === (await digestUrl(launchUrl));
}
