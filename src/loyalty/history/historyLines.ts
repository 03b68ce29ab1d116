import type { LoyaltyUserTransactionsQuery } from '@/api';

export type EngineTransaction = NonNullable<NonNullable<NonNullable<LoyaltyUserTransactionsQuery['loyaltyUser']>['transactions']>[number]>;

/** Where a transaction happened, as the history names it. */
export type HistoryChannel = 'app' | 'restaurant' | 'kiosk' | 'other';

export interface HistoryLine {
  id: string;
  createdAt: string | null;
  channel: HistoryChannel;
  pending: boolean;
  /** Points earned, bonus points included. */
  earned: number;
  /** Points spent on rewards or taken back. */
  used: number;
  /** Units of the products the transaction carried. */
  items: number;
}

const channelOf = (channel: string | null | undefined): HistoryChannel =>
  channel === 'APP' || channel === 'WEB' ? 'app' : channel === 'RESTAURANT' ? 'restaurant' : channel === 'KIOSK' ? 'kiosk' : 'other';

const amount = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The member's transactions as history lines, newest first; a transaction without an id is left out. */
export function historyLinesOf(transactions: readonly (EngineTransaction | null)[] | null | undefined): HistoryLine[] {
  const lines: HistoryLine[] = [];
  for (const t of transactions ?? []) {
    if (!t?.id) continue;
    const orders = t.transactionDetails?.orders ?? [];
    lines.push({
      id: t.id,
      createdAt: t.createdAt,
      channel: channelOf(t.channel),
      pending: t.status === 'PENDING',
      earned: amount(t.pointsEarned) + amount(t.bonusPointsEarned),
      used: amount(t.pointsUsed) + amount(t.pointsDeducted),
      // child lines belong to their parent's unit
      items: orders.reduce((sum, o) => (o && !o.parentReferenceId ? sum + amount(o.quantity) : sum), 0),
    });
  }
  const time = (line: HistoryLine) => (line.createdAt ? Date.parse(line.createdAt) || 0 : 0);
  return lines.sort((a, b) => time(b) - time(a));
}
