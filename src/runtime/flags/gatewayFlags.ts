// Apart from the flag list: start-up reads these, while the list itself ships
// only with the code that enumerates it.
/** Keys that move older-schema operations to the gateway endpoint, read by key. */
export const GATEWAY_FLAG_PREFIX = 'enable-gateway-';

export const GATEWAY_FLAG_KEYS = [
  'enable-gateway-checkRefundEligibility',
  'enable-gateway-createSupportCase',
  'enable-gateway-deleteMe',
  'enable-gateway-deliveryQuote',
  'enable-gateway-flavor-flow',
  'enable-gateway-me',
  'enable-gateway-payments',
  'enable-gateway-restaurant',
  'enable-gateway-trackEventViaBE',
  'enable-gateway-updateMe',
  'enable-gateway-userFavorites',
  'enable-gateway-userRequestsRefund',
] as const;
