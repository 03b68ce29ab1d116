// Public face of this folder: other folders import only what is re-exported here.
export {
  DayPartsProvider,
  MainFab,
  OrderProvider,
  StaticMenuProvider,
  useOrderContext,
  useResetCartTimeout,
  type OrderContextValue,
  type ResetCartTimeoutOptions,
} from './standIns';
