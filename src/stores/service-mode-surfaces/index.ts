// The service-mode surfaces of the header (top bar, delivery banner, subheader).
// Their real pieces read the order context, so this entry stands apart from
// `@/stores`: the stores index never re-exports it and ordering never imports it.
export { AppSubheader, DeliveryBanner, TopServiceMode, type AppSubheaderProps } from './standIns';
export {
  TopServiceModeVariant,
  menuLandingServiceModeHeadingIds,
  serviceModeHeadingIds,
  topServiceModeContent,
  useCurbsideDialogActions,
  useTopServiceMode,
  type CurbsideConfirmationModalProps,
  type TopServiceModeState,
} from './useTopServiceMode';
export { topServiceModeMessagesEs } from './messages/es';
export { loadTopServiceModeMessagesEn } from './messages/loadTopServiceModeMessagesEn';
