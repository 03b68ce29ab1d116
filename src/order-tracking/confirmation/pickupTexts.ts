import { ServiceMode } from '@/api';

/** The headline of the pick-up confirmation: a message id and whether it names the order and time. */
export function headlineMessageId(input: { cancelled: boolean; newLayout: boolean; firedNow: boolean; serviceMode?: string | null; editWindowOpen: boolean }): string {
  if (input.cancelled) return 'orderCanceled';
  if (!input.newLayout) {
    if (input.firedNow) return input.serviceMode === ServiceMode.TABLE_SERVICE ? 'orderXWillBeComingSoon' : 'orderXWillBeReadySoon';
    return 'orderXWillBeReadyAtY';
  }
  return input.editWindowOpen ? 'orderPlaced' : 'orderReadySoon';
}

export interface InstructionInput {
  firedNow: boolean;
  serviceMode?: string | null;
  hasPickupPin: boolean;
  /** The edit window is open and changing the time is offered. */
  canBeEdited: boolean;
}

/** The instruction line's message id; first match wins. */
export function instructionMessageId({ firedNow, serviceMode, hasPickupPin, canBeEdited }: InstructionInput): string {
  if (serviceMode === ServiceMode.DRIVE_THRU) return 'driveThruPickupInstructions';
  if (serviceMode === ServiceMode.CURBSIDE) return firedNow ? 'curbsideInstructionsTextHere' : 'curbsideInstructionsText';
  if (hasPickupPin) return 'weArePreparingYourOrderLocker';
  if (firedNow) return serviceMode === ServiceMode.TABLE_SERVICE ? 'weArePreparingYourOrderTableService' : 'weArePreparingYourOrder';
  return canBeEdited ? 'changesToOrderTime' : 'noChangesToOrderTime';
}

/** "HH:mm" of a date, a blank kept from breaking. */
export function formatPickupTime(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`.replace(/ /g, '\u00a0');
}

/** The non-empty parts of a store address joined by ", ". */
export function orderAddressOf(address: { addressLine1?: string | null; addressLine2?: string | null; city?: string | null; state?: string | null; zip?: string | null } | null | undefined): string {
  if (!address) return '';
  return [address.addressLine1, address.addressLine2, address.city, address.state, address.zip].filter((part) => !!part && part.trim() !== '').join(', ');
}
