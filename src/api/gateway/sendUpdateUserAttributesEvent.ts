// Provisional hook until the client's hook factory lands; same exported names.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { UpdateUserAttributesEventInput } from '@/runtime';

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

export function useSendUpdateUserAttributesEventMutation(
  options?: useMutation.Options<SendUpdateUserAttributesEventMutation, SendUpdateUserAttributesEventMutationVariables>,
) {
  return useMutation(SendUpdateUserAttributesEventDocument, options);
}
