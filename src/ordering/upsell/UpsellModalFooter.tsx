import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { FilledButton, TextButton, toast } from '@/ui';

const Bar = styled.div`
  position: sticky;
  bottom: -1.5rem;
  display: flex;
  justify-content: center;
  margin: 0 -1.5rem -1.5rem;
  padding: 1rem 1.5rem;
  background: ${({ theme }) => theme.colorV2.background.main};
  box-shadow: 0 -1px 0 ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;

// The buttons are named by their visible texts; the test ids stay for the tests.
/** The bar under the suggestions: "continue" once something was added, else "not now". */
export function UpsellModalFooter({ onClose, hasAddedUpsellItem }: { onClose: () => void; hasAddedUpsellItem: boolean }) {
  const intl = useIntl();
  const completeYourMenu = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU);
  if (hasAddedUpsellItem) {
    const proceed = () => {
      toast.success(intl.formatMessage({ id: 'upsellModalContinueToast' }));
      onClose();
    };
    return (
      <Bar>
        <FilledButton fullWidth data-testid="upsell-modal-continue-button" onClick={proceed}>
          <FormattedMessage id="continue" />
        </FilledButton>
      </Bar>
    );
  }
  return (
    <Bar>
      <TextButton data-testid="upsell-modal-not-now-button" onClick={onClose}>
        <FormattedMessage id={completeYourMenu ? 'upsellNotNowButton' : 'upsellNotNow'} />
      </TextButton>
    </Bar>
  );
}
