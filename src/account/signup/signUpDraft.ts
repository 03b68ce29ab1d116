// What the sign-in screen hands the sign-up form: the typed e-mail, or the
// social provider's answer after it found no account. Kept in memory only, so a
// provider token never reaches the history state or the device's storage.
import type { ProviderAnswer } from '@/platform';

export interface SignUpDraft {
  email?: string;
  social?: ProviderAnswer & { providerType: string };
}

let draft: SignUpDraft | null = null;

export function setSignUpDraft(next: SignUpDraft | null): void {
  draft = next;
}

export function peekSignUpDraft(): SignUpDraft | null {
  return draft;
}
