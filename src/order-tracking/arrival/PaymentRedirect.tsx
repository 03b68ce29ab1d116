// Leaving for the payment processor's page of a commit answered with a
// redirect. The address came from a backend answer: the browser goes there
// only when it is a configured processor address.
import { useEffect, useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { markRedirectStarted, type RedirectData } from '@/ordering';
import { isAllowedProcessorUrl, logger } from '@/runtime';
import { LoadingSpinner } from '@/ui';

const Cover = styled.div`
  position: fixed;
  inset: 0;
  z-index: 1000;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1rem;
  background: ${({ theme }) => theme.color.white};
`;

/** Covers the screen while the browser is on its way to the processor. */
export function PaymentRedirectOverlay({ open }: { open: boolean }) {
  if (!open) return null;
  return (
    <Cover role="status" aria-live="polite" data-testid="payment-redirect-overlay">
      <LoadingSpinner />
      <FormattedMessage id="arrival.redirecting" />
    </Cover>
  );
}

export interface PaymentRedirectFormProps {
  redirectData: RedirectData;
  cvtOrderId: string;
  /** How the browser leaves the app (a test seam). */
  leave?: (url: string) => void;
}

const leaveApp = (url: string) => window.location.assign(url);

/**
 * Sends the browser to the redirect action: a GET goes to the address as it
 * is, a POST submits the action's fields to it. The order's pending-commit
 * record is marked first, so that only the return from this visit continues
 * the commit.
 */
export function PaymentRedirectForm({ redirectData, cvtOrderId, leave = leaveApp }: PaymentRedirectFormProps) {
  const form = useRef<HTMLFormElement>(null);
  const { url, method, data } = redirectData.action;
  const allowed = isAllowedProcessorUrl(url);
  useEffect(() => {
    if (!allowed) {
      // logged without the address: it came from an answer
      logger.error('Payment redirect address refused', {});
      return;
    }
    markRedirectStarted(cvtOrderId);
    if (method === 'POST') form.current?.submit();
    else leave(url);
  }, [allowed, cvtOrderId, method, url, leave]);
  if (!allowed || method !== 'POST') return null;
  return (
    <form ref={form} method="post" action={url} hidden>
      {Object.entries(data ?? {}).map(([name, value]) => (
        <input key={name} type="hidden" name={name} value={value} />
      ))}
    </form>
  );
}
