import { act, render, screen } from '@testing-library/react';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ComposeProviders, type ProviderComponent } from './ComposeProviders';

describe('ComposeProviders', () => {
  it('nests the first entry outermost and adds no element', () => {
    const seen: string[] = [];
    const tag = (name: string): ProviderComponent =>
      function Tag({ children }: { children?: ReactNode }) {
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

  it('re-renders only the readers of a changed outer value, not the providers inside it', () => {
    const Counter = createContext<{ count: number; increment: () => void }>({ count: 0, increment: () => {} });
    const renders = { inner: 0, reader: 0, bystander: 0 };

    function CounterProvider({ children }: { children?: ReactNode }) {
      const [count, setCount] = useState(0);
      const value = useMemo(() => ({ count, increment: () => setCount((c) => c + 1) }), [count]);
      return <Counter.Provider value={value}>{children}</Counter.Provider>;
    }
    function InnerProvider({ children }: { children?: ReactNode }) {
      renders.inner += 1;
      return <>{children}</>;
    }
    function Reader() {
      renders.reader += 1;
      const { count, increment } = useContext(Counter);
      return (
        <button type="button" onClick={increment}>
          {count}
        </button>
      );
    }
    function Bystander() {
      renders.bystander += 1;
      return null;
    }

    render(
      <ComposeProviders providers={[CounterProvider, InnerProvider]}>
        <Reader />
        <Bystander />
      </ComposeProviders>,
    );
    const before = { ...renders };
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('1');
    expect(renders.reader).toBe(before.reader + 1);
    expect(renders.inner).toBe(before.inner);
    expect(renders.bystander).toBe(before.bystander);
  });
});
