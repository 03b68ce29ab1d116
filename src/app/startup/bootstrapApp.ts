import { hasUserSignedIn, loadUserSession, type UserSession } from '@/account';
import { prepareGraphqlClient } from '@/api';
import { prefetchFeatureIds } from '@/cms';
import { prefetchStaticPageRoutes } from '@/cms/site';
import { getAppBuildInfo, runBackgroundLiveUpdate, runForcedLiveUpdate, setLiveUpdatesEnabled, type AppBuildInfo } from '@/platform';
import {
  Env,
  LaunchDarklyFlag,
  createRedirect,
  defaultLanguage,
  getAppCountry,
  getEnv,
  getInitialLanguage,
  getLocationPart,
  initLaunchDarkly,
  LD_INIT_TIMEOUT_MS,
  languagePrefixOf,
  loadMessages,
  logger,
  pathLacksLanguagePrefix,
  setCurrentLanguage,
  shouldUseLanguageCodeInUrls,
  translatePath,
  withTimeLimit,
  withoutDroppedParameter,
  type Logger,
} from '@/runtime';
import { preloadScreenOf } from '../AppRoutes/preloadScreen';
import type { StartValues } from './StartValues';

/** Everything start-up uses, injectable for tests. */
export interface BootstrapDependencies {
  getEnv: () => Env | string;
  loadUserSession: () => Promise<UserSession | undefined>;
  initLaunchDarkly: () => Promise<Record<string, unknown>>;
  getAppBuildInfo: () => Promise<AppBuildInfo>;
  logger: Pick<Logger, 'info' | 'warn' | 'fatal' | 'setContext'>;
  /** How long a native answer may take before start-up goes on without it (the flag start's limit). */
  timeLimitMs: number;
  getAppCountry: () => string;
  getInitialLanguage: (disableLocalization: boolean) => string;
  shouldUseLanguageCodeInUrls: (disableLocalization: boolean) => boolean;
  getPathname: () => string;
  getSearch: () => string;
  createRedirect: (basename: string) => (address: string) => void;
  setLiveUpdatesEnabled: (enabled: boolean) => Promise<void>;
  runForcedLiveUpdate: (enabled: boolean) => Promise<void>;
  runBackgroundLiveUpdate: (enabled: boolean) => Promise<void>;
  hasUserSignedIn: () => Promise<boolean>;
  /** Records the decided language for readers outside the tree and starts loading its messages. */
  onLanguageDecided: (language: string) => void;
  /** Starts fetching the chunk of the screen the address opens (in the address's language). */
  preloadScreen: (pathname: string, language: string) => void;
  /** Sends the first screen's data queries once language and flags are known, before the render. */
  prefetchFirstScreen: (values: { language: string; country: string; flags: Record<string, unknown> }) => void;
}

export const defaultBootstrapDependencies: BootstrapDependencies = {
  getEnv,
  loadUserSession,
  initLaunchDarkly,
  getAppBuildInfo,
  logger,
  timeLimitMs: LD_INIT_TIMEOUT_MS,
  getAppCountry,
  getInitialLanguage,
  shouldUseLanguageCodeInUrls,
  getPathname: () => getLocationPart('pathname'),
  getSearch: () => getLocationPart('search'),
  // Replaced, so going back never lands on the address that redirected.
  createRedirect: (basename) => createRedirect(basename, { replace: true }),
  setLiveUpdatesEnabled,
  runForcedLiveUpdate,
  runBackgroundLiveUpdate,
  hasUserSignedIn,
  onLanguageDecided: (language) => {
    setCurrentLanguage(language);
    void loadMessages(language);
  },
  preloadScreen: preloadScreenOf,
  prefetchFirstScreen: ({ language, country, flags }) => {
    const region = country.toUpperCase();
    // the values the client provider captures at the first render (no analytics session yet)
    prepareGraphqlClient({ language, region, sessionId: undefined });
    prefetchFeatureIds(region, flags);
    // every route's loading gate waits on the page routes when none are kept
    prefetchStaticPageRoutes(region, flags);
  },
};

const EMPTY_BUILD: AppBuildInfo = { appflowBuildId: '', build: '', version: '' };

