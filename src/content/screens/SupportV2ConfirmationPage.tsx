import { useLocation } from 'react-router';
import { SupportPage } from '../support/parts';
import { readSupportState } from '../support/paths';
import { SupportConfirmation } from '../support/SupportConfirmation';

/** After sending: the case id, or the text of the case state the receipt passes. */
export default function SupportV2ConfirmationPage() {
  const { state } = useLocation();
  const { caseId, caseState, message } = readSupportState(state);
  return (
    <SupportPage titleId="support.confirmation.title" testId="screen-SupportV2ConfirmationPage">
      <SupportConfirmation caseId={caseId} message={message} caseState={caseState} />
    </SupportPage>
  );
}
