import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ApolloProvider } from '@apollo/client/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlClient, useGetMeQuery } from '@/api';
import { installFakeFetch, type RecordedRequest } from '@/api/test';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useCdpContext: () => ({ updateUserAttributes: vi.fn() }),
  useFlagsContext: () => ({ updateUserAttributes: vi.fn() }),
  useFlag: () => false,
}));

const { useProfileUpdates } = await import('./useProfileUpdates');

// The profile change through the app's own client and cache, while the
// start-up GetMe is still on its way.
const variables = { numUniquePurchasedItems: 10, customInput: { shouldUniqueByModifiers: false } };
// every field GetMe selects, empty, so the answer is written whole
const EMPTY_DETAILS: Record<string, null | never[]> = {};
for (const field of ['name', 'dob', 'dobDeleted', 'phoneNumber', 'phoneVerified', 'email', 'emailVerified', 'promotionalEmails', 'isoCountryCode', 'zipcode'])
  EMPTY_DETAILS[field] = null;
for (const field of ['defaultAccountIdentifier', 'defaultFdAccountId', 'defaultPaymentAccountId', 'defaultReloadAmt', 'autoReloadEnabled', 'autoReloadThreshold', 'loyaltyTier'])
  EMPTY_DETAILS[field] = null;
for (const field of ['deliveryAddresses', 'communicationPreferences', 'partnerCommunicationPreferences', 'favoriteOffers', 'requiredAcceptanceAgreementInfo']) EMPTY_DETAILS[field] = [];
const me = (favoriteStores: { storeId: string; storeNumber: string }[]) => ({
  me: {
    __typename: 'User',
    qdLegacyCognitoId: null,
    cognitoId: 'member-ana',
    loyaltyId: null,
    uniquePurchasedItems: [],
    details: { __typename: 'UserDetails', ...EMPTY_DETAILS, favoriteStores: favoriteStores.map((entry) => ({ __typename: 'FavoriteStore', ...entry })) },
  },
});
type Body = { operationName?: string };
// older operations may travel as one batch
const bodiesOf = (request: RecordedRequest): Body[] => (Array.isArray(request.body) ? (request.body as Body[]) : [request.body as Body]);

function useScreen() {
  const getMe = useGetMeQuery({ variables, fetchPolicy: 'cache-and-network' });
  const updates = useProfileUpdates({ user: null, getMeVariables: variables });
  return { favorites: getMe.data?.me?.details?.favoriteStores ?? [], updates };
}

beforeEach(() => {
  resetStandinSessions();
  setStandinSessions({ user: sessionWithIdToken('member-token') });
});
afterEach(() => vi.unstubAllGlobals());

describe('a profile change while the first GetMe is in flight', () => {
  it('reads the record back after the change, not the answer that predates it', async () => {
    const saved: { storeId: string; storeNumber: string }[] = [];
    let releaseFirst: (() => void) | undefined;
    const answer = async ({ operationName }: Body) => {
      if (operationName === 'UpdateMe') {
        saved.push({ storeId: 'store-1', storeNumber: '1001' });
        releaseFirst?.();
        return { data: { updateMe: { __typename: 'UpdateMeResponse', details: { __typename: 'UserDetails', ...EMPTY_DETAILS, favoriteStores: saved } } } };
      }
      if (operationName === 'GetMe') {
        const data = me([...saved]);
        // the start-up read is answered by the backend before the change lands
        if (!releaseFirst) await new Promise<void>((resolve) => (releaseFirst = resolve));
        return { data };
      }
      return { data: {} };
    };
    const fake = installFakeFetch(async (request) => {
      const answers = await Promise.all(bodiesOf(request).map(answer));
      return { body: Array.isArray(request.body) ? answers : answers[0] };
    });
    const client = createGraphqlClient({ language: 'es', region: 'MX', sessionId: null });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <IntlProvider locale="es" messages={{ updateInfoError: 'No pudimos guardar tus datos' }}>
          {children}
        </IntlProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useScreen(), { wrapper });
    await waitFor(() => expect(releaseFirst).toBeDefined());

    await act(() => result.current.updates.updateUserFavStores([{ storeId: 'store-1', storeNumber: '1001' }]));

    await waitFor(() => expect(result.current.favorites).toEqual([expect.objectContaining({ storeId: 'store-1', storeNumber: '1001' })]));
    expect(fake.requests.flatMap(bodiesOf).filter((body) => body.operationName === 'GetMe')).toHaveLength(2);
  });
});
