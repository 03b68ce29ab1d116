import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ isNative: false, requestReview: vi.fn<() => Promise<void>>() }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor/core')>();
  return { ...original, Capacitor: { ...original.Capacitor, isNativePlatform: () => native.isNative } };
});
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: native.requestReview } }));

const { requestStoreReview } = await import('./storeReview');

describe('requestStoreReview', () => {
  beforeEach(() => {
    native.requestReview.mockReset().mockResolvedValue(undefined);
  });

  it('does nothing in a browser', async () => {
    native.isNative = false;
    await expect(requestStoreReview()).resolves.toBeUndefined();
    expect(native.requestReview).not.toHaveBeenCalled();
  });

  it('asks the store once on a phone and never rejects when the plugin fails', async () => {
    native.isNative = true;
    await requestStoreReview();
    expect(native.requestReview).toHaveBeenCalledTimes(1);
    native.requestReview.mockRejectedValueOnce(Object.assign(new Error('not there'), { code: 'UNIMPLEMENTED' }));
    await expect(requestStoreReview()).resolves.toBeUndefined();
  });
});
