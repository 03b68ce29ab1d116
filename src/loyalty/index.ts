// Public face of this folder: other folders import only what is re-exported here.
export {
  appStore,
  makeStore,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './state/appStore';
export { selectBatteryOfferAvailable, type LoyaltyState } from './state/loyaltySlice';
export {
  LoyaltyFloatingCartButton,
  LoyaltyProvider,
  PrepaidOrderProvider,
  useIsLoyaltyEnabled,
  useLoyaltyContext,
  useMemberships,
  usePrepaidOrder,
  type LoyaltyContextValue,
  type PrepaidOrderValue,
} from './standIns';
