// The service-mode surfaces (top and bottom bars, order banners, subheader).
// Their bodies read the order context, so this entry stands apart from
// `@/stores`: the stores index never re-exports it and ordering never imports it.
export { AppSubheader, BottomServiceModeContainer, DeliveryBanner, TopServiceMode, type AppSubheaderProps } from './gates';
export {
  LATEST_ORDER_VARIABLES,
  TopServiceModeVariant,
  activeDeliveryOrder,
  menuLandingServiceModeHeadingIds,
  serviceModeHeadingIds,
  topServiceModeButton,
  topServiceModeContent,
  useCurbsideDialogActions,
  useTopServiceMode,
  type CurbsideConfirmationModalProps,
  type TopServiceModeState,
} from './useTopServiceMode';
export { CURBSIDE_ARRIVAL_WINDOW_MINUTES, isCurbsideArrivalPending } from './orderWindows';
export { topServiceModeMessagesEs } from './messages/es';
export { loadTopServiceModeMessagesEn } from './messages/loadTopServiceModeMessagesEn';
