/*
 * Defines a single mutation with its result and variable types, and wraps the document in a hook
 * for components.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { makeMutationHook } from '../hooks';
import type { UpdateUserAttributesEventInput } from '@/runtime';

/**
 * Written by hand, so change it together with the mutation text; `gql` does not compare the two.
 */
export interface SendUpdateUserAttributesEventMutation {
  sendUpdateUserAttributesEvent: boolean | null;
}

export interface SendUpdateUserAttributesEventMutationVariables {
  input: UpdateUserAttributesEventInput;
}

export const SendUpdateUserAttributesEventDocument: TypedDocumentNode<
  SendUpdateUserAttributesEventMutation,
  SendUpdateUserAttributesEventMutationVariables
> = gql`
  mutation SendUpdateUserAttributesEvent($input: UpdateUserAttributesEventInput!) @gateway @authRequired {
    sendUpdateUserAttributesEvent(input: $input)
  }
`;

export const useSendUpdateUserAttributesEventMutation = /* @__PURE__ */ makeMutationHook(SendUpdateUserAttributesEventDocument);
