import { isEmailValid } from '@/ui';
import { LocalStorage, StorageKey } from '@/runtime';

export interface SupportCaseValues {
  name: string;
  email: string;
  message: string;
  storeNumber: string;
  serviceMode: string;
}

export type SupportCaseErrors = Partial<Record<keyof SupportCaseValues, string>>;

/** Message ids of the fields that are missing or wrong; empty when the case may be sent. */
export function validateSupportCase(values: SupportCaseValues, needs: { serviceMode: boolean }): SupportCaseErrors {
  const errors: SupportCaseErrors = {};
  if (!values.name.trim()) errors.name = 'support.form.error.name';
  if (!isEmailValid(values.email.trim())) errors.email = 'support.form.error.email';
  if (!values.message.trim()) errors.message = 'support.form.error.message';
  if (needs.serviceMode && !values.serviceMode) errors.serviceMode = 'support.form.error.serviceMode';
  return errors;
}

/** Whole minutes left before this device may send another case; 0 when it may. */
export function minutesToWait(sentAt: number | null | undefined, intervalMinutes: number | null | undefined, now: number): number {
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return 0;
  if (typeof intervalMinutes !== 'number' || !Number.isFinite(intervalMinutes) || intervalMinutes <= 0) return 0;
  const left = sentAt + intervalMinutes * 60_000 - now;
  return left > 0 ? Math.ceil(left / 60_000) : 0;
}

/** The backend's `retryAfter` (seconds) as whole minutes, at least 1. */
export const retryAfterMinutes = (seconds: number) => Math.max(1, Math.ceil(seconds / 60));

// Only the time goes to storage: the case's content is the guest's own data.
export const supportCaseClock = {
  lastSentAt(): number | null {
    const value = LocalStorage.getItem<number>(StorageKey.SUPPORT_CASE_SENT_AT);
    return typeof value === 'number' ? value : null;
  },
  remember(at: number): void {
    LocalStorage.setItem(StorageKey.SUPPORT_CASE_SENT_AT, at);
  },
};
