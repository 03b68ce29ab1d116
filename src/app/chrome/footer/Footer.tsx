import { Component, lazy, Suspense, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { logger } from '@/runtime';
import { useLayoutVisibility } from '@/ui';
import { useFooterAllowedHere } from './useFooterAllowedHere';

// Its own chunk: no screen waits for the footer, and the first route stays light.
const FooterContent = lazy(() => import('../footer-content/FooterContent'));

/** A footer that cannot load leaves the screen above it standing; the next path tries again. */
class FooterBoundary extends Component<{ resetKey: string; children?: ReactNode }, { failed: boolean; resetKey: string }> {
  override state = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: { resetKey: string }, state: { resetKey: string }) {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: Error): void {
    logger.warn({ message: 'The footer could not be shown', error });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The site footer, while no screen hides it. */
export function Footer() {
  const { showFooter } = useLayoutVisibility();
  const allowed = useFooterAllowedHere();
  const { pathname } = useLocation();
  if (!showFooter || !allowed) return null;
  return (
    <FooterBoundary resetKey={pathname}>
      <Suspense fallback={null}>
        <FooterContent />
      </Suspense>
    </FooterBoundary>
  );
}
