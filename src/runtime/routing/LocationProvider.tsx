import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { resolvePath, useLocation, useNavigate, type Location, type NavigateOptions, type To } from 'react-router';
import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '../logger';
import { createAppUrl, createPathMatcher } from './routeFunctions';
import { createRedirect } from '../createRedirect';
import { isExternalLink, isRelativeTarget, isSafeLink } from '../links';
import { nativeAppBridge, type NativeAppBridge } from './nativeBridge';
import type { DeepLinkServicesRegistration } from './urlOpenHandler';

export type NavigateTarget = To | number;

export interface LocationContextValue {
  location: Location;
  navigate(target: NavigateTarget, options?: NavigateOptions): void;
  back(): void;
  redirect(url: string): void;
  appUrl(path: string): string;
  pathMatches(paths: string | readonly string[]): boolean;
  referrerLocation: Location | undefined;
  setReferrerLocation(location: Location | undefined): void;
  signUpUsername: string;
  setSignUpUsername(name: string): void;
  storeLocatorCallbackUrl: string;
  setStoreLocatorCallbackUrl(url: string): void;
  eventPageName: string | undefined;
  setEventPageName(name: string | undefined): void;
  previousPageName: string | undefined;
  setPreviousPageName(name: string | undefined): void;
  addNavigateBackListener(listener: () => void): { remove(): void };
  addHardwareBackButtonListener(): void;
  removeHardwareBackButtonListener(): void;
}

// Read outside the provider, the context is an empty record.
const LocationContext = createContext<LocationContextValue>({} as LocationContextValue);
const DeepLinkRegistrationContext = createContext<(services: DeepLinkServicesRegistration) => () => void>(() => () => {});

const locationLogger = logger.child({ module: 'location' });

export interface LocationProviderProps {
  basename: string;
  children?: ReactNode;
  /** The native bridge; tests hand in their own. */
  bridge?: NativeAppBridge;
}

