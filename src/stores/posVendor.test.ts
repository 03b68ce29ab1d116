/*
 * Checks the choice of vendor key with one table of store, service mode and expected key. The rows
 * cover the plain key, the delivery twin, the fallback when there is no twin, and the inputs that
 * give no key.
 */
import { describe, expect, it } from 'vitest';
import { ServiceMode } from '@/api';
import { getPosVendor } from './posVendor';

describe('getPosVendor', () => {
  it.each([
    ['pick-up modes: the store’s vendor', { pos: { vendor: 'partner' } }, ServiceMode.TAKEOUT, 'partner'],
    ['delivery: its twin', { pos: { vendor: 'partner' } }, ServiceMode.DELIVERY, 'partnerDelivery'],
    ['delivery of a vendor without a twin keeps its key', { pos: { vendor: 'toshibaLoyalty' } }, ServiceMode.DELIVERY, 'toshibaLoyalty'],
    ['a key no selection fetches still names its twin', { pos: { vendor: 'qst' } }, ServiceMode.DELIVERY, 'qstDelivery'],
    ['no mode', { pos: { vendor: 'ncr' } }, null, 'ncr'],
    ['no store', null, ServiceMode.TAKEOUT, undefined],
    ['the empty store record', { pos: null }, ServiceMode.TAKEOUT, undefined],
    ['a vendor that is no mapping key', { pos: { vendor: 'pos-x' } }, ServiceMode.TAKEOUT, undefined],
  ])('%s', (_case, store, mode, vendor) => {
    // The comparison is strict, so the rows without a key need undefined and would fail on null.
    expect(getPosVendor(store, mode)).toBe(vendor);
  });
});
