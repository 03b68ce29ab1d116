/*
 * Shows a small dialog while the caller's visibility flag is true. It keeps no state: the button
 * and the dialog's own dismissal both call the caller's setter with false, and the dialog goes
 * once that flag comes back false.
 */
import { useIntl } from 'react-intl';
import { Button, ModalDialog, ModalSize } from '@/ui';

export interface UnlockedIncentivesModalProps {
  onChangeUnlockedIncentivesModalVisibilityStatus: (visible: boolean) => void;
  unlockedIncentivesModalVisibilityStatus: boolean;
}

/** Tells the member once that a completed quest unlocked an offer. */
export function UnlockedIncentivesModal({ onChangeUnlockedIncentivesModalVisibilityStatus: onChange, unlockedIncentivesModalVisibilityStatus: visible }: UnlockedIncentivesModalProps) {
  const intl = useIntl();
  // Stays below useIntl, because React needs the same hooks to run on hidden renders too.
  if (!visible) return null;
  const close = () => onChange(false);
  return (
    <ModalDialog
      heading={intl.formatMessage({ id: 'unlockedIncentivesTitle' })}
      body={intl.formatMessage({ id: 'unlockedIncentivesBody' })}
      onDismiss={close}
      size={ModalSize.SMALL}
      data-testid="unlocked-incentives-modal"
      actions={
        <Button fullWidth onClick={close}>
          {intl.formatMessage({ id: 'unlockedIncentivesDismiss' })}
        </Button>
      }
    />
  );
}
