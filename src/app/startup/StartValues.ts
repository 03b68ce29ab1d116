import type { UserSession } from '@/account';

/** What start-up decided for this page load; `App` receives it unchanged. */
export interface StartValues {
  appLanguage: string;
  appCountry: string;
  flags: Record<string, unknown>;
  userHasSignedIn: boolean;
  userSession: UserSession | undefined;
  shouldUseLanguageCodeInUrls: boolean;
}
