// The LaunchDarkly keys that move older-schema operations to the gateway, with
// the operations each moves (an operation goes to the gateway while its key is
// exactly true).
export const GATEWAY_ROUTING_FLAGS = {
  'enable-gateway-checkRefundEligibility': ['CheckRefundEligibility'],
  'enable-gateway-createSupportCase': ['CreateSupportCase'],
  'enable-gateway-deleteMe': ['DeleteMe'],
  'enable-gateway-deliveryQuote': ['DeliveryQuote'],
  'enable-gateway-flavor-flow': ['ListFlavorFlowItems'],
  'enable-gateway-me': ['GetMe', 'userRecentAddresses'],
  'enable-gateway-payments': ['GetPrepaidsBalance', 'PrepaidsMerge', 'PrepaidsReload'],
  'enable-gateway-restaurant': ['GetRestaurant'],
  'enable-gateway-trackEventViaBE': ['TrackEventViaBE'],
  'enable-gateway-updateMe': ['UpdateMe'],
  'enable-gateway-userFavorites': [
    'GetUserFavoritesRefs',
    'GetUserFavorite',
    'GetUserFavorites',
    'GetUserReorderFavorites',
    'CreateFavorite',
    'UpdateFavorite',
    'DeleteFavorite',
  ],
  'enable-gateway-userRequestsRefund': ['RequestRefund'],
} as const satisfies Record<string, readonly string[]>;

export type GatewayRoutingFlag = keyof typeof GATEWAY_ROUTING_FLAGS;

export const GATEWAY_ROUTING_FLAG_KEYS = Object.keys(GATEWAY_ROUTING_FLAGS) as GatewayRoutingFlag[];
