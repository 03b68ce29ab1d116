import { CHIP_ICON_SIZE } from './offerCardParts';

// Small chip pictures, drawn in the chip's text colour.

export function LockIcon() {
  return (
    <svg viewBox="0 0 24 24" width={CHIP_ICON_SIZE} height={CHIP_ICON_SIZE} aria-hidden focusable="false">
      <path
        fill="currentColor"
        d="M17 9h-1V7a4 4 0 0 0-8 0v2H7a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-9a2 2 0 0 0-2-2zm-7-2a2 2 0 0 1 4 0v2h-4zm2 11a2 2 0 1 1 0-4 2 2 0 0 1 0 4z"
      />
    </svg>
  );
}
