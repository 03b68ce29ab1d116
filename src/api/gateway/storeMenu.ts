import { buildDocument } from '../documents';
import { makeLazyQueryHook, makeMutationHook, makeQueryHook } from '../hooks';
import type {
  CreateSupportAttachmentUploadUrlsMutation,
  CreateSupportAttachmentUploadUrlsMutationVariables,
  CreateSupportCaseMutation,
  CreateSupportCaseMutationVariables,
  ExitQueueMutation,
  ExitQueueMutationVariables,
  GetSupportCaseQuery,
  GetSupportCaseQueryVariables,
  GetWaitTimeQuery,
  GetWaitTimeQueryVariables,
  PlusDataQuery,
  PlusDataQueryVariables,
  PricingAndAvailabilityFragment,
  CaloriesFragment,
  StoreMenuQuery,
  StoreMenuQueryVariables,
} from './types.generated';

// The store menu (availability, prices and calories per menu object), a
// store's PLU prices, support cases and the virtual queue.

/** Read single entities back from the cache as `Entity:<id>`. */
export const PricingAndAvailabilityDoc = /* @__PURE__ */ buildDocument<PricingAndAvailabilityFragment>(/* GraphQL */ `
  fragment PricingAndAvailability on Entity {
    id
    isAvailable
    price {
      default
      max
      min
      overrides {
        key
        price
      }
    }
  }
`);

/**
 * Does not select `id` itself. In the menu query the id comes from the pricing fragment spread
 * next to it; a query that spreads this one alone must add `id`, or the entities have no cache
 * key.
 */
export const CaloriesDoc = /* @__PURE__ */ buildDocument<CaloriesFragment>(/* GraphQL */ `
  fragment Calories on Entity {
    calories {
      default
      min
      max
    }
  }
`);

/**
 * The cache key `Entity:<id>` contains neither store nor channel. If two menus share an id, the
 * one loaded last wins: a price of 500 from the first store becomes 550 after the second store's
 * menu arrives. `$serviceMode` may be omitted.
 */
export const StoreMenuDocument = /* @__PURE__ */ buildDocument<StoreMenuQuery, StoreMenuQueryVariables>(
  /* GraphQL */ `
    query storeMenu($region: String!, $channel: Channel!, $storeId: ID!, $serviceMode: PosDataServiceMode) @gateway @useCache {
      storeMenu(region: $region, channel: $channel, storeId: $storeId, serviceMode: $serviceMode) {
        ...PricingAndAvailability
        ...Calories
      }
    }
  `,
  [PricingAndAvailabilityDoc, CaloriesDoc],
);
export const useStoreMenuLazyQuery = /* @__PURE__ */ makeLazyQueryHook(StoreMenuDocument);

/** The PLU prices of one store, for direct client calls (a persisted read by GET). */
export const PlusDataDocument = /* @__PURE__ */ buildDocument<PlusDataQuery, PlusDataQueryVariables>(/* GraphQL */ `
  query plusData($storeId: ID!, $serviceMode: PosDataServiceMode) @gateway @useCache {
    plus(storeId: $storeId, serviceMode: $serviceMode) {
      plu
      price
    }
  }
`);

export const GetSupportCaseDocument = /* @__PURE__ */ buildDocument<GetSupportCaseQuery, GetSupportCaseQueryVariables>(/* GraphQL */ `
  query GetSupportCase($email: String!) @gateway {
    getSupportCase(email: $email) {
      caseId
      created
      message
      retryAfter
    }
  }
`);
export const useGetSupportCaseQuery = /* @__PURE__ */ makeQueryHook(GetSupportCaseDocument);

/**
 * The result is under `createSupportCaseV2` and has the same four fields as `GetSupportCase`, so
 * one reader can serve both.
 */
export const CreateSupportCaseDocument = /* @__PURE__ */ buildDocument<CreateSupportCaseMutation, CreateSupportCaseMutationVariables>(/* GraphQL */ `
  mutation CreateSupportCase($caseInfo: SupportCaseInputV2!) @gateway {
    createSupportCaseV2(caseInfo: $caseInfo) {
      caseId
      created
      message
      retryAfter
    }
  }
`);
export const useCreateSupportCaseMutation = /* @__PURE__ */ makeMutationHook(CreateSupportCaseDocument);

/**
 * Returns only an id and a URL for each upload; sending the file content is a separate request by
 * the caller.
 */
export const CreateSupportAttachmentUploadUrlsDocument = /* @__PURE__ */ buildDocument<
  CreateSupportAttachmentUploadUrlsMutation,
  CreateSupportAttachmentUploadUrlsMutationVariables
>(/* GraphQL */ `
  mutation CreateSupportAttachmentUploadUrls($input: SupportAttachmentUploadUrlInput!) @gateway {
    createSupportAttachmentUploadUrls(input: $input) {
      id
      url
    }
  }
`);
export const useCreateSupportAttachmentUploadUrlsMutation = /* @__PURE__ */ makeMutationHook(CreateSupportAttachmentUploadUrlsDocument);

/**
 * `$orderId` may be left out to ask about the store alone. The order's id goes in as `orderId` but
 * comes back as `cvtOrderId`.
 */
export const GetWaitTimeDocument = /* @__PURE__ */ buildDocument<GetWaitTimeQuery, GetWaitTimeQueryVariables>(/* GraphQL */ `
  query GetWaitTime($storeId: String!, $orderId: String) @gateway {
    waitTime(storeId: $storeId, orderId: $orderId) {
      storeId
      cvtOrderId
      position
      firingTimestamp
      queueLength
    }
  }
`);
export const useGetWaitTimeQuery = /* @__PURE__ */ makeQueryHook(GetWaitTimeDocument);

/**
 * Here `$orderId` is required, unlike in `GetWaitTime`. The outcome is reported as `code` in the
 * data, so read it even when no error is raised.
 */
export const ExitQueueDocument = /* @__PURE__ */ buildDocument<ExitQueueMutation, ExitQueueMutationVariables>(/* GraphQL */ `
  mutation ExitQueue($storeId: String!, $orderId: String!) @gateway {
    exitQueue(storeId: $storeId, orderId: $orderId) {
      code
      storeId
    }
  }
`);
export const useExitQueueMutation = /* @__PURE__ */ makeMutationHook(ExitQueueDocument);
