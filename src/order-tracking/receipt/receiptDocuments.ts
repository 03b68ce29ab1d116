import { UserOrderFragmentDoc, buildDocument, makeQueryHook, type UserOrder } from '@/api';

/** The user's order as the receipt reads it: the history form and the points the order earned. */
export type ReceiptOrder = UserOrder & { loyaltyTransaction?: { pointsEarned?: number | null; bonusPointsEarned?: number | null } | null };

export const GetUserOrderReceiptDocument = /* @__PURE__ */ buildDocument<{ order?: ReceiptOrder | null }, { cvtOrderId: string }>(
  /* GraphQL */ `
    query GetUserOrderReceipt($cvtOrderId: ID!) @gateway {
      order(cvtOrderId: $cvtOrderId) {
        id
        ...UserOrderFragment
        loyaltyTransaction {
          id
          pointsEarned
          bonusPointsEarned
        }
      }
    }
  `,
  [UserOrderFragmentDoc],
);

export const useGetUserOrderReceiptQuery = /* @__PURE__ */ makeQueryHook(GetUserOrderReceiptDocument);
