import { createContext, useContext, useEffect, useId, useMemo, useState, type ComponentType, type Context, type ReactNode } from 'react';

// Pieces of chrome that a mounted page replaces or changes. Each provider keeps
// its state apart from its setter, so a page that only sets never renders again
// when the value changes.

type SlotEntry = { id: string; Component: ComponentType };
type SlotSetter = (id: string, Component: ComponentType | null) => void;

/** The latest mounted page's component wins; an unmounting page takes its own entry away. */
function useSlotState(): [ComponentType | null, SlotSetter] {
  const [entries, setEntries] = useState<readonly SlotEntry[]>([]);
  const setter = useMemo<SlotSetter>(
    () => (id, Component) =>
      setEntries((current) => {
        const rest = current.filter((entry) => entry.id !== id);
        return Component ? [...rest, { id, Component }] : rest;
      }),
    [],
  );
  return [entries.length ? entries[entries.length - 1].Component : null, setter];
}

function useSetSlot(setterContext: Context<SlotSetter>, Component: ComponentType | null | undefined): void {
  const setSlot = useContext(setterContext);
  const id = useId();
  useEffect(() => {
    setSlot(id, Component ?? null);
    return () => setSlot(id, null);
  }, [setSlot, id, Component]);
}

const noSlot: SlotSetter = () => {};
const HeaderSlotContext = createContext<ComponentType | null>(null);
const HeaderSlotSetterContext = createContext<SlotSetter>(noSlot);
const MobileHeaderContext = createContext<ComponentType | null>(null);
const MobileHeaderSetterContext = createContext<SlotSetter>(noSlot);
const BottomTabsContext = createContext<ComponentType | null>(null);
const BottomTabsSetterContext = createContext<SlotSetter>(noSlot);

/** Holds what pages put into the mobile header: a piece for its left slot, or a whole replacement. */
export function HeaderOverrideProvider({ children }: { children?: ReactNode }) {
  const [slot, setSlot] = useSlotState();
  const [mobileHeader, setMobileHeader] = useSlotState();
  return (
    <HeaderSlotSetterContext.Provider value={setSlot}>
      <MobileHeaderSetterContext.Provider value={setMobileHeader}>
        <HeaderSlotContext.Provider value={slot}>
          <MobileHeaderContext.Provider value={mobileHeader}>{children}</MobileHeaderContext.Provider>
        </HeaderSlotContext.Provider>
      </MobileHeaderSetterContext.Provider>
    </HeaderSlotSetterContext.Provider>
  );
}

/** The component a page placed in the header slot, or null. */
export function useHeaderSlotOverride(): ComponentType | null {
  return useContext(HeaderSlotContext);
}

/** Places `Component` in the header slot while the calling page is mounted (null places nothing). */
export function useSetHeaderSlotOverride(Component: ComponentType | null | undefined): void {
  useSetSlot(HeaderSlotSetterContext, Component);
}

/** The component a page put in place of the first-version mobile header, or null. */
export function useMobileHeaderOverride(): ComponentType | null {
  return useContext(MobileHeaderContext);
}

/** Replaces the mobile header with `Component` while the calling page is mounted (null replaces nothing). */
export function useSetMobileHeaderOverride(Component: ComponentType | null | undefined): void {
  useSetSlot(MobileHeaderSetterContext, Component);
}

/** Holds what a page shows in place of the bottom area. */
export function BottomTabsOverrideProvider({ children }: { children?: ReactNode }) {
  const [bottomTabs, setBottomTabs] = useSlotState();
  return (
    <BottomTabsSetterContext.Provider value={setBottomTabs}>
      <BottomTabsContext.Provider value={bottomTabs}>{children}</BottomTabsContext.Provider>
    </BottomTabsSetterContext.Provider>
  );
}

/** The component a page put in place of the bottom area, or null. */
export function useBottomTabsOverride(): ComponentType | null {
  return useContext(BottomTabsContext);
}

/** Shows `Component` in place of the bottom area while the calling page is mounted (null shows nothing instead). */
export function useSetBottomTabsOverride(Component: ComponentType | null | undefined): void {
  useSetSlot(BottomTabsSetterContext, Component);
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
