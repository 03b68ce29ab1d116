import { cmsQuery, createCmsQueryHook } from '@/cms';
import type { BirthdayLegalTextQuery, BirthdayLegalTextVariables, IdVariables, SingleLoyaltyContentQuery, SystemwidePromotionMessageQuery } from './types';

// Two short loyalty texts. `singleLoyaltyContent` is the one source of the
// loyalty content id; the text queries carry the text alone.

export const SingleLoyaltyContentDocument = /* @__PURE__ */ cmsQuery<SingleLoyaltyContentQuery>(`
  query singleLoyaltyContent {
    allLoyaltyContent(limit: 1) { _id }
  }
`);

export const BirthdayLegalTextDocument = /* @__PURE__ */ cmsQuery<BirthdayLegalTextQuery, BirthdayLegalTextVariables>(`
  query birthdayLegalText($loyaltyContentId: ID!) {
    LoyaltyContent(id: $loyaltyContentId) { birthdayLegalText { locale: en } }
  }
`);

export const SystemwidePromotionMessageDocument = /* @__PURE__ */ cmsQuery<SystemwidePromotionMessageQuery, IdVariables>(`
  query systemwidePromotionMessage($id: ID!) {
    SystemwidePromotion(id: $id) { promoMessage { locale: en } }
  }
`);

export const useSingleLoyaltyContentQuery = /* @__PURE__ */ createCmsQueryHook(SingleLoyaltyContentDocument);
export const useBirthdayLegalTextQuery = /* @__PURE__ */ createCmsQueryHook(BirthdayLegalTextDocument);
export const useSystemwidePromotionMessageQuery = /* @__PURE__ */ createCmsQueryHook(SystemwidePromotionMessageDocument);
