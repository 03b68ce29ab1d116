/*
 * Builds the list of components that ComposeProviders nests around the app. Start values such as
 * the store, the flags and the session are bound into inline components, so an entry needs nothing
 * but children; the other providers are wrapped as they are. NetworkErrorReporting takes no
 * children, so it is a sibling in front of NetworkProvider instead of an entry of its own. Each
 * call creates new component types, so putting a second list into a mounted tree would make React
 * remount everything below it.
 */
import type { ReactNode } from 'react';
import { Provider as StateContainerProvider } from 'react-redux';
import {
  AuthProvider,
  BluecodeProvider,
  GuestSessionProvider,
  PaymentProvider,
  type UserSession,
} from '@/account';
import { StaticPagesProvider } from '@/content';
import { LoyaltyProvider, PrepaidOrderProvider, type AppStore } from '@/loyalty';
import { DeliveryTrackingProvider } from '@/order-tracking';
import { DayPartsProvider, OrderProvider, StaticMenuProvider } from '@/ordering';
import {
  BranchProvider,
  CdpProvider,
  DocumentHeadProvider,
  FlagsProvider,
  LocaleProvider,
  LocationProvider,
  ScrollProvider,
  isUnderTestHarness,
} from '@/runtime';
import { ActiveCoordinatesProvider, RestaurantGroupProvider, ServiceModeProvider, StoreProvider } from '@/stores';
import { FeatureIdsProvider } from '@/cms';
import {
  BottomTabsOverrideProvider,
  ErrorProvider,
  FullPageModalProvider,
  HeaderOverrideProvider,
  LoadingProvider,
  SnackbarProvider,
  UIProvider,
} from '@/ui';
import { GraphqlClientProvider, NetworkProvider } from '@/api';
import type { ProviderComponent } from './ComposeProviders';
import { NetworkErrorReporting } from './NetworkErrorReporting';
import { ShellInnerProvider, ShellOuterProvider } from './shellSlots';

export interface AppProvidersOptions {
  appLanguage: string;
  appCountry: string;
  /** The router's base path: "/" + the language when paths carry it, else none. */
  basename: string | undefined;
  ldFlags: Record<string, unknown>;
  userHasSignedIn: boolean;
  userSession: UserSession | undefined;
  store: AppStore;
  /** Under an automated browser harness the analytics context is left out. */
  underTestHarness?: boolean;
}

type Children = { children?: ReactNode };

/**
 * Sets displayName on the very function it is given, so pass a component made for this call, as
 * the inline arrows below are; a shared import would be renamed for its other users too. The
 * double cast drops P from the type, so the compiler no longer checks that the component gets by
 * on children alone.
 */
function named<P extends Children>(name: string, Component: (props: P) => ReactNode): ProviderComponent {
  const Wrapped = Component as unknown as ProviderComponent;
  Wrapped.displayName = name;
  return Wrapped;
}

/**
 * Puts the label on a new wrapper function, so the imported component keeps its own displayName.
 * The cost is one more level in the React tree for each such entry.
 */
function plain(name: string, Component: ProviderComponent): ProviderComponent {
  const Wrapped = (props: Children) => <Component {...props} />;
  Wrapped.displayName = name;
  return Wrapped;
}

/**
 * The root provider stack, outermost first. A provider reads only providers
 * outside it, so the order is fixed. Entries that need start values close over
 * them; the list is built once per page load.
 */
export function getAppProviders(options: AppProvidersOptions): ProviderComponent[] {
  // An undefined basename affects two entries: LocaleProvider is told to leave language codes out
  // of URLs, and LocationProvider gets an empty string in its place.
  const { appLanguage, appCountry, basename, ldFlags, userHasSignedIn, userSession, store } = options;
  // With ?? an explicit false keeps CdpProvider in the list whatever isUnderTestHarness() would
  // answer; detection runs only when the option is left out.
  const underHarness = options.underTestHarness ?? isUnderTestHarness();
  const providers: (ProviderComponent | false)[] = [
    named('StateContainerProvider', ({ children }: Children) => <StateContainerProvider store={store}>{children}</StateContainerProvider>),
    named('FlagsProvider', ({ children }: Children) => <FlagsProvider ldFlags={ldFlags}>{children}</FlagsProvider>),
    named('LocaleProvider', ({ children }: Children) => (
      <LocaleProvider appLanguage={appLanguage} appCountry={appCountry} shouldUseLanguageCodeInUrls={basename !== undefined}>
        {children}
      </LocaleProvider>
    )),
    plain('BluecodeProvider', BluecodeProvider),
    plain('SnackbarProvider', SnackbarProvider),
    named('LocationProvider', ({ children }: Children) => <LocationProvider basename={basename ?? ''}>{children}</LocationProvider>),
    !underHarness && plain('CdpProvider', CdpProvider),
    plain('BranchProvider', BranchProvider),
    plain('GraphqlClientProvider', GraphqlClientProvider),
    plain('ShellOuterProvider', ShellOuterProvider),
    plain('LoadingProvider', LoadingProvider),
    plain('ErrorProvider', ErrorProvider),
    named('NetworkProvider', ({ children }: Children) => (
      <>
        <NetworkErrorReporting />
        <NetworkProvider>{children}</NetworkProvider>
      </>
    )),
    plain('GuestSessionProvider', GuestSessionProvider),
    named('AuthProvider', ({ children }: Children) => (
      <AuthProvider userHasSignedIn={userHasSignedIn} userSession={userSession}>
        {children}
      </AuthProvider>
    )),
    plain('UIProvider', UIProvider),
    plain('ServiceModeProvider', ServiceModeProvider),
    plain('StoreProvider', StoreProvider),
    plain('FeatureIdsProvider', FeatureIdsProvider),
    plain('DayPartsProvider', DayPartsProvider),
    plain('RestaurantGroupProvider', RestaurantGroupProvider),
    plain('LoyaltyProvider', LoyaltyProvider),
    plain('StaticMenuProvider', StaticMenuProvider),
    plain('HeaderOverrideProvider', HeaderOverrideProvider),
    plain('BottomTabsOverrideProvider', BottomTabsOverrideProvider),
    plain('PaymentProvider', PaymentProvider),
    plain('StaticPagesProvider', StaticPagesProvider),
    plain('PrepaidOrderProvider', PrepaidOrderProvider),
    plain('OrderProvider', OrderProvider),
    plain('ShellInnerProvider', ShellInnerProvider),
    plain('ActiveCoordinatesProvider', ActiveCoordinatesProvider),
    plain('FullPageModalProvider', FullPageModalProvider),
    plain('DocumentHeadProvider', DocumentHeadProvider),
    plain('DeliveryTrackingProvider', DeliveryTrackingProvider),
    plain('ScrollProvider', ScrollProvider),
  ];
  // A skipped entry stands in the array as false, which React cannot render as a component, so it
  // is removed here. The order of the rest does not change: of 35 entries 34 remain under the
  // harness, and ShellOuterProvider moves from tenth place to ninth.
  return providers.filter((entry): entry is ProviderComponent => entry !== false);
}
