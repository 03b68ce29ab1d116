// The processors' keys and addresses from the runtime configuration
// (`payments.*`, docs/configuration.md); the platform layers take them from here.
import { getConfigValue, isAllowedProcessorUrl } from '@/runtime';

export interface PaymentsConfiguration {
  encryptionPublicKey: string;
  orbitalScriptUrl: string;
  firstpayVaultUrl: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function paymentsConfiguration(): PaymentsConfiguration {
  const payments = getConfigValue<Record<string, unknown>>('payments') ?? {};
  return {
    encryptionPublicKey: text(payments.encryptionPublicKey),
    // addresses that fail the processor check count as none
    orbitalScriptUrl: isAllowedProcessorUrl(text(payments.orbitalScriptUrl)) ? text(payments.orbitalScriptUrl) : '',
    firstpayVaultUrl: isAllowedProcessorUrl(text(payments.firstpayVaultUrl)) ? text(payments.firstpayVaultUrl) : '',
  };
}
