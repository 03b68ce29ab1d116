/*
 * Supplies the footer's English texts under the ids that the Spanish table defines.
 */
import type { FooterMessageId } from './es';

/**
 * The Record type turns a missing or extra id into a type error, so a new id starts in the Spanish
 * table.
 */
export const footerMessagesEn: Record<FooterMessageId, string> = {
  footerWordmark: 'Grovane',
  'footerSocial.instagramUrl': 'Grovane on Instagram',
  'footerSocial.facebookUrl': 'Grovane on Facebook',
  'footerSocial.youtubeUrl': 'Grovane on YouTube',
  'footerSocial.twitterUrl': 'Grovane on X',
  'footerSocial.tiktokUrl': 'Grovane on TikTok',
  'footerSocial.linkedinUrl': 'Grovane on LinkedIn',
  'footerSocial.snapchatUrl': 'Grovane on Snapchat',
  footerSocialLinks: 'Social networks',
};
