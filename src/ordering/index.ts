// Public face of this folder: other folders import only what is re-exported here.
export {
  DayPartsProvider,
  MainFab,
  OrderProvider,
  StaticMenuProvider,
  useOrderContext,
  useResetCartTimeout,
  type DeliveryAddress,
  type OrderContextValue,
  type ResetCartTimeoutOptions,
} from './standIns';

// Screens of this folder, each loaded on its first render in its own chunk.
export const orderingScreenLoaders = {
  MainMenu: () => import('./screens/MainMenu'),
  MainMenuV2: () => import('./screens/MainMenuV2'),
  MenuContent: () => import('./screens/MenuContent'),
  Cart: () => import('./screens/Cart'),
  FavoriteEditor: () => import('./screens/FavoriteEditor'),
  PaymentPage: () => import('./screens/PaymentPage'),
  WaitingPaymentPage: () => import('./screens/WaitingPaymentPage'),
};
