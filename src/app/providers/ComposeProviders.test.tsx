/*
 * Checks how providers are nested, using small tagged components, and then how far a context
 * change spreads through the rendered app stack. The second test counts renders per reader
 * component, lets the order state settle, flips one network value and compares the counts.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useAuth } from '@/account';
import { useNetwork } from '@/api';
import { useOrderContext } from '@/ordering';
import { useLocale } from '@/runtime';
import { useStoreContext } from '@/stores';
import { describe, expect, it } from 'vitest';
import { ComposeProviders, type ProviderComponent } from './ComposeProviders';
import { renderAppStack } from './test/renderAppStack';

describe('ComposeProviders', () => {
  it('nests the first entry outermost and adds no element', () => {
    const seen: string[] = [];
    const tag = (name: string): ProviderComponent =>
      function Tag({ children }: { children?: ReactNode }) {
        // React renders a parent before its children, so the recorded names run from the outermost
        // provider inwards.
        seen.push(name);
        return <div data-name={name}>{children}</div>;
      };
    const { container } = render(
      <ComposeProviders providers={[tag('a'), tag('b'), tag('c')]}>
        <span>child</span>
      </ComposeProviders>,
    );
    expect(container.innerHTML).toBe('<div data-name="a"><div data-name="b"><div data-name="c"><span>child</span></div></div></div>');
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('in the app stack, a change of one outer value re-renders only its readers', async () => {
    const renders = { network: 0, locale: 0, auth: 0, order: 0, store: 0, bystander: 0 };
    let setHasNetworkError: ((value: boolean) => void) | undefined;
    function NetworkReader() {
      renders.network += 1;
      // Hands the setter out of the tree so the test can change the network value later.
      setHasNetworkError = useNetwork().setHasNetworkError;
      return null;
    }
    // Called once per name before rendering, which keeps each component's identity stable; the
    // counter rises on every render.
    const reader = (name: Exclude<keyof typeof renders, 'network'>, read: () => unknown) =>
      function Reader() {
        renders[name] += 1;
        read();
        return null;
      };
    const LocaleReader = reader('locale', useLocale);
    const AuthReader = reader('auth', useAuth);
    let order: ReturnType<typeof useOrderContext> | undefined;
    const OrderReader = reader('order', () => (order = useOrderContext()));
    const StoreReader = reader('store', useStoreContext);
    // Reads no context, so its count would rise only if the change re-rendered the tree around it.
    const Bystander = reader('bystander', () => undefined);
    await renderAppStack(
      <>
        <NetworkReader />
        <LocaleReader />
        <AuthReader />
        <OrderReader />
        <StoreReader />
        <Bystander />
      </>,
    );
    // the order state loads after the first render; an operation called now waits for it
    await act(async () => {
      await order?.setInitiateValidation(false);
    });
    // Needs a copy: the readers mutate `renders` in place, and comparing the object with itself
    // would always pass.
    const before = { ...renders };
    await act(async () => setHasNetworkError?.(true));
    // Proves the change arrived; otherwise a setter that was never captured would leave all counts
    // equal unnoticed.
    expect(renders.network).toBeGreaterThan(before.network);
    const { network: _network, ...others } = renders;
    const { network: _before, ...othersBefore } = before;
    expect(others).toEqual(othersBefore);
  });
});
