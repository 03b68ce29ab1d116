// Favourites of the older schema: a member's named lists of cart lines. Every
// operation needs a signed-in member and moves to the gateway with the others
// under one routing flag. Lines nest six levels deep; deeper ones are not read.
import { buildDocument } from '../documents';
import { makeMutationHook, makeQueryHook } from '../hooks';
import type {
  CreateFavoriteMutation,
  CreateFavoriteMutationVariables,
  DeleteFavoriteMutation,
  DeleteFavoriteMutationVariables,
  GetUserFavoriteQuery,
  GetUserFavoriteQueryVariables,
  GetUserFavoritesQuery,
  GetUserFavoritesQueryVariables,
  GetUserFavoritesRefsQuery,
  GetUserFavoritesRefsQueryVariables,
  GetUserReorderFavoritesQuery,
  GetUserReorderFavoritesQueryVariables,
  UpdateFavoriteMutation,
  UpdateFavoriteMutationVariables,
} from './types.generated';
import { CartEntryFragmentDoc } from './vendorConfigs';

/**
 * GraphQL forbids a fragment that spreads itself, so the nesting is written out: `entries` plus
 * five `children` levels. CartEntryFragment does not select `children`, which leaves the depth to
 * this fragment. A level added here must also be added to ReorderFavoriteFragment, or its extra
 * lines would come back without `isInMenu`. The id is selected twice, so a result holds the same
 * value under `_id` and `favoriteId`.
 */
export const FavoriteFragmentDoc = /* @__PURE__ */ buildDocument(
  /* GraphQL */ `
    fragment FavoriteFragment on Favorite {
      _id: favoriteId
      favoriteId
      name
      ref
      createdAt
      updatedAt
      entries {
        ...CartEntryFragment
        children {
          ...CartEntryFragment
          children {
            ...CartEntryFragment
            children {
              ...CartEntryFragment
              children {
                ...CartEntryFragment
                children {
                  ...CartEntryFragment
                }
              }
            }
          }
        }
      }
    }
  `,
  [CartEntryFragmentDoc],
);

/** The favourite with `isInMenu` on every line, for a reorder. */
export const ReorderFavoriteFragmentDoc = /* @__PURE__ */ buildDocument(
  /* GraphQL */ `
    fragment ReorderFavoriteFragment on Favorite {
      ...FavoriteFragment
      entries {
        ...CartEntryFragment
        isInMenu
        children {
          ...CartEntryFragment
          isInMenu
          children {
            ...CartEntryFragment
            isInMenu
            children {
              ...CartEntryFragment
              isInMenu
              children {
                ...CartEntryFragment
                isInMenu
                children {
                  ...CartEntryFragment
                  isInMenu
                }
              }
            }
          }
        }
      }
    }
  `,
  [FavoriteFragmentDoc],
);

/**
 * The light list: an id and `ref` per favourite and no cart lines, so it needs no fragment
 * document. Both variables are nullable and may be left out. A field added here makes the test
 * that matches this selection literally fail.
 */
export const GetUserFavoritesRefsDocument = /* @__PURE__ */ buildDocument<GetUserFavoritesRefsQuery, GetUserFavoritesRefsQueryVariables>(/* GraphQL */ `
  query GetUserFavoritesRefs($limit: Int, $resumeAfter: String) @authRequired @gateway(flag: "enable-gateway-userFavorites") {
    userFavorites(limit: $limit, resumeAfter: $resumeAfter) {
      count
      resumeAfter
      favorites {
        _id: favoriteId
        ref
      }
    }
  }
`);

/**
 * Reads one favourite in full. `$favoriteId` is non-null, so a caller has to hold an id before it
 * runs this, for instance one from the refs list.
 */
export const GetUserFavoriteDocument = /* @__PURE__ */ buildDocument<GetUserFavoriteQuery, GetUserFavoriteQueryVariables>(
  /* GraphQL */ `
    query GetUserFavorite($favoriteId: String!) @authRequired @gateway(flag: "enable-gateway-userFavorites") {
      userFavorite(favoriteId: $favoriteId) {
        ...FavoriteFragment
      }
    }
  `,
  [FavoriteFragmentDoc],
);

/**
 * Takes the same arguments as the refs query but returns each favourite with its six levels of
 * lines, so the reply grows with the carts saved. `isInMenu` is absent from it; the reorder query
 * is the one that asks for that.
 */