/** The rollout flag unset means on; otherwise its truth value (false, 0 and "" are off). */
function liveUpdateChoice(raw: unknown): boolean {
  return raw === undefined || raw === null ? true : Boolean(raw);
}

function describe(raw: unknown): string {
  if (raw === undefined) return 'undefined';
  if (typeof raw === 'string') return raw;
  try {
    return typeof raw === 'object' ? JSON.stringify(raw) : String(raw);
  } catch {
    return String(raw);
  }
}

/**
 * Decides the start values, redirects to the language-prefixed address when
 * needed, runs the live-update step, and calls `render` at most once. A
 * failure anywhere is logged at fatal and the app still renders, with what
 * was decided so far and safe defaults for the rest.
 */
export async function bootstrapApp(
  render: (values: StartValues) => void,
  deps: BootstrapDependencies = defaultBootstrapDependencies,
): Promise<void> {
  let rendered = false;
  const renderOnce = (values: StartValues) => {
    if (rendered) return;
    rendered = true;
    render(values);
  };
  const decided: Partial<StartValues> & { env?: Env | string } = {};

  try {
    decided.env = deps.getEnv();
    // Started before the flag fetch so that the two waits overlap; a rejection
    // is held here and surfaces where the session is awaited.
    const session = settled(deps.loadUserSession());
    // The screen's chunk loads while the flags do, so it is there at the render.
    deps.preloadScreen(deps.getPathname(), deps.getInitialLanguage(false));
    // So do the first screen's queries, under the language and the CMS address
    // that the flags' defaults give; the call after the decisions sends again
    // only where those differ. An address about to redirect sends nothing yet.
    const early = earlyFirstScreen(deps);
    if (early) attempt(() => deps.prefetchFirstScreen(early), undefined);

    const flags = (await deps.initLaunchDarkly()) ?? {};
    decided.flags = flags;

    const build = await withTimeLimit(deps.getAppBuildInfo(), deps.timeLimitMs, () => {
      deps.logger.warn({ message: `The build information did not answer within ${deps.timeLimitMs} ms; starting without it`, timeLimitMs: deps.timeLimitMs });
      return EMPTY_BUILD;
    });
    deps.logger.setContext({
      appflowBuildId: build.appflowBuildId,
      appVersionCode: build.build,
      appVersionName: build.version,
    });

    const disableLocalization = Boolean(flags[LaunchDarklyFlag.DISABLE_LOCALIZATION]);
    decided.appCountry = deps.getAppCountry();
    decided.appLanguage = deps.getInitialLanguage(disableLocalization);
    deps.onLanguageDecided(decided.appLanguage);
    const useLanguageCodeInUrls = deps.shouldUseLanguageCodeInUrls(disableLocalization);
    decided.shouldUseLanguageCodeInUrls = useLanguageCodeInUrls;

    const pathname = deps.getPathname();
    if (useLanguageCodeInUrls) {
      if (pathLacksLanguagePrefix(pathname)) {
        const query = withoutDroppedParameter(deps.getSearch());
        // The target is the path text after the prefix, never an address resolved on its own.
        deps.createRedirect(decided.appLanguage)(`${pathname}${query ? `?${query}` : ''}`);
        return;
      }
    } else if (languagePrefixOf(pathname)) {
      // Without prefixes a prefixed link would match no route: the same page, unprefixed (one leading slash).
      const query = deps.getSearch().replace(/^\?/, '');
      deps.createRedirect('')(`${translatePath(pathname, decided.appLanguage, false)}${query ? `?${query}` : ''}`);
      return;
    }

    // The feature ids need the language and the flags, not the tree: they load while it renders.
    const appLanguage = decided.appLanguage;
    const appCountry = decided.appCountry;
    // the flags the tree will read (none in TEST)
    const treeFlags = decided.env === Env.TEST ? {} : flags;
    attempt(() => deps.prefetchFirstScreen({ language: appLanguage, country: appCountry, flags: treeFlags }), undefined);

    if (flags[LaunchDarklyFlag.ENABLE_APP_FLOW_UPDATE]) {
      deps.logger.info('[LiveUpdates] ENABLE_APP_FLOW_UPDATE true');
      const raw = flags[LaunchDarklyFlag.ROLLOUT_ENABLE_CVT_LIVE_UPDATES];
      deps.logger.info(`[LiveUpdates] ROLLOUT_ENABLE_CVT_LIVE_UPDATES raw value: ${describe(raw)}`);
      const choice = liveUpdateChoice(raw);
      deps.logger.info(`[LiveUpdates] shouldUseCvtLiveUpdates resolved to: ${choice ? 'true' : 'false'}`);
      await deps.setLiveUpdatesEnabled(choice);
      if (flags[LaunchDarklyFlag.ENABLE_FORCE_BLOCKING_UPDATE]) {
        deps.logger.info('[LiveUpdates] Running forceUpdate');
        await deps.runForcedLiveUpdate(choice);
      } else {
        deps.logger.info('[LiveUpdates] Running backgroundUpdate');
        void deps.runBackgroundLiveUpdate(choice).catch(() => undefined);
      }
    }

    decided.userSession = unwrap(await session);
    decided.userHasSignedIn = await deps.hasUserSignedIn();

    renderOnce(
      finish({
        env: decided.env,
        appLanguage: decided.appLanguage,
        appCountry: decided.appCountry,
        flags,
        userHasSignedIn: decided.userHasSignedIn,
        userSession: decided.userSession,
        shouldUseLanguageCodeInUrls: useLanguageCodeInUrls,
      }),
    );
  } catch (error) {
    deps.logger.fatal('Start-up failed; rendering with safe defaults', { error: errorText(error) });
    renderOnce(finish(fallback(decided, deps)));
  }
}

