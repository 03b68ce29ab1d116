import { useState } from 'react';

/**
 * Remembers the element that had focus when a dialog mounted and gives it focus
 * back when the dialog closes. The dialogs open from code, not from a trigger of
 * the primitive, so the primitive has no opener of its own to return to.
 */
export function useReturnFocus(): (event: Event) => void {
  const [opener] = useState<HTMLElement | null>(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  return (event: Event) => {
    event.preventDefault();
    if (opener?.isConnected) opener.focus();
  };
}
