// The issuer's 3-D Secure challenge page in the hosted-page frame, inside the
// kit's modal. The page is shown only at a processor address; its answer
// counts only from that frame.
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { HostedPageFrame } from '@/platform';
import { isAllowedProcessorUrl, logger } from '@/runtime';
import { Modal } from '@/ui';
import { THREE_DS_CHALLENGE_RESULT } from './threeDsDemand';

export interface ThreeDsChallengeModalProps {
  acsUrl: string;
  challengeRequestToken: string;
  /** Message id of the modal's heading. */
  headerIdMessage?: string;
  onChallengeSuccess: (challengeResponse: string) => void;
  onDismiss?: () => void;
}

export function ThreeDsChallengeModal({ acsUrl, challengeRequestToken, headerIdMessage, onChallengeSuccess, onDismiss }: ThreeDsChallengeModalProps) {
  const { formatMessage, messages } = useIntl();
  const allowed = isAllowedProcessorUrl(acsUrl);
  const onResult = useCallback(
    (data: unknown) => {
      const result = data as { type?: unknown; challengeResponse?: unknown } | null;
      if (result?.type === THREE_DS_CHALLENGE_RESULT && typeof result.challengeResponse === 'string' && result.challengeResponse) onChallengeSuccess(result.challengeResponse);
    },
    [onChallengeSuccess],
  );
  if (!allowed) {
    // logged without the address: it came from an answer
    logger.error('3DS challenge address refused', {});
    return null;
  }
  const headingId = headerIdMessage && messages[headerIdMessage] ? headerIdMessage : 'threeDSChallengeHeader';
  const heading = formatMessage({ id: headingId });
  return (
    <Modal aria-label={heading} onDismiss={onDismiss} showCloseButton={!!onDismiss} allowsDismiss={!!onDismiss} data-testid="three-ds-challenge">
      <h2>{heading}</h2>
      <HostedPageFrame
        src={acsUrl}
        title={formatMessage({ id: 'threeDSChallengeFrameTitle' })}
        post={{ creq: challengeRequestToken, parentOrigin: window.location.origin }}
        onResult={onResult}
      />
    </Modal>
  );
}
