import { cmsQuery, createCmsQueryHook } from '@/cms';
import type { BirthdayLegalTextQuery, BirthdayLegalTextVariables, IdVariables, SingleLoyaltyContentQuery, SystemwidePromotionMessageQuery } from './types';

// Two short loyalty texts. `singleLoyaltyContent` is the one source of the
// loyalty content id; the text queries carry the text alone.

export const SingleLoyaltyContentDocument = cmsQuery<SingleLoyaltyContentQuery>(`
  query singleLoyaltyContent {
    allLoyaltyContent(limit: 1) { _id }
  }
`);

export const BirthdayLegalTextDocument = cmsQuery<BirthdayLegalTextQuery, BirthdayLegalTextVariables>(`
  query birthdayLegalText($loyaltyContentId: ID!) {
    LoyaltyContent(id: $loyaltyContentId) { birthdayLegalText { locale: en } }
  }
`);

export const SystemwidePromotionMessageDocument = cmsQuery<SystemwidePromotionMessageQuery, IdVariables>(`
  query systemwidePromotionMessage($id: ID!) {
    SystemwidePromotion(id: $id) { promoMessage { locale: en } }
  }
`);

export const useSingleLoyaltyContentQuery = createCmsQueryHook(SingleLoyaltyContentDocument);
export const useBirthdayLegalTextQuery = createCmsQueryHook(BirthdayLegalTextDocument);
export const useSystemwidePromotionMessageQuery = createCmsQueryHook(SystemwidePromotionMessageDocument);