export function LocationProvider({ basename, children, bridge = nativeAppBridge }: LocationProviderProps) {
  const location = useLocation();
  const routerNavigate = useNavigate();
  const [referrerLocation, setReferrerLocation] = useState<Location | undefined>();
  const [signUpUsername, setSignUpUsername] = useState('');
  const [storeLocatorCallbackUrl, setStoreLocatorCallbackUrl] = useState('');
  const [eventPageName, setEventPageName] = useState<string | undefined>();
  const [previousPageName, setPreviousPageName] = useState<string | undefined>();

  const redirect = useMemo(() => createRedirect(basename), [basename]);
  const appUrl = useMemo(() => createAppUrl(basename), [basename]);
  const matcher = useMemo(() => createPathMatcher(basename), [basename]);

  // Refs keep the context's functions stable while the location changes.
  const navigateRef = useRef(routerNavigate);
  const pathnameRef = useRef(location.pathname);
  useEffect(() => {
    navigateRef.current = routerNavigate;
    pathnameRef.current = location.pathname;
  });

  const navigate = useCallback(
    (target: NavigateTarget, options?: NavigateOptions) => {
      if (typeof target === 'number') {
        void navigateRef.current(target);
        return;
      }
      if (typeof target === 'string') {
        if (!isSafeLink(target) && !isRelativeTarget(target)) {
          locationLogger.warn({ message: 'Refused an unsafe navigation target', target: target.slice(0, 60) });
          return;
        }
        if (isExternalLink(target) || /^(?:mailto|tel):/i.test(target.trim())) {
          redirect(target.trim());
          return;
        }
        // The provider sits outside every route: a relative target counts from the current path.
        if (isRelativeTarget(target)) {
          void navigateRef.current(resolvePath(target.trim(), pathnameRef.current), options);
          return;
        }
      }
      void navigateRef.current(target, options);
    },
    [redirect],
  );

  const safeRedirect = useCallback(
    (url: string) => {
      if (!isSafeLink(url)) {
        locationLogger.warn({ message: 'Refused an unsafe redirect target', target: url.slice(0, 60) });
        return;
      }
      redirect(url);
    },
    [redirect],
  );

  const backListeners = useRef<Array<() => void>>([]);
  const addNavigateBackListener = useCallback((listener: () => void) => {
    backListeners.current.push(listener);
    return {
      remove: () => {
        backListeners.current = backListeners.current.filter((l) => l !== listener);
      },
    };
  }, []);

  const back = useCallback(() => {
    for (const listener of [...backListeners.current]) {
      try {
        listener();
      } catch (error) {
        locationLogger.error({ error, message: 'Navigate-back listener failed' });
      }
    }
    void navigateRef.current(-1);
  }, []);

  const backButtonHandle = useRef<Promise<PluginListenerHandle> | undefined>(undefined);
  const removeHardwareBackButtonListener = useCallback(() => {
    const handle = backButtonHandle.current;
    backButtonHandle.current = undefined;
    void handle?.then((h) => h.remove()).catch(() => {});
  }, []);
  const addHardwareBackButtonListener = useCallback(() => {
    if (!bridge.isAvailable()) return;
    removeHardwareBackButtonListener();
    backButtonHandle.current = bridge.onBackButton(() => {
      if (window.history.length === 1) void bridge.exitApp().catch((error: unknown) => locationLogger.error({ error, message: 'Exit app failed' }));
      else back();
    });
  }, [back, bridge, removeHardwareBackButtonListener]);

  const registrations = useRef<DeepLinkServicesRegistration[]>([]);
  const register = useCallback((services: DeepLinkServicesRegistration) => {
    registrations.current.push(services);
    return () => {
      registrations.current = registrations.current.filter((s) => s !== services);
    };
  }, []);

  useEffect(() => {
    if (!bridge.isAvailable()) return undefined;
    let mounted = true;
    let urlOpen: Promise<PluginListenerHandle> | undefined;
    addHardwareBackButtonListener();
    // The link handling exists only in the native app: it loads there, at
    // mount; the app plugin keeps a URL opened meanwhile for the listener.
    import('./urlOpenHandler')
      .then(({ createUrlOpenHandler }) => {
        if (!mounted) return;
        const { handleUrlOpen, handleLaunchUrl } = createUrlOpenHandler({
          logger: locationLogger,
          services: () => Object.assign({}, ...registrations.current) as DeepLinkServicesRegistration,
          navigate: (path) => void navigateRef.current(path),
          getPreference: (key) => bridge.getPreference(key),
          setPreference: (key, value) => bridge.setPreference(key, value),
        });
        urlOpen = bridge.onUrlOpen((event) => void handleUrlOpen(event));
        return bridge.getLaunchUrl().then(handleLaunchUrl);
      })
      .catch((error: unknown) => locationLogger.error({ error, message: 'Error navigating to URL' }));
    return () => {
      mounted = false;
      void urlOpen?.then((h) => h.remove()).catch(() => {});
      removeHardwareBackButtonListener();
    };
    // Once at mount: the handlers read everything that changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<LocationContextValue>(
    () => ({
      location,
      navigate,
      back,
      redirect: safeRedirect,
      appUrl,
      // A new function per location, so readers that match paths re-render.
      pathMatches: (paths) => matcher(paths, location),
      referrerLocation,
      setReferrerLocation,
      signUpUsername,
      setSignUpUsername,
      storeLocatorCallbackUrl,
      setStoreLocatorCallbackUrl,
      eventPageName,
      setEventPageName,
      previousPageName,
      setPreviousPageName,
      addNavigateBackListener,
      addHardwareBackButtonListener,
      removeHardwareBackButtonListener,
    }),
    [
      location,
      navigate,
      back,
      safeRedirect,
      appUrl,
      matcher,
      referrerLocation,
      signUpUsername,
      storeLocatorCallbackUrl,
      eventPageName,
      previousPageName,
      addNavigateBackListener,
      addHardwareBackButtonListener,
      removeHardwareBackButtonListener,
    ],
  );

  return (
    <DeepLinkRegistrationContext.Provider value={register}>
      <LocationContext.Provider value={value}>{children}</LocationContext.Provider>
    </DeepLinkRegistrationContext.Provider>
  );
}

export function useLocationContext(): LocationContextValue {
  return useContext(LocationContext);
}

/**
 * Registers services of higher layers (the analytics context's live
 * `logEvent`/`trackEvent`, the wallet test) for the URL-open handling; called
 * from a component that sits inside their providers.
 */
export function useRegisterDeepLinkServices(services: DeepLinkServicesRegistration): void {
  const register = useContext(DeepLinkRegistrationContext);
  const { logEvent, trackEvent, isBluecodeUrl, openBluecodeView } = services;
  useEffect(
    () => register({ logEvent, trackEvent, isBluecodeUrl, openBluecodeView }),
    [register, logEvent, trackEvent, isBluecodeUrl, openBluecodeView],
  );
}
