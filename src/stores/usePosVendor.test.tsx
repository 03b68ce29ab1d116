/*
 * Runs the real vendor lookup against a mocked store and service mode, checking that delivery
 * turns "partner" into "partnerDelivery" and that a store with a null pos gives an undefined
 * vendor.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { ServiceMode } from '@/api';
import { usePosVendor } from './usePosVendor';

/**
 * Hoisted because vi.mock calls run before the imports; the mocks read these fields on each call,
 * so assigning new ones switches the case.
 */
const state = vi.hoisted(() => ({ store: { pos: { vendor: 'partner' } } as { pos: { vendor: string } | null }, serviceMode: null as string | null }));
vi.mock('./storeContext', () => ({ useStoreContext: () => ({ store: state.store }) }));
vi.mock('./ServiceModeProvider', () => ({ useServiceModeContext: () => ({ serviceMode: state.serviceMode }) }));

describe('usePosVendor', () => {
  it.each([
    [ServiceMode.TAKEOUT, { pos: { vendor: 'partner' } }, 'partner'],
    [ServiceMode.EAT_IN, { pos: { vendor: 'partner' } }, 'partner'],
    [ServiceMode.DELIVERY, { pos: { vendor: 'partner' } }, 'partnerDelivery'],
    [ServiceMode.DELIVERY, { pos: null }, undefined],
  ])('%s with %j', (mode, store, vendor) => {
    Object.assign(state, { store, serviceMode: mode });
    expect(renderHook(() => usePosVendor()).result.current).toEqual({ vendor });
  });
});
