import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { BaseButton, ChevronDownIcon } from '@/ui';
import { useCurbsideDialogActions, useTopServiceMode } from '@/stores/service-mode-surfaces';

const ModeButton = styled(BaseButton)`
  display: flex;
  align-items: center;
  min-width: 0;
  max-width: 100%;
  text-align: start;

  & > svg {
    flex: 0 0 auto;
  }
`;

const Column = styled.span`
  display: flex;
  flex-direction: column;
  min-width: 0;
  padding-inline-start: 5px;
`;

const oneLine = `
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

// One line each, so the bar keeps its height whatever the texts.
const Heading = styled.span`
  ${oneLine}
  ${({ theme }) => theme.typography.titleSmall}
`;

const Details = styled.span`
  max-width: 180px;
  ${oneLine}
  ${({ theme }) => theme.typography.bodyMedium}
`;

/** The second-version header's mode and location selector, with the dialogs its press can open. */
export function HeaderModeSelection() {
  const { heading, details, icon, onTopServiceClick, ServiceModeModalComponent, CurbsideConfirmationModal, curbsideConfirmationModalOpen, setCurbsideConfirmationModalOpen } =
    useTopServiceMode();
  const curbsideActions = useCurbsideDialogActions(setCurbsideConfirmationModalOpen);
  return (
    <>
      <ModeButton type="button" data-testid="header-mode-selection" aria-label="header-mode-selection" onClick={onTopServiceClick}>
        {icon}
        <Column>
          <Heading>{heading}</Heading>
          {/* an address is personal: kept out of session recordings */}
          <Details data-private="true" data-dd-privacy="mask">
            {details ?? <FormattedMessage id="chooseALocation" />}
          </Details>
        </Column>
        <ChevronDownIcon aria-hidden focusable={false} />
      </ModeButton>
      {/* The bar's press opens these; nothing else in this header renders them. */}
      <ServiceModeModalComponent />
      {curbsideConfirmationModalOpen ? <CurbsideConfirmationModal {...curbsideActions} /> : null}
    </>
  );
}
