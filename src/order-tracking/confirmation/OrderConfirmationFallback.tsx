/*
 * Draws a fixed placeholder panel with a faint picture; it takes no props and needs no order, so
 * it can stand in before an order or a lazily loaded view is there.
 */
import styled from 'styled-components';
import { token } from '@/ui';

const Panel = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 60vh;
  background: ${token('background-pattern')};
`;

/** The neutral panel shown when no other view applies. */
export function OrderConfirmationFallback() {
  // The img role and label present the panel as one image to assistive technology, which is why
  // the drawing inside is hidden from it.
  return (
    <Panel data-testid="order-confirmation-fallback" aria-label="order-confirmation-fallback" role="img">
      <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
        <circle cx="60" cy="60" r="52" fill="none" stroke="currentColor" strokeOpacity="0.25" strokeWidth="6" />
        <path d="M38 48h44l-5 34H43z" fill="currentColor" fillOpacity="0.2" />
        <path d="M48 48a12 12 0 0 1 24 0" fill="none" stroke="currentColor" strokeOpacity="0.35" strokeWidth="5" />
      </svg>
    </Panel>
  );
}
