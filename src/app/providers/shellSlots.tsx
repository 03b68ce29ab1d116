import type { ReactNode } from 'react';

// The shell's own places in the root component, kept for shell-wide concerns
// that no screen reads; they stay at their positions in the stack.

/** Stack entry 10. */
export function ShellOuterProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Stack entry 30. */
export function ShellInnerProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Rendered between the skeleton styles and the provider stack. */
export function ShellExtension() {
  return null;
}
