import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({
  updateMe: vi.fn(),
  cdp: vi.fn(),
  flags: vi.fn(),
  braze: vi.fn(),
  toastError: vi.fn(),
  mutate: vi.fn(),
  query: vi.fn(async () => ({ data: {} })),
  permission: vi.fn(async () => true),
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useUpdateMeMutation: () => [h.updateMe, { loading: false }],
  useGraphqlClient: () => ({ mutate: h.mutate, query: h.query }),
}));
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useCdpContext: () => ({ updateUserAttributes: h.cdp }),
  useFlagsContext: () => ({ updateUserAttributes: h.flags }),
  useFlag: () => true,
}));
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), getCurrentSession: async () => ({}), checkPushPermission: h.permission }));
vi.mock('@/ui', async (original) => ({ ...(await original<typeof import('@/ui')>()), toast: { error: h.toastError, success: vi.fn() } }));
vi.mock('./brazeProfile', () => ({ updateBrazeUserProfileAttributes: h.braze }));

const { useProfileUpdates } = await import('./useProfileUpdates');

const user = {
  cognitoId: 'member-ana',
  qdLegacyCognitoId: null,
  loyaltyId: null,
  details: { name: 'Ana', communicationPreferences: [{ id: 'marketingPush', value: 'false' }] },
  uniquePurchasedItems: [],
} as never;
const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="es" messages={{ updateInfoError: 'No pudimos guardar tus datos' }}>
    {children}
  </IntlProvider>
);
const render = () => renderHook(() => useProfileUpdates({ user, getMeVariables: {} }), { wrapper }).result;
const answered = { data: { updateMe: { details: { name: 'Ana T.' } } } };

afterEach(() => vi.clearAllMocks());

describe('updateUserInfo', () => {
  it('tells the CRM, Braze and the flag service only after UpdateMe answered, with the shaped input', async () => {
    const order: string[] = [];
    h.updateMe.mockImplementation(async () => (order.push('updateMe'), answered));
    h.cdp.mockImplementation(() => order.push('crm'));
    h.braze.mockImplementation(() => order.push('braze'));
    h.flags.mockImplementation(() => order.push('flags'));
    const result = render();
    await act(() => result.current.updateUserInfo({ name: 'Ana T.', email: 'a@b.mx' }, false, 'userInfo', ['name']));
    expect(order).toEqual(['updateMe', 'crm', 'braze', 'flags']);
    expect(h.updateMe).toHaveBeenCalledWith({ variables: { input: { name: 'Ana T.' } } });
    expect(h.toastError).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('boom'))],
    ['answers without data', async () => ({ data: null })],
  ])('when UpdateMe %s: the toast, and nothing reaches the CRM, Braze or the flags', async (_case, outcome) => {
    h.updateMe.mockImplementation(outcome);
    const result = render();
    await act(() => result.current.updateUserInfo({ name: 'Ana T.' }, false, 'userInfo', ['name']));
    expect(h.toastError).toHaveBeenCalledWith('No pudimos guardar tus datos');
    expect([h.cdp, h.braze, h.flags].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('updateUserPushNotifications', () => {
  it.each([
    ['granted: the three push entries sent', true, 1],
    ['not granted, already wanted: nothing sent', false, 0],
  ])('%s', async (_case, granted, sent) => {
    h.permission.mockResolvedValueOnce(granted);
    h.updateMe.mockResolvedValue(answered);
    const result = render();
    await act(() => result.current.updateUserPushNotifications());
    expect(h.updateMe).toHaveBeenCalledTimes(sent);
  });
});
