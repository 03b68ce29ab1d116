/*
 * Renders the hook inside the store providers over a faked GraphQL network and checks how each
 * kind of answer turns into the online state. Both failure rows expect online, since the hook
 * counts a status it cannot read as online.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LaunchDarklyFlag } from '@/runtime';
import { installStoreNetwork, StoreStack } from '../test/storeStack';
import { useRestaurantPosStatus } from './useRestaurantPosStatus';

/**
 * Ordering is on because isRestaurantAvailable answers true for every record while it is off.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <StoreStack flags={{ [LaunchDarklyFlag.ENABLE_ORDERING]: true }}>{children}</StoreStack>;

describe('useRestaurantPosStatus', () => {
  it.each([
    ['available', { data: { restaurant: { storeId: '1001', isAvailable: true } } }, true],
    ['not available', { data: { restaurant: { storeId: '1001', isAvailable: false } } }, false],
    ['unreadable (an error answer)', { errors: [{ message: 'down' }] }, true],
    ['unreadable (no connection)', 'network-failure' as const, true],
  ])('a point of sale that is %s', async (_, answer, online) => {
    const network = installStoreNetwork({ graphql: (call) => (call.operationName === 'GetRestaurant' ? answer : { data: {} }) });
    const { result } = renderHook(() => useRestaurantPosStatus({ storeId: '1001' }), { wrapper });
    expect(result.current.loading).toBe(true);
    // The online value starts as true, so checking it before loading ends would pass on the
    // default instead of the answer.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isRestaurantPosOnline).toBe(online);
    expect(network.callsOf('GetRestaurant')[0]?.variables).toMatchObject({ storeId: '1001' });
  });

  it('asks nothing without a store number', async () => {
    const network = installStoreNetwork({ graphql: () => ({ data: {} }) });
    const { result } = renderHook(() => useRestaurantPosStatus({ storeId: undefined }), { wrapper });
    // Holds right after the render: without a number, loading starts false.
    expect(result.current).toEqual({ isRestaurantPosOnline: true, loading: false });
    expect(network.callsOf('GetRestaurant')).toHaveLength(0);
  });
});
