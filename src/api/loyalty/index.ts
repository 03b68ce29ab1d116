// Loaded on demand by code on the first route (the loyalty provider reads the
// member only once someone is signed in), so the engine's documents stay out of
// the first chunk. Lazy chunks may import the same from `@/api`.
export {
  LoyaltyUserDocument,
  LoyaltyUserOffersDocument,
  LoyaltyUserTransactionsDocument,
  useLoyaltyOffersLazyQuery,
  useLoyaltyRewardsListQuery,
  useLoyaltyUserOffersLazyQuery,
  useLoyaltyUserOffersQuery,
  useLoyaltyUserQuery,
  useLoyaltyUserRewardsQuery,
  useLoyaltyUserTransactionsQuery,
} from '../gateway/loyaltyOperations';
export { useCreateOrderSelectionByTypeMutation, useOrderSelectionByTypeQuery } from '../gateway/loyaltyRedemption';
