/*
 * Checks how raw engine transactions become history lines: the sums, the unit count, the order,
 * the records left out and the channel names. Each case builds its input from one default record
 * and overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { historyLinesOf, type EngineTransaction } from './historyLines';

/**
 * The overrides are spread last so that they win over the defaults. The null amounts also exercise
 * the fallback to 0.
 */
const t = (over: Record<string, unknown>): EngineTransaction =>
  ({ id: 'x', channel: 'APP', status: 'CLAIMED', createdAt: null, pointsEarned: null, bonusPointsEarned: null, pointsUsed: null, pointsDeducted: null, transactionDetails: null, ...over }) as EngineTransaction;

describe('historyLinesOf', () => {
  it('adds bonus to earned points, deductions to used points, counts top-level units and sorts newest first', () => {
    const lines = historyLinesOf([
      t({
        id: 'old',
        createdAt: '2026-12-20T19:30:00.000Z',
        pointsEarned: 229,
        bonusPointsEarned: 10,
        transactionDetails: {
          orders: [
            { productId: 'combo', quantity: 1, price: 1, parentReferenceId: null },
            { productId: 'side', quantity: 1, price: 0, parentReferenceId: 'combo' },
            { productId: 'fries', quantity: 2, price: 1, parentReferenceId: null },
          ],
        },
      }),
      t({ id: 'new', channel: 'RESTAURANT', status: 'PENDING', createdAt: '2026-12-30T14:05:00.000Z', pointsUsed: 500, pointsDeducted: 20 }),
      null,
      t({ id: '' }),
    ]);
    // The newer record comes second in the input and first here. Its used points are 500 + 20 =
    // 520; the older one earned 229 + 10 = 239 and has 1 + 2 = 3 items, as the side belongs to the
    // combo. The last two inputs give no line.
    expect(lines).toEqual([
      { id: 'new', createdAt: '2026-12-30T14:05:00.000Z', channel: 'restaurant', pending: true, earned: 0, used: 520, items: 0 },
      { id: 'old', createdAt: '2026-12-20T19:30:00.000Z', channel: 'app', pending: false, earned: 239, used: 0, items: 3 },
    ]);
  });

  // ORDERLESS stands for a channel the mapping does not list; it ends at 'other' just as null
  // does.
  it.each([
    ['WEB', 'app'],
    ['KIOSK', 'kiosk'],
    ['ORDERLESS', 'other'],
    [null, 'other'],
  ] as const)('names the channel %s as %s', (channel, expected) => {
    expect(historyLinesOf([t({ channel })])[0].channel).toBe(expected);
  });
});
