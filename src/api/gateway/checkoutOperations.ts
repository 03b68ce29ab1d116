// Checkout payment sessions and links of the processors whose payment runs
// outside the app's own forms, and the saved delivery addresses.
import { Kind, type DocumentNode } from 'graphql';
import { buildDocument } from '../documents';
import { makeMutationHook } from '../hooks';
import type {
  CheckoutWithBlikMutation,
  CheckoutWithBlikMutationVariables,
  CheckoutWithIdealMutation,
  CheckoutWithIdealMutationVariables,
  CreateEvertecPaymentSessionMutation,
  CreateEvertecPaymentSessionMutationVariables,
  GeneratePaymarkCheckoutLinkMutation,
  GeneratePaymarkCheckoutLinkMutationVariables,
  GenerateVrPaymentCheckoutLinkMutation,
  GenerateVrPaymentCheckoutLinkMutationVariables,
  GenerateVrPaymentVaultLinkMutation,
  GenerateVrPaymentVaultLinkMutationVariables,
  LogPaymentFlowStartedEventMutation,
  LogPaymentFlowStartedEventMutationVariables,
  RemoveDeliveryAddressMutation,
  RemoveDeliveryAddressMutationVariables,
  SaveDeliveryAddressMutation,
  SaveDeliveryAddressMutationVariables,
  UpdateDeliveryAddressMutation,
  UpdateDeliveryAddressMutationVariables,
} from './types.generated';
import { DeliveryAddressFragmentDefinitions } from './orderFragments';

/**
 * `buildDocument` takes its fragments as documents, so the parsed definitions are wrapped in one
 * here. The three address mutations below spread `DeliveryAddressFragment` and pass this same
 * object; their text alone would parse without it, but the spread would then have no definition in
 * the document.
 */
const deliveryAddressFragment: DocumentNode = { kind: Kind.DOCUMENT, definitions: DeliveryAddressFragmentDefinitions };

export const CreateEvertecPaymentSessionDocument = buildDocument<CreateEvertecPaymentSessionMutation, CreateEvertecPaymentSessionMutationVariables>(/* GraphQL */ `
  mutation CreateEvertecPaymentSession($input: InitiatePaymentInput!) @authRequired @authGuestAllowed @gateway {
    createEvertecPaymentSession(input: $input) {
      processUrl
    }
  }
`);

/**
 * Takes the same input type as the session mutation above and also selects `processUrl`, but the
 * answer sits under this field's own name, so a caller changing from one hook to another must
 * change the key it reads too.
 */
export const CheckoutWithBlikDocument = buildDocument<CheckoutWithBlikMutation, CheckoutWithBlikMutationVariables>(/* GraphQL */ `
  mutation CheckoutWithBlik($input: InitiatePaymentInput!) @authRequired @authGuestAllowed @gateway {
    checkoutWithBlik(input: $input) {
      processUrl
    }
  }
`);

export const CheckoutWithIdealDocument = buildDocument<CheckoutWithIdealMutation, CheckoutWithIdealMutationVariables>(/* GraphQL */ `
  mutation CheckoutWithIdeal($input: InitiatePaymentInput!) @authRequired @authGuestAllowed @gateway {
    checkoutWithIdeal(input: $input) {
      processUrl
    }
  }
`);

/**
 * The order id is passed as a plain variable here, not inside an `input` object, and the address
 * comes back as `link`, not `processUrl`.
 */
export const GeneratePaymarkCheckoutLinkDocument = buildDocument<GeneratePaymarkCheckoutLinkMutation, GeneratePaymarkCheckoutLinkMutationVariables>(/* GraphQL */ `
  mutation GeneratePaymarkCheckoutLink($cvtOrderId: String!) @authRequired @authGuestAllowed @gateway {
    generatePaymarkCheckoutLink(cvtOrderId: $cvtOrderId) {
      link
    }
  }
`);

/**
 * `$guestEmail` is nullable, so a caller may leave it out, whereas a missing `$cvtOrderId` makes
 * the request invalid.
 */
