import { CloseIcon, Sheet } from '@/ui';
import type { BottomSheetProps } from './standIns';

// The bottom sheet as far as its present readers need it: shown or not,
// expanded, its content and close; the in-store services replace it.
export default function BottomSheetView({ showBottomSheet, title, bottomSheetContent, onClose, defaultExpanded, label }: BottomSheetProps) {
  if (!showBottomSheet) return null;
  return (
    <Sheet
      title={typeof title === 'string' ? title : undefined}
      label={label}
      customHeight={defaultExpanded === false ? '30%' : '50%'}
      sheetContent={bottomSheetContent}
      onDismiss={onClose}
      leadingIcon={onClose ? { icon: CloseIcon, onClick: onClose } : undefined}
    />
  );
}
