import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FlagsProvider, LaunchDarklyFlag } from '@/runtime';
import { StaticMenuProvider } from './StaticMenuProvider';
import { useStaticMenuContext } from './useStaticMenuContext';

const store = vi.hoisted(() => ({ ready: true, noStoreSelected: true }));
vi.mock('@/stores', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/stores')>()), useStoreContext: () => store }));

const render = (flag: unknown) =>
  renderHook(() => useStaticMenuContext(), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <FlagsProvider ldFlags={flag === undefined ? {} : { [LaunchDarklyFlag.ENABLE_STATIC_MENU]: flag }}>
        <StaticMenuProvider>{children}</StaticMenuProvider>
      </FlagsProvider>
    ),
  }).result.current;

describe('the static menu switch', () => {
  it.each([
    ['flag on, no store chosen', true, { ready: true, noStoreSelected: true }, true],
    ['flag on, a store chosen', true, { ready: true, noStoreSelected: false }, false],
    ['flag on, store state not loaded yet', true, { ready: false, noStoreSelected: true }, false],
    ['flag off', false, { ready: true, noStoreSelected: true }, false],
    ['flag unset', undefined, { ready: true, noStoreSelected: true }, false],
  ])('%s', (_case, flag, state, shown) => {
    Object.assign(store, state);
    expect(render(flag)).toEqual({ showStaticMenu: shown });
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useStaticMenuContext(), { wrapper: ({ children }) => <FlagsProvider ldFlags={{}}>{children}</FlagsProvider> })).toThrow(
      'useStaticMenuContext must be used within a StaticMenuProvider',
    );
  });
});