export const GetUserFavoritesDocument = /* @__PURE__ */ buildDocument<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>(
  /* GraphQL */ `
    query GetUserFavorites($limit: Int, $resumeAfter: String) @authRequired @gateway(flag: "enable-gateway-userFavorites") {
      userFavorites(limit: $limit, resumeAfter: $resumeAfter) {
        count
        resumeAfter
        favorites {
          ...FavoriteFragment
        }
      }
    }
  `,
  [FavoriteFragmentDoc],
);

/**
 * Declares no variables, so a caller cannot limit or page this list, and `resumeAfter` is not
 * selected either. Its fragment spreads FavoriteFragment and then selects `entries` again; GraphQL
 * merges the two selections, so each line comes back once, with `isInMenu` added to the plain
 * fields.
 */
export const GetUserReorderFavoritesDocument = /* @__PURE__ */ buildDocument<GetUserReorderFavoritesQuery, GetUserReorderFavoritesQueryVariables>(
  /* GraphQL */ `
    query GetUserReorderFavorites @authRequired @gateway(flag: "enable-gateway-userFavorites") {
      userFavorites {
        count
        favorites {
          ...ReorderFavoriteFragment
        }
      }
    }
  `,
  [ReorderFavoriteFragmentDoc],
);

/**
 * Takes no id: the new favourite's id is read from the result, where FavoriteFragment supplies it
 * as `_id` and `favoriteId`.
 */
export const CreateFavoriteDocument = /* @__PURE__ */ buildDocument<CreateFavoriteMutation, CreateFavoriteMutationVariables>(
  /* GraphQL */ `
    mutation CreateFavorite($input: FavoriteInput!) @authRequired @gateway(flag: "enable-gateway-userFavorites") {
      createFavorite(input: $input) {
        ...FavoriteFragment
      }
    }
  `,
  [FavoriteFragmentDoc],
);

/**
 * The id travels beside the input, not inside it. The input has the same type as for creation, so
 * whatever fields FavoriteInput requires must be supplied on an update too.
 */
export const UpdateFavoriteDocument = /* @__PURE__ */ buildDocument<UpdateFavoriteMutation, UpdateFavoriteMutationVariables>(
  /* GraphQL */ `
    mutation UpdateFavorite($favoriteId: String!, $input: FavoriteInput!) @authRequired @gateway(flag: "enable-gateway-userFavorites") {
      updateFavorite(favoriteId: $favoriteId, input: $input) {
        ...FavoriteFragment
      }
    }
  `,
  [FavoriteFragmentDoc],
);

/**
 * The mutation returns an object, so GraphQL demands a selection; with FavoriteFragment the reply
 * has the same shape as that of create and update.
 */
export const DeleteFavoriteDocument = /* @__PURE__ */ buildDocument<DeleteFavoriteMutation, DeleteFavoriteMutationVariables>(
  /* GraphQL */ `
    mutation DeleteFavorite($favoriteId: String!) @authRequired @gateway(flag: "enable-gateway-userFavorites") {
      deleteFavorite(favoriteId: $favoriteId) {
        ...FavoriteFragment
      }
    }
  `,
  [FavoriteFragmentDoc],
);

/**
 * The hooks stay below the documents: each factory call reads its document while the module loads,
 * and a `const` read before its declaration throws. The pure marks let a bundler drop a hook, and
 * then its document, when nothing imports it.
 */
export const useGetUserFavoritesRefsQuery = /* @__PURE__ */ makeQueryHook(GetUserFavoritesRefsDocument);
export const useGetUserFavoriteQuery = /* @__PURE__ */ makeQueryHook(GetUserFavoriteDocument);
export const useGetUserReorderFavoritesQuery = /* @__PURE__ */ makeQueryHook(GetUserReorderFavoritesDocument);
/**
 * The mutation documents go through the mutation factory. The routing flag and the sign-in rule
 * sit in the document's directives, so the hooks have no need to repeat them.
 */
export const useCreateFavoriteMutation = /* @__PURE__ */ makeMutationHook(CreateFavoriteDocument);
export const useUpdateFavoriteMutation = /* @__PURE__ */ makeMutationHook(UpdateFavoriteDocument);
export const useDeleteFavoriteMutation = /* @__PURE__ */ makeMutationHook(DeleteFavoriteDocument);
