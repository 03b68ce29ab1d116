/*
 * Checks that a receipt keeps the price paid when a cart line and a reorder line carry the same
 * line id. The faked answer goes through a real client into its cache, useUserOrder reads it back,
 * and the assertions look at the price OrderReceiptEntry renders. The fake must be installed
 * before rendering, which starts the query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { createGraphqlClient } from '@/api';
import { installFakeFetch, userOrderAnswer } from '@/api/test';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';
import { UIProvider } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import { OrderReceiptEntry } from './OrderReceiptEntry';
import { useUserOrder } from './useUserOrder';

// The receipt's order through the app's own client and cache: a reorder line
// shares its line id with the line it rebuilds, at today's price.
function Receipt() {
  const { order } = useUserOrder('o-1');
  return <ul>{order?.cart?.cartEntries?.map((entry) => entry && <OrderReceiptEntry key={entry.lineId} entry={entry} />)}</ul>;
}

function wrapper({ children }: { children?: ReactNode }) {
  const client = createGraphqlClient({ language: 'es', region: 'MX', sessionId: null });
  return (
    <ApolloProvider client={client}>
      <KitTestProviders>
        <UIProvider>{children}</UIProvider>
      </KitTestProviders>
    </ApolloProvider>
  );
}

beforeEach(() => {
  resetStandinSessions();
  setStandinSessions({ guest: sessionWithIdToken('guest-token') });
  // Prices are in cents: 8_900 shows as $89.00 and 12_300 as $123.00. If the cache merged both
  // lines under "l1", one price would replace the other.
  const { order } = userOrderAnswer('o-1', [{ lineId: 'l1', price: 8_900 }], [{ lineId: 'l1', price: 12_300 }]) as { order: Record<string, unknown> };
  installFakeFetch(() => ({ body: { data: { order: { ...order, loyaltyTransaction: { __typename: 'LoyaltyTransaction', id: 'lt-1', pointsEarned: 89, bonusPointsEarned: 0 } } } } }));
});
afterEach(() => vi.unstubAllGlobals());

describe('the receipt’s order', () => {
  it('shows what the order cost, not what its reorder line costs today', async () => {
    render(<Receipt />, { wrapper });
    // The list is empty until the answer arrives, so the synchronous checks below need this wait;
    // getByTestId also throws if two entries render.
    await waitFor(() => expect(screen.getByTestId('receipt-entry')).toBeInTheDocument());
    expect(screen.getByTestId('receipt-entry')).toHaveTextContent('$89.00');
    expect(screen.getByTestId('receipt-entry')).not.toHaveTextContent('$123.00');
  });
});
