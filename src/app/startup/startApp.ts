import { useLocalizedRoutes } from '@/content';
import { captureSignInLinkToken } from '@/account';
import { loadStoresMessagesEn } from '@/stores';
import { cartPreviewMessagesEs, loadCartMessagesEn, loadOrderingMessagesEn } from '@/ordering';
import { setKeyboardAccessoryBarVisible, setLiveUpdatesFailureObserver } from '@/platform';
import {
  LocalStorage,
  PerformanceMark,
  checkConfiguration,
  extendMessages,
  isIOS,
  isUnderTestHarness,
  logger,
  recordPerformanceMark,
  reportConfigurationProblems,
  type ConfigurationProblem,
} from '@/runtime';
import { loadUiMessagesEn, registerLocalizedRoutes, uiFirstPaintMessagesEs } from '@/ui';
import { bootstrapApp } from './bootstrapApp';
import { renderApp } from './renderApp';
import { renderConfigurationError } from './renderConfigurationError';
import { startupInit } from './startupInit';
import { storageMigrations } from './storageMigrations';
import { loadConsentMessagesEn } from '../consent/messages/loadConsentMessagesEn';
import { loadLayoutMessagesEn } from '../layout/messages/loadLayoutMessagesEn';
import { chromeMessagesEs } from '../chrome/messages/es';
import { loadChromeMessagesEn } from '../chrome/messages/loadChromeMessagesEn';

const loadDeferredMessagesEs = () => import('./deferredMessages').then((module) => module.deferredMessagesEs);

export interface StartDependencies {
  checkConfiguration: () => ConfigurationProblem[];
  reportConfigurationProblems: (problems: ConfigurationProblem[]) => void;
  /** Shown instead of the app when the configuration lacks what it cannot work without. */
  renderConfigurationError: () => void;
  storage: Pick<typeof LocalStorage, 'isCurrentVersion' | 'clearAll' | 'setCurrentVersion'>;
  isUnderTestHarness: () => boolean;
  migrate: () => Promise<void>;
  isIOS: () => boolean;
  setKeyboardAccessoryBarVisible: () => Promise<void>;
  startupInit: () => void;
  recordPerformanceMark: (mark: PerformanceMark) => void;
  bootstrap: () => Promise<void>;
}

export const defaultStartDependencies: StartDependencies = {
  checkConfiguration: () => checkConfiguration(window.__CVT_CONFIGURATION),
  reportConfigurationProblems: (problems) => reportConfigurationProblems(problems),
  renderConfigurationError,
  storage: LocalStorage,
  isUnderTestHarness,
  migrate: () => storageMigrations.migrate(),
  isIOS,
  setKeyboardAccessoryBarVisible,
  startupInit,
  recordPerformanceMark,
  bootstrap: () => bootstrapApp(renderApp),
};

/** What lower layers take from higher ones, registered before anything renders. */
function registerHigherLayers(): void {
  extendMessages('es', uiFirstPaintMessagesEs);
  extendMessages('en', loadUiMessagesEn);
  extendMessages('es', chromeMessagesEs);
  extendMessages('en', loadChromeMessagesEn);
  extendMessages('es', cartPreviewMessagesEs);
  // what no first paint shows loads beside the first screen
  extendMessages('es', loadDeferredMessagesEs);
  extendMessages('en', loadConsentMessagesEn);
  extendMessages('en', loadLayoutMessagesEn);
  extendMessages('en', loadStoresMessagesEn);
  extendMessages('en', loadOrderingMessagesEn);
  extendMessages('en', loadCartMessagesEn);
  // The kit's error dialog links to localised routes, which site content owns.
  registerLocalizedRoutes(useLocalizedRoutes);
}

/** Module start of the application script: runs once, before anything reads the store. */
export function startApp(deps: StartDependencies = defaultStartDependencies): void {
  // before anything can record the address: a sign-in link carries a token
  captureSignInLinkToken();
  registerHigherLayers();
  setLiveUpdatesFailureObserver((operation, error) => {
    logger.warn('[LiveUpdates] plugin call failed', { operation, error: String(error) });
  });
  const problems = deps.checkConfiguration();
  if (problems.length > 0) deps.reportConfigurationProblems(problems);
  if (problems.some((problem) => problem.fatal)) {
    deps.renderConfigurationError();
    return;
  }
  const isCurrentVersion = deps.storage.isCurrentVersion();
  if (!isCurrentVersion && !deps.isUnderTestHarness()) {
    deps.storage.clearAll();
    deps.storage.setCurrentVersion();
  }
  void deps.migrate();
  // The keyboard plugin has no web implementation: an iOS browser rejects, which is fine.
  if (deps.isIOS()) void deps.setKeyboardAccessoryBarVisible().catch(() => undefined);
  deps.startupInit();
  deps.recordPerformanceMark(PerformanceMark.SCRIPT_START);
  void deps.bootstrap();
}
