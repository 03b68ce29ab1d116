/*
 * Draws the delivery's progress as a sentence, a text summary for screen readers and a bar of four
 * steps. The delivery status alone picks the sentence, while both statuses together give the step
 * flags and the percentage. Summary and bar read the same flags through STEPS, so they cannot
 * disagree.
 */
import { memo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled, { useTheme } from 'styled-components';
import { VisuallyHidden } from '@/ui';
import { deliveryStatusMessageId, getDeliveryProgress } from './deliveryProgress';

const GREY = '#c4c4c4';

/**
 * The minimum height holds the row open when a status has no sentence, so the bar below does not
 * jump.
 */
const Sentence = styled.p`
  margin: 0 0 1rem;
  min-height: 1.25rem;
  font-weight: 700;
`;

/**
 * Positioned so that Track is placed against it. Four equal columns put the outer centres at 12.5%
 * and 87.5%, matching Track's insets; another number of steps needs new insets too.
 */
const Steps = styled.ol`
  position: relative;
  display: grid;
  grid-template-columns: repeat(4, 1fr);
  margin: 0;
  padding: 0;
  list-style: none;
`;

// runs from the centre of the first step to the centre of the last
const Track = styled.div`
  position: absolute;
  top: 11px;
  left: 12.5%;
  right: 12.5%;
  height: 3px;
`;

/**
 * Being positioned and later in the document, each step paints over the track, which would
 * otherwise cross the circles.
 */
const Step = styled.li`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25rem;
  font-size: 0.75rem;
  text-align: center;
`;

/**
 * Pairs a message id with its progress flag, in display and reading order.
 */
const STEPS = [
  ['orderPlaced', 'isOrderPlaced'],
  ['deliveryOrderBeingPrepared', 'isBeingPrepared'],
  ['deliveryDriverEnroute', 'isDriverEnroute'],
  ['deliveryDelivered', 'isDelivered'],
] as const;

// a fixed title, as the store surfaces' icons have
const ICON_TITLE = 'Circle Check Icon';

function CircleCheckIcon({ color }: { color: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" role="img" aria-hidden="true" data-color={color}>
      <title>{ICON_TITLE}</title>
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export interface DeliveryProgressBarProps {
  deliveryStatus?: string | null;
  cvtOrderStatus?: string | null;
}

/** The status sentence, a spoken summary of the steps, and the four-step bar. */
export const DeliveryProgressBar = memo(function DeliveryProgressBar({ deliveryStatus, cvtOrderStatus }: DeliveryProgressBarProps) {
  const intl = useIntl();
  const progress = getDeliveryProgress(deliveryStatus, cvtOrderStatus);
  const sentenceId = deliveryStatusMessageId(deliveryStatus);
  const primary = useTheme().color.primary;
  // Gives one "label complete," or "label incomplete," per line.
  const summary = STEPS.map(([label, flag]) => `${intl.formatMessage({ id: label })} ${intl.formatMessage({ id: progress[flag] ? 'complete' : 'incomplete' })},`).join('\n');
  // The visual steps are hidden from assistive technology because the summary already speaks them.
  // In the gradient, both colours share one stop, giving a sharp edge: at 50, primary fills the
  // left half and grey the right.
  return (
    <div data-testid="delivery-progress">
      <Sentence tabIndex={0} data-testid="progress-status-message">
        {sentenceId ? <FormattedMessage id={sentenceId} /> : null}
      </Sentence>
      <VisuallyHidden role="alert" aria-live="polite" tabIndex={0} aria-label={summary}>
        {summary}
      </VisuallyHidden>
      <Steps aria-hidden="true">
        <Track
          data-testid="progress-track"
          data-percent={progress.percentComplete}
          style={{ background: `linear-gradient(to right, ${primary} 0%, ${primary} ${progress.percentComplete}%, ${GREY} ${progress.percentComplete}%, ${GREY} 100%)` }}
        />
        {STEPS.map(([label, flag]) => (
          <Step key={label} data-done={progress[flag]}>
            <CircleCheckIcon color={progress[flag] ? primary : GREY} />
            <FormattedMessage id={label} />
          </Step>
        ))}
      </Steps>
    </div>
  );
});
