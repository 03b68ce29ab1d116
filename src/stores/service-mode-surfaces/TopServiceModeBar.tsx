/*
 * Draws the top bar and its dialogs from one hook's state, with the texts provided above them.
 */
import { FormattedMessage } from 'react-intl';
import { SurfacesTexts } from './messages/SurfacesTexts';
import { TopServiceModeView } from './topServiceModeParts';
import { useCurbsideDialogActions, useTopServiceMode } from './useTopServiceMode';

function Bar() {
  // Called once, so the bar and the dialogs share this state; the setter handed on below lets the
  // curbside actions change the flag that mounts their dialog.
  const state = useTopServiceMode();
  const curbsideActions = useCurbsideDialogActions(state.setCurbsideConfirmationModalOpen);
  const { ConfirmationModal, CurbsideConfirmationModal, ServiceModeModalComponent } = state;
  return (
    <>
      <TopServiceModeView {...state} />
      <ConfirmationModal heading={<FormattedMessage id="bsmConfirmationModalHeading" />} body={<FormattedMessage id="bsmConfirmationModalBody" />} />
      {state.curbsideConfirmationModalOpen && <CurbsideConfirmationModal {...curbsideActions} />}
      <ServiceModeModalComponent />
    </>
  );
}

/** The top bar with its dialogs, once the gate decided it shows. */
export default function TopServiceModeBar() {
  return (
    <SurfacesTexts>
      <Bar />
    </SurfacesTexts>
  );
}
