// The composition root: imported only by the entry.
export { startApp } from './startApp';
export { AppRoutes, ContentLoadingGate, useWaitingPaymentRedirect } from './AppRoutes';
export { LazyScreens, type LazyScreenName } from './LazyScreens';
