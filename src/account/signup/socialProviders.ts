import { SocialLoginProvider } from '@/api';
import { getConfigValue } from '@/runtime';

/** The provider page's address from the configuration; without one no social button shows. */
export function socialProviderPageUrl(): string | undefined {
  const url = getConfigValue<{ providerPageUrl?: unknown }>('socialSignIn')?.providerPageUrl;
  return typeof url === 'string' && /^https?:\/\//.test(url) ? url : undefined;
}

/** The providers offered, in the order shown. */
export const socialProviders: readonly SocialLoginProvider[] = [SocialLoginProvider.GOOGLE, SocialLoginProvider.APPLE, SocialLoginProvider.FACEBOOK];
