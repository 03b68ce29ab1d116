import { act, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchDarklyFlag } from '@/runtime';
import { installMatchMedia, renderWithKit, setViewport } from '../test';
import { UIProvider } from '../UIProvider';
import { hideLayoutPieces } from '../layout/layoutVisibility';
import { LayoutBottomContainer } from './LayoutBottomContainer';
import { MobileCartButton } from './MobileCartButton';
import {
  BottomTabsOverrideProvider,
  HeaderOverrideProvider,
  useBottomTabsOverride,
  useHeaderSlotOverride,
  useMobileHeaderOverride,
  useSetBottomTabsOverride,
  useSetHeaderSlotOverride,
  useSetMobileHeaderOverride,
} from './overrideProviders';

const flags = vi.hoisted(() => ({ values: {} as Record<string, unknown> }));
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => flags.values[key],
}));

const First = () => <p>first</p>;
const Second = () => <p>second</p>;

type Reader = () => ComponentType | null;
type Setter = (Component: ComponentType | null | undefined) => void;

function Page({ set, Component }: { set: Setter; Component: ComponentType | null }) {
  set(Component);
  return null;
}

function Shown({ read }: { read: Reader }) {
  const Component = read();
  return <output>{Component ? <Component /> : 'none'}</output>;
}

/** Two pages that can be mounted and unmounted, and the reader. */
function Harness({ set, read }: { set: Setter; read: Reader }) {
  const [pages, setPages] = useState({ first: true, second: true });
  return (
    <>
      {pages.first && <Page set={set} Component={First} />}
      {pages.second && <Page set={set} Component={Second} />}
      <Shown read={read} />
      <button onClick={() => setPages((p) => ({ ...p, second: false }))}>drop second</button>
      <button onClick={() => setPages((p) => ({ ...p, first: false }))}>drop first</button>
    </>
  );
}

describe('override providers', () => {
  it.each([
    ['mobile header', HeaderOverrideProvider, useSetMobileHeaderOverride, useMobileHeaderOverride],
    ['header slot', HeaderOverrideProvider, useSetHeaderSlotOverride, useHeaderSlotOverride],
    ['bottom tabs', BottomTabsOverrideProvider, useSetBottomTabsOverride, useBottomTabsOverride],
  ] as const)('%s: the latest mounted page wins, an unmounted one gives way, none leaves nothing', async (_name, Provider, set, read) => {
    renderWithKit(
      <Provider>
        <Harness set={set} read={read} />
      </Provider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('second');
    await act(async () => screen.getByRole('button', { name: 'drop second' }).click());
    expect(screen.getByRole('status')).toHaveTextContent('first');
    await act(async () => screen.getByRole('button', { name: 'drop first' }).click());
    expect(screen.getByRole('status')).toHaveTextContent('none');
  });

  it('the mobile header and the header slot are apart', () => {
    renderWithKit(
      <HeaderOverrideProvider>
        <Page set={useSetMobileHeaderOverride} Component={First} />
        <Shown read={useHeaderSlotOverride} />
      </HeaderOverrideProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('none');
  });
});

describe('LayoutBottomContainer', () => {
  let restore: () => void;
  beforeEach(() => (restore = installMatchMedia(375)));
  afterEach(() => restore());

  const Replacement = () => <p>replacement</p>;
  const renderContainer = (withReplacement: boolean) =>
    renderWithKit(
      <BottomTabsOverrideProvider>
        {withReplacement && <Page set={useSetBottomTabsOverride} Component={Replacement} />}
        <LayoutBottomContainer data-extra="yes">
          <p>bar</p>
          <p>navigation</p>
        </LayoutBottomContainer>
      </BottomTabsOverrideProvider>,
    );

  it.each([
    // width, page replacement, shown
    [375, false, 'bar navigation'],
    [375, true, 'replacement'],
    [1100, true, 'replacement'],
    [1440, true, 'bar navigation'],
  ])('at %ipx with a replacement %s shows %s', (width, withReplacement, shown) => {
    setViewport(width);
    const { container } = renderContainer(withReplacement);
    expect(Array.from(container.querySelectorAll('p'), (p) => p.textContent).join(' ')).toBe(shown);
    const box = screen.queryByTestId('container-layout-bottom');
    expect(box !== null).toBe(shown !== 'replacement');
    if (box) {
      expect(box).toHaveAttribute('aria-label', 'container-layout-bottom');
      expect(box).toHaveAttribute('data-extra', 'yes');
    }
  });

  it('shows nothing, not even a replacement, while a screen hides the bottom tabs', () => {
    const show = hideLayoutPieces(['showBottomTabs']);
    try {
      const { container } = renderContainer(true);
      expect(container.textContent).toBe('');
    } finally {
      show();
    }
  });
});

describe('MobileCartButton', () => {
  beforeEach(() => (flags.values = {}));

  it.each([
    [false, true],
    [true, false],
  ])('with the floating-button flag %s the link shows: %s', (fab, shown) => {
    flags.values = { [LaunchDarklyFlag.ENABLE_MAIN_FAB_BUTTON]: fab };
    renderWithKit(
      <UIProvider>
        <MobileCartButton amount={12_350} to="/cart" />
      </UIProvider>,
    );
    const link = screen.queryByRole('link', { name: 'Ir a pagar' });
    expect(link !== null).toBe(shown);
    if (!link) return;
    expect(link).toHaveAttribute('href', '/cart');
    expect(link).toHaveAttribute('data-testid', 'cart-button-mobile');
    expect(link.textContent?.replace(/\s/g, ' ')).toMatch(/123\.50/);
    expect(link.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });
});
