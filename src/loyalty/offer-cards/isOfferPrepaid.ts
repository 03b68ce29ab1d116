type MetadataEntry = { key?: string | null; value?: string | null } | null | undefined;

/** Whether the offer was bought in advance (its engine metadata says so). */
export function isOfferPrepaid(offer: { metadata?: readonly MetadataEntry[] | null } | null | undefined): boolean {
  return !!offer?.metadata?.some((entry) => entry?.key === 'source' && entry.value === 'prepaid');
}
