import { createContext, useContext, useEffect, useId, useMemo, useState, type ComponentType, type ReactNode } from 'react';

// Pieces of chrome that a mounted page replaces or changes. Each provider keeps
// its state apart from its setter, so a page that only sets never renders again
// when the value changes.

type SlotEntry = { id: string; Component: ComponentType };
type SlotSetter = (id: string, Component: ComponentType | null) => void;

const HeaderSlotContext = createContext<ComponentType | null>(null);
const HeaderSlotSetterContext = createContext<SlotSetter>(() => {});

/** Holds the piece a page places in the mobile header's left slot; the latest mounted page wins. */
export function HeaderOverrideProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly SlotEntry[]>([]);
  const setter = useMemo<SlotSetter>(
    () => (id, Component) =>
      setEntries((current) => {
        const rest = current.filter((entry) => entry.id !== id);
        return Component ? [...rest, { id, Component }] : rest;
      }),
    [],
  );
  const top = entries.length ? entries[entries.length - 1].Component : null;
  return (
    <HeaderSlotSetterContext.Provider value={setter}>
      <HeaderSlotContext.Provider value={top}>{children}</HeaderSlotContext.Provider>
    </HeaderSlotSetterContext.Provider>
  );
}

/** The component a page placed in the header slot, or null. */
export function useHeaderSlotOverride(): ComponentType | null {
  return useContext(HeaderSlotContext);
}

/** Places `Component` in the header slot while the calling page is mounted (null places nothing). */
export function useSetHeaderSlotOverride(Component: ComponentType | null | undefined): void {
  const setSlot = useContext(HeaderSlotSetterContext);
  const id = useId();
  useEffect(() => {
    setSlot(id, Component ?? null);
    return () => setSlot(id, null);
  }, [setSlot, id, Component]);
}

/** A page's replacement of the bottom tabs. */
export function BottomTabsOverrideProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const FullPageModalContext = createContext<{ isFullPageModalActive: boolean }>({ isFullPageModalActive: false });
const FullPageModalSetterContext = createContext<(delta: number) => void>(() => {});

/** Whether a full-page modal covers the screen: active while any caller of `useSetFullPageModalActive(true)` is mounted. */
export function FullPageModalProvider({ children }: { children?: ReactNode }) {
  const [count, setCount] = useState(0);
  const change = useMemo(() => (delta: number) => setCount((current) => Math.max(0, current + delta)), []);
  const value = useMemo(() => ({ isFullPageModalActive: count > 0 }), [count]);
  return (
    <FullPageModalSetterContext.Provider value={change}>
      <FullPageModalContext.Provider value={value}>{children}</FullPageModalContext.Provider>
    </FullPageModalSetterContext.Provider>
  );
}

export function useFullPageModal(): { isFullPageModalActive: boolean } {
  return useContext(FullPageModalContext);
}

/** Marks a full-page modal as covering the screen while `active` and the caller is mounted. */
export function useSetFullPageModalActive(active: boolean): void {
  const change = useContext(FullPageModalSetterContext);
  useEffect(() => {
    if (!active) return;
    change(1);
    return () => change(-1);
  }, [change, active]);
}