/** The first screen's query values under the flags' defaults, unless the address would redirect under them. */
function earlyFirstScreen(deps: BootstrapDependencies): { language: string; country: string; flags: Record<string, unknown> } | undefined {
  return attempt(() => {
    const pathname = deps.getPathname();
    const prefixes = deps.shouldUseLanguageCodeInUrls(false);
    const redirects = prefixes ? pathLacksLanguagePrefix(pathname) : Boolean(languagePrefixOf(pathname));
    return redirects ? undefined : { language: deps.getInitialLanguage(false), country: deps.getAppCountry(), flags: {} };
  }, undefined);
}

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

function settled<T>(promise: Promise<T>): Promise<Settled<T>> {
  return Promise.resolve(promise).then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

function unwrap<T>(result: Settled<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function finish(values: StartValues & { env?: Env | string }): StartValues {
  return {
    appLanguage: values.appLanguage,
    appCountry: values.appCountry,
    // In TEST the tree gets no flags, though the decisions above used them.
    flags: values.env === Env.TEST ? {} : values.flags,
    userHasSignedIn: values.userHasSignedIn,
    userSession: values.userSession,
    shouldUseLanguageCodeInUrls: values.shouldUseLanguageCodeInUrls,
  };
}

function attempt<T>(run: () => T, otherwise: T): T {
  try {
    return run();
  } catch {
    return otherwise;
  }
}

/** What start-up had decided, with safe defaults for the rest. */
function fallback(decided: Partial<StartValues> & { env?: Env | string }, deps: BootstrapDependencies): StartValues & { env?: Env | string } {
  const flags = decided.flags ?? {};
  const disableLocalization = Boolean(flags[LaunchDarklyFlag.DISABLE_LOCALIZATION]);
  const pathname = attempt(() => deps.getPathname(), '/');
  const useLanguageCodeInUrls =
    decided.shouldUseLanguageCodeInUrls ??
    attempt(() => deps.shouldUseLanguageCodeInUrls(disableLocalization), false);
  // Without a redirect the router must match the address as it is.
  const prefixed = useLanguageCodeInUrls && !pathLacksLanguagePrefix(pathname);
  const appLanguage =
    decided.appLanguage ??
    (prefixed ? languagePrefixOf(pathname) : undefined) ??
    attempt(() => deps.getInitialLanguage(disableLocalization), defaultLanguage);
  return {
    env: decided.env,
    flags,
    appCountry: decided.appCountry ?? attempt(() => deps.getAppCountry(), 'MX'),
    appLanguage,
    shouldUseLanguageCodeInUrls: prefixed && languagePrefixOf(pathname) === appLanguage,
    userSession: decided.userSession,
    userHasSignedIn: decided.userHasSignedIn ?? false,
  };
}
