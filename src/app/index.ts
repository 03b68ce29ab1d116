// The composition root: imported only by the entry.
export { App } from './App';
export { ComposeProviders, type ComposeProvidersProps, type ProviderComponent } from './providers/ComposeProviders';
export { getAppProviders, type AppProvidersOptions } from './providers/getAppProviders';
export { fontConfigByLanguage } from './fontConfig';
export { startApp } from './startup/startApp';
export { bootstrapApp } from './startup/bootstrapApp';
export { renderApp } from './startup/renderApp';
export { startupInit } from './startup/startupInit';
export { storageMigrations } from './startup/storageMigrations';
export type { StartValues } from './startup/StartValues';
export { AppRoutes, ContentLoadingGate, useWaitingPaymentRedirect } from './AppRoutes';
export { LazyScreens, type LazyScreenName } from './LazyScreens';
