/** The support centre's data the receipt waits on; the help form loads its own. */
export function useSupportData(): { isSupportDataLoading: boolean } {
  return { isSupportDataLoading: false };
}
