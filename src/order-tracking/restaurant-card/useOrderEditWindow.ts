// Placeholder until the restaurant card's reader lands.
export function useOrderEditWindow(_input: { pickupDate: Date | null }): { canOrderBeEdited: () => boolean; lastCallToEditOrderTime: string } {
  return { canOrderBeEdited: () => false, lastCallToEditOrderTime: '' };
}
