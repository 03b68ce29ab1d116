// What the dialog of a failed prepaid reload says.
import { GraphQLErrorCode, getWalletFailureMessageId, mapCodedErrorToMessage, parseGraphQLErrorCodes } from '@/ui';

/** The most a prepaid card may hold after a reload, in cents. */
export const PREPAID_BALANCE_LIMIT_CENTS = 10_000;

export interface ReloadFailureInput {
  error: unknown;
  /** The card's balance before the reload, in cents. */
  balance: number;
  /** The reload's amount, in cents. */
  amount: number;
  /** The paying method's id (APPLE_PAY and GOOGLE_PAY for the wallets). */
  fdAccountId: string;
  formatMessage: (descriptor: { id: string }) => string;
}

export interface ReloadFailureContent {
  message: string;
  title?: string;
  body?: string;
}

export function reloadFailureContent({ error, balance, amount, fdAccountId, formatMessage }: ReloadFailureInput): ReloadFailureContent {
  let content: ReloadFailureContent = { message: formatMessage({ id: 'reloadDrometCardCardError' }) };
  if (balance + amount > PREPAID_BALANCE_LIMIT_CENTS) content = { message: formatMessage({ id: 'exceedsBalanceLimit' }) };
  const coded = parseGraphQLErrorCodes(error)[0];
  if (coded) {
    const mapped = mapCodedErrorToMessage(coded, formatMessage);
    if (mapped) content = { ...mapped };
    const walletMessage = getWalletFailureMessageId(fdAccountId);
    if (walletMessage && (coded.errorCode === GraphQLErrorCode.PAYMENTS_DECLINED_ERROR || coded.errorCode === GraphQLErrorCode.PAYMENTS_ERROR)) {
      content = { ...content, message: formatMessage({ id: walletMessage }) };
    }
  }
  return content;
}
