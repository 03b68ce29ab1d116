/*
 * Picks the caption, badge and target of one button from a snapshot of cart, redemption, curbside
 * and order facts. The modes are tried in a fixed order: view cart, redemption code, curbside
 * arrival, start order, view order. A mode that applies but may not show returns null at once and
 * does not let a later mode through, so moving a block changes what guests see. The one outside
 * input besides the routes is the system clock, read when `now` is left out.
 */
import { routes } from '@/runtime';

export const RECENT_ORDER_WINDOW_MINUTES = 10;
export const REDEMPTION_WINDOW_MINUTES = 60;
export const REDEMPTION_CHECK_INTERVAL_MS = 2_000;
/**
 * Exclusive limit: 59 whole minutes since the order still pass, 60 do not.
 */
export const CURBSIDE_ARRIVAL_WINDOW_MINUTES = 60;

/** Whole minutes from `then` to `now`, the difference truncated. */
export const minutesBetween = (then: Date | number, now: Date | number): number => Math.trunc((Number(now) - Number(then)) / 60_000);

/** Whether `then` lies 0 or more and fewer than `minutes` whole minutes before `now`. */
export function isWithinLastMinutes(then: Date | number | string | null | undefined, minutes: number, now: Date | number = Date.now()): boolean {
  // `new Date(null)` is the epoch and not an invalid date, so null has to be caught before
  // parsing.
  if (then === null || then === undefined || then === '') return false;
  const at = new Date(then).getTime();
  if (Number.isNaN(at)) return false;
  const elapsed = minutesBetween(at, now);
  // Truncation goes toward zero, so a time less than a minute ahead counts as 0 and passes; a full
  // minute ahead gives -1 and fails.
  return elapsed >= 0 && elapsed < minutes;
}

/** Whether the button may show on this path: the path is one of the allowed ones or lies under one. */
export function matchesAllowedPath(path: string, allowed: readonly string[]): boolean {
  // The added slash keeps siblings apart: '/menu' admits '/menu/item-x' but not '/menus'. A route
  // that already ends in a slash is used as it stands, since a doubled slash would not match.
  return allowed.some((route) => path === route || path.startsWith(route.endsWith('/') ? route : `${route}/`));
}

export type MainFabAction = 'viewCart' | 'iHaveArrived' | 'startOrderModal' | 'viewOrder';

/**
 * A view carries either `to` for a link or `action` for a named deed, or neither in the bare view.
 */
export interface MainFabView {
  caption?: 'viewCart' | 'myCode' | 'iHaveArrived' | 'startOrder' | 'viewOrder';
  badge?: number;
  to?: string;
  action?: MainFabAction;
}

export interface MainFabInputs {
  path: string;
  numCartPreviewEntries: number;
  redemptionQuantities: readonly number[];
  redemptionRecent: boolean;
  curbsidePickupOrderId: string;
  curbsidePickupOrderTimePlaced: string;
  signedIn: boolean;
  lastOrderRecent: boolean;
  startOrderLink?: string | null;
  flags: {
    loyaltyFloatingCartButton: boolean;
    improvePreselectionDesign: boolean;
    startOrderRedirectStoreLocator: boolean;
    serviceModeSelection: boolean;
  };
  now?: number;
}

/** The button's caption, badge and action for the guest's situation; null renders nothing. The first mode that applies wins. */
export function chooseMainFabMode(input: MainFabInputs): MainFabView | null {
  const { path, numCartPreviewEntries, flags } = input;
  const onHome = path === routes.base;
  if (!matchesAllowedPath(path, [routes.base])) return null;
  if (numCartPreviewEntries > 0) {
    // Returning here keeps a filled cart from falling through to start order or another mode on
    // other pages.
    if (!onHome && !path.includes(routes.menu)) return null;
    return { caption: 'viewCart', badge: numCartPreviewEntries, action: 'viewCart' };
  }
  const redemptionHasEntries = input.redemptionQuantities.length > 0;
  if (redemptionHasEntries && input.redemptionRecent) {
    if (flags.loyaltyFloatingCartButton || flags.improvePreselectionDesign) return null;
    const sum = input.redemptionQuantities.reduce((total, quantity) => total + quantity, 0);
    // Quantities [2, 1] give a badge of 3; a sum of 0 leaves the badge out, so no zero is shown.
    return { caption: 'myCode', to: routes.redeem, badge: sum > 0 ? sum : undefined };
  }
  if (input.curbsidePickupOrderId && input.signedIn && isWithinLastMinutes(input.curbsidePickupOrderTimePlaced, CURBSIDE_ARRIVAL_WINDOW_MINUTES, input.now)) {
    return { caption: 'iHaveArrived', action: 'iHaveArrived' };
  }
  // Carts with entries have returned by now, so a recent order is what decides between this block
  // and the next.
  if (numCartPreviewEntries < 1 && !input.lastOrderRecent) {
    // Reached with a redemption cart that is no longer recent; the recent one was settled above.
    if (flags.loyaltyFloatingCartButton && redemptionHasEntries) return null;
    if (!onHome) return null;
    if (flags.serviceModeSelection) return { caption: 'startOrder', action: 'startOrderModal' };
    // The flag and a non-empty link are both needed; a null, missing or empty link leads to the
    // menu.
    const to = flags.startOrderRedirectStoreLocator && input.startOrderLink ? input.startOrderLink : routes.menu;
    return { caption: 'startOrder', to };
  }
  if (input.signedIn && input.lastOrderRecent) {
    if (!onHome) return null;
    return { caption: 'viewOrder', action: 'viewOrder' };
  }
  // A recent order without a signed-in guest ends here. The empty view still renders a button,
  // unlike null.
  return {};
}
