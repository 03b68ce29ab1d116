import { useMemo } from 'react';
import { useDialogModal, type DialogModalContentProps } from '../dialogs/useDialogModal';
import { ForceUpdateDialog } from './ForceUpdateDialog';
import type { ForceUpdatePriority } from './ForceUpdatePriority';

type Priority = Exclude<ForceUpdatePriority, ForceUpdatePriority.NONE>;

/** The dialog through the kit's modal host: open from the start, closed only by the dialog's own cancel. */
export default function ForceUpdateHost({ priority }: { priority: Priority }) {
  const Content = useMemo(() => {
    function ForceUpdateContent({ onCancel }: DialogModalContentProps) {
      return <ForceUpdateDialog forceUpdatePriority={priority} onDismiss={onCancel} />;
    }
    return ForceUpdateContent;
  }, [priority]);
  const [Dialog] = useDialogModal({ Component: Content, init: true, allowDismiss: false });
  return <Dialog />;
}
