// Routes, route functions, the location context and deep links.
export { routes, cateringReservationPath, nestedRoutes, serviceModeRoutes, topServiceModeRoutes, waitingPaymentRoutes, type RouteKey, type ServiceModeRoute } from './routes';
export {
  createAppUrl,
  createPathMatcher,
  getNavigationPath,
  isMenuItemPath,
  localisedRoutePath,
  localizePath,
  resolveLocalizedPath,
} from './routeFunctions';
export { routeMessages, routeMessagesEn, routeMessagesEs, type RouteMessageId } from './routeMessages';
export { screenMessagesEs, type ScreenMessageId } from './screenMessages';
export { lazyComponent } from './lazyComponent';
export { NoIndex } from './NoIndex';
export { ScreenHomeLink, ScreenPlaceholder, ScreenSection, ScreenTitle, type ScreenPlaceholderProps } from './ScreenPlaceholder';
export { generatedRouteDefinitions, renderGeneratedRoutes, type GeneratedRouteDefinition, type MessageFormatter } from './generatedRoutes';
export {
  buildWaitingPaymentRecord,
  isOrderAwaitingPayment,
  isWaitingPaymentExpired,
  isWaitingPaymentImplausible,
  WAITING_PAYMENT_MAX_AHEAD_MS,
  parseWaitingPaymentRecord,
  paymentTimeLimitOf,
  type WaitingPaymentOrder,
  type WaitingPaymentRecord,
} from './waitingPayment';
export { isSameOriginAppPath } from './appPath';
export { resolveDeepLink, toAppPath, type DeepLinkLogger, type DeepLinkServices } from './deepLinks';
export { OsRequest, handleAppUrl, type HandleAppUrlOptions, type LogEventFn, type TrackEventFn } from './handleAppUrl';
export { LocationProvider, useLocationContext, useRegisterDeepLinkServices, type LocationContextValue, type NavigateTarget } from './LocationProvider';
export type { DeepLinkServicesRegistration } from './urlOpenHandler';
export { useMatch } from 'react-router';