export const GenerateVrPaymentCheckoutLinkDocument = buildDocument<GenerateVrPaymentCheckoutLinkMutation, GenerateVrPaymentCheckoutLinkMutationVariables>(/* GraphQL */ `
  mutation GenerateVrPaymentCheckoutLink($cvtOrderId: String!, $guestEmail: String) @authRequired @authGuestAllowed @gateway {
    generateVrPaymentCheckoutLink(cvtOrderId: $cvtOrderId, guestEmail: $guestEmail) {
      link
    }
  }
`);

export const GenerateVrPaymentVaultLinkDocument = buildDocument<GenerateVrPaymentVaultLinkMutation, GenerateVrPaymentVaultLinkMutationVariables>(/* GraphQL */ `
  mutation GenerateVrPaymentVaultLink($input: GenerateVrPaymentVaultLinkInput!) @authRequired @authGuestAllowed @gateway {
    generateVrPaymentVaultLink(input: $input) {
      data
      link
    }
  }
`);

/**
 * Takes no variables and selects nothing below the field, which is valid GraphQL only for a field
 * that returns a scalar or an enum. If the schema made it an object, this text would need a
 * selection set.
 */
export const LogPaymentFlowStartedEventDocument = buildDocument<LogPaymentFlowStartedEventMutation, LogPaymentFlowStartedEventMutationVariables>(/* GraphQL */ `
  mutation LogPaymentFlowStartedEvent @authRequired @authGuestAllowed @gateway {
    logPaymentFlowStartedEvent
  }
`);

/**
 * Selects the `deliveryAddresses` list through the shared fragment, as the update and removal
 * below do, so a field added to the fragment reaches the answers of all three mutations.
 */
export const SaveDeliveryAddressDocument = buildDocument<SaveDeliveryAddressMutation, SaveDeliveryAddressMutationVariables>(
  /* GraphQL */ `
    mutation SaveDeliveryAddress($input: SaveDeliveryAddressInput!) @gateway {
      saveDeliveryAddress(input: $input) {
        deliveryAddresses {
          ...DeliveryAddressFragment
        }
      }
    }
  `,
  [deliveryAddressFragment],
);

export const UpdateDeliveryAddressDocument = buildDocument<UpdateDeliveryAddressMutation, UpdateDeliveryAddressMutationVariables>(
  /* GraphQL */ `
    mutation UpdateDeliveryAddress($input: UpdateDeliveryAddressInput!) @gateway {
      updateDeliveryAddress(input: $input) {
        deliveryAddresses {
          ...DeliveryAddressFragment
        }
      }
    }
  `,
  [deliveryAddressFragment],
);

export const RemoveDeliveryAddressDocument = buildDocument<RemoveDeliveryAddressMutation, RemoveDeliveryAddressMutationVariables>(
  /* GraphQL */ `
    mutation RemoveDeliveryAddress($input: RemoveDeliveryAddressInput!) @authRequired @gateway {
      removeDeliveryAddress(input: $input) {
        deliveryAddresses {
          ...DeliveryAddressFragment
        }
      }
    }
  `,
  [deliveryAddressFragment],
);

/**
 * The hooks are made once, when the module loads, and must stay below the documents: a `const`
 * read before its declaration has run throws. The gateway index passes on these hooks but not
 * their documents, so other modules that import from the index reach the operations through the
 * hooks.
 */
export const useCreateEvertecPaymentSessionMutation = makeMutationHook(CreateEvertecPaymentSessionDocument);
export const useCheckoutWithBlikMutation = makeMutationHook(CheckoutWithBlikDocument);
export const useCheckoutWithIdealMutation = makeMutationHook(CheckoutWithIdealDocument);
export const useGeneratePaymarkCheckoutLinkMutation = makeMutationHook(GeneratePaymarkCheckoutLinkDocument);
export const useGenerateVrPaymentCheckoutLinkMutation = makeMutationHook(GenerateVrPaymentCheckoutLinkDocument);
export const useGenerateVrPaymentVaultLinkMutation = makeMutationHook(GenerateVrPaymentVaultLinkDocument);
export const useLogPaymentFlowStartedEventMutation = makeMutationHook(LogPaymentFlowStartedEventDocument);
export const useSaveDeliveryAddressMutation = makeMutationHook(SaveDeliveryAddressDocument);
export const useUpdateDeliveryAddressMutation = makeMutationHook(UpdateDeliveryAddressDocument);
export const useRemoveDeliveryAddressMutation = makeMutationHook(RemoveDeliveryAddressDocument);
