// Public face of this folder: other folders import only what is re-exported here.
export {
  SendUpdateUserAttributesEventDocument,
  useSendUpdateUserAttributesEventMutation,
  type SendUpdateUserAttributesEventMutation,
  type SendUpdateUserAttributesEventMutationVariables,
} from './gateway/sendUpdateUserAttributesEvent';
export {
  GetUserOrdersDocument,
  useGetUserOrdersLazyQuery,
  type CvtOrderStatusValue,
  type GetUserOrdersQuery,
  type GetUserOrdersQueryVariables,
} from './gateway/getUserOrders';
