/*
 * Derives a plain-text label from an entry, giving an empty string when no name is found.
 */
import { firstBlockText, type CmsBlock } from '@/cms/site';
import { RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';

/** The entry's name as plain text, for labels. */
export function entryName(entry: RedemptionCartEntry): string {
  // The CMS name wins over the engine's.
  if (entry.type === RedemptionCartEntryType.REWARD) return entry.details.reward.name?.locale ?? entry.details.engineReward.name ?? '';
  // Offer names are rich-text blocks.
  const raw = entry.details.offer.name?.localeRaw;
  return Array.isArray(raw) ? firstBlockText(raw as CmsBlock[]) : '';
}
