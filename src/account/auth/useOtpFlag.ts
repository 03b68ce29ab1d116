import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { toOtpMethod, type OtpMethod } from './authTypes';

/** The one-time-code method the flag names for this run's flag user. */
export function useOtpFlag(): { enableOtpFlagValue: OtpMethod } {
  return { enableOtpFlagValue: toOtpMethod(useFlag(LaunchDarklyFlag.SIGN_UP_METHOD)) };
}
