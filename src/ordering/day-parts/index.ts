// Dayparts app-wide: the provider of the root stack and its reader, with the
// restricting-daypart rule. Nothing here reaches the order context.
export { DayPartsProvider } from './DayPartsProvider';
export { useDayParts, type DayPartsValue } from './useDayParts';
export { getActiveDayParts, isDayPartActive } from './activeDayParts';
export { DayPartKey, getRestrictedDayPart, type DayPart } from '@/ordering/cart-entries';
