// Public face of this folder: other folders import only what is re-exported here.
export {
  ActiveCoordinatesProvider,
  BeeperModal,
  BottomServiceModeContainer,
  BottomSheet,
  LockersModal,
  RefillDrinkSheet,
  RestaurantGroupProvider,
  ServiceModeProvider,
  ServiceNotification,
  StoreProvider,
  useIsServiceModeRoute,
  useServiceNotification,
  useStoreContext,
  type BottomSheetProps,
  type ServiceNotificationContent,
  type StoreContextValue,
} from './standIns';
export { getLocationAuthorizationStatus } from './locationAuthorizationStandin';

// The POS vendor key of a store and service mode.
export { getPosVendor } from './posVendor';

// Screens of this folder, each loaded on its first render in its own chunk.
export const storesScreenLoaders = {
  StoreLocator: () => import('./screens/StoreLocator'),
};
