import { matchRoutes } from 'react-router';
import { loadScreenMessages, routeMessages, stripLanguagePrefix } from '@/runtime';
import { buildRouteRows, type RouteTableInputs } from './AppRoutes';

// Every optional row on: before the flags arrive the table's exact shape is
// unknown, and fetching a screen that ends up unused costs only a request.
const everyRow: RouteTableInputs = {
  signUpEnabled: true,
  unifiedSignIn: true,
  menuV2: false,
  offersStaticPage: false,
  requestMyInformation: true,
  orderSupport: true,
  multiStepSupport: true,
  accountSettings: true,
  settingsGeolocation: true,
  cateringBirthday: true,
  accountCateringBirthday: true,
  v2CartCheckout: true,
  communicationPreferencesHidden: false,
  loyaltyEnabled: true,
  surpriseOffersEnabled: true,
  invitationCodeEnabled: true,
  membershipsEnabled: true,
  bluecodeEnabled: true,
  permissionToUpdate: true,
};

type Preloadable = { preload?: () => Promise<unknown> };

/**
 * Starts fetching the chunk of the screen that the address opens, so it is
 * there when start-up renders; the address's language names the paths.
 */
export function preloadScreenOf(pathname: string, language: string): void {
  // the screens' texts also serve the lazy pieces beside any screen
  void loadScreenMessages().catch(() => undefined);
  try {
    const texts = routeMessages[language] ?? routeMessages.es;
    const rows = buildRouteRows(everyRow, (id) => texts[id] ?? id);
    const matches = matchRoutes(
      rows.map((row) => ({ path: row.path, row })),
      stripLanguagePrefix(pathname),
    );
    const screen = matches?.at(-1)?.route.row.Screen as Preloadable | undefined;
    void screen?.preload?.().catch(() => undefined);
  } catch {
    // only a head start: the screen loads at its render as always
  }
}
