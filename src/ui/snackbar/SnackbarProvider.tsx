/*
 * Keeps the list of open snackbars in state and draws it in a fixed corner column. A call to
 * `showSnackbar` appends an entry and trims the list; the drawn snackbar runs its own timers and
 * calls back to have its entry removed by id. Callers reach the function through context.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { lazyModule } from '@/runtime';

// The snackbar itself loads with the first one shown.
export const snackbarView = lazyModule('the snackbar', () => import('./Snackbar'));

export interface SnackbarOptions {
  content: ReactNode;
  buttonText?: string;
  showCloseIcon?: boolean;
}

interface SnackbarEntry extends SnackbarOptions {
  id: string;
}

interface SnackbarContextValue {
  showSnackbar: (options: SnackbarOptions) => void;
}

/**
 * The undefined default lets `useSnackbar` tell a missing provider from a real value.
 */
const SnackbarContext = createContext<SnackbarContextValue | undefined>(undefined);

/**
 * The column ignores the pointer so that its gaps and padding don't block the page beneath; the
 * snackbars themselves take clicks again.
 */
const Column = styled.div`
  position: fixed;
  bottom: calc(16px + env(safe-area-inset-bottom, 0px));
  inset-inline-end: calc(16px + env(safe-area-inset-right, 0px));
  z-index: 1000;
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: 16px;
  padding: 0 16px;
  pointer-events: none;

  & > * {
    pointer-events: auto;
  }
`;

/** Offers `showSnackbar` below it; at most `maxSnack` entries, the newest kept. */
export function SnackbarProvider({ children, maxSnack = 1 }: { children?: ReactNode; maxSnack?: number }) {
  const [entries, setEntries] = useState<SnackbarEntry[]>([]);
  // The request time plus a sequence number: two requests in one millisecond
  // still get their own id, so closing one never removes the other.
  const sequence = useRef(0);

  const showSnackbar = useCallback(
    (options: SnackbarOptions) => {
      sequence.current += 1;
      const entry: SnackbarEntry = { ...options, id: `${Date.now()}-${sequence.current}` };
      // The updater form lets several requests in one batch build on each other. With a limit of
      // 3, a fourth entry gives `slice(1)`, dropping the oldest; a limit of 0 is falsy and trims
      // nothing.
      setEntries((previous) => {
        const next = [...previous, entry];
        return maxSnack && next.length > maxSnack ? next.slice(next.length - maxSnack) : next;
      });
    },
    [maxSnack],
  );

  const remove = useCallback((id: string) => setEntries((previous) => previous.filter((entry) => entry.id !== id)), []);
  // Keeps the context value stable, so adding or removing entries doesn't by itself re-render its
  // consumers.
  const value = useMemo(() => ({ showSnackbar }), [showSnackbar]);
  // Entries requested before the module is there wait in state and are drawn once it is.
  const Snackbar = snackbarView.useModule(entries.length > 0)?.Snackbar;

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {entries.length > 0 && Snackbar && (
        <Column>
          {entries.map((entry) => (
            <Snackbar
              key={entry.id}
              content={entry.content}
              buttonText={entry.buttonText}
              showCloseIcon={entry.showCloseIcon}
              handleClick={() => remove(entry.id)}
              handleClose={() => remove(entry.id)}
            />
          ))}
        </Column>
      )}
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarContextValue {
  const value = useContext(SnackbarContext);
  if (!value) throw new Error('useSnackbar must be used within a SnackbarProvider');
  return value;
}
