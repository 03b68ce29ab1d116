// Public face of this folder: other folders import only what is re-exported here.
export {
  GetUserOrdersDocument,
  useGetUserOrdersLazyQuery,
  type CvtOrderStatusValue,
  type GetUserOrdersQuery,
  type GetUserOrdersQueryVariables,
} from './gateway/getUserOrders';
