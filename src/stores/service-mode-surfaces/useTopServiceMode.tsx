// The top service-mode bar's state: what it shows for the store and the mode,
// the one button beside it (arrival, tracking or change) and its dialogs.
import { useCallback, useMemo, useState, type ComponentType, type ReactElement, type SVGProps } from 'react';
import { useIntl } from 'react-intl';
import { SendUpdateUserAttributesEventDocument, ServiceMode, useGraphqlClient, useUserOrders, type DeliveryStatus, type UserOrder } from '@/api';
import { EventName, EventType, LaunchDarklyFlag, routes, useCdpContext, useFlag, useLocationContext, type SendUserAttributesMutation } from '@/runtime';
import { token, useDialogModal, type DialogModalComponentProps } from '@/ui';
import { useOrderContext } from '@/ordering';
import { useAuthContext } from '@/account';
import { TERMINAL_DELIVERY_STATUSES } from '../orderReadyConstants';
import { CurbsideConfirmationModal } from './CurbsideConfirmationModal';
import { isCurbsideArrivalPending } from './orderWindows';
import { TopServiceModeButton } from './topServiceModeParts';
import { DeliveryIcon, StorefrontIcon } from '../service-mode/icons';
import { useServiceModeModal } from '../service-mode/useServiceModeModal';
import { useStoreContext } from '../storeContext';

/**
 * DEFAULT is the value that carries a button. `topServiceModeContent` returns it whenever it has
 * details to show, and NO_STORE when there is no store or nothing to show for its mode.
 */
export enum TopServiceModeVariant {
  DEFAULT = 'DEFAULT',
  IN_PROGRESS = 'IN_PROGRESS',
  NO_STORE = 'NO_STORE',
  IN_RESTAURANT_LOYALTY = 'IN_RESTAURANT_LOYALTY',
}

/**
 * Curbside, delivery and the catering modes are left out: the first two have their own branches in
 * `topServiceModeContent`, and a catering mode ends in its fallback. A mode added here must get an
 * entry in both heading tables, or the Records no longer compile.
 */
type PickupMode = ServiceMode.TAKEOUT | ServiceMode.DRIVE_THRU | ServiceMode.EAT_IN | ServiceMode.TABLE_SERVICE;

/** Heading ids of the pick-up modes. */
export const serviceModeHeadingIds: Record<PickupMode, string> = {
  [ServiceMode.TAKEOUT]: 'pickupAt',
  [ServiceMode.DRIVE_THRU]: 'driveThruAt',
  [ServiceMode.EAT_IN]: 'eatInAt',
  [ServiceMode.TABLE_SERVICE]: 'tableServiceAt',
};

/** Heading ids of the pick-up modes with the second-version menu landing. */
export const menuLandingServiceModeHeadingIds: Record<PickupMode, string> = {
  [ServiceMode.TAKEOUT]: 'pickup',
  [ServiceMode.DRIVE_THRU]: 'driveThru',
  [ServiceMode.EAT_IN]: 'eatIn',
  [ServiceMode.TABLE_SERVICE]: 'tableService',
};

/**
 * The keys of the heading table decide at run time what counts as a pick-up mode, so the guard and
 * the lookup that follows it cannot drift apart. Null and undefined are ruled out first.
 */
const isPickupMode = (mode: ServiceMode | null | undefined): mode is PickupMode => mode != null && mode in serviceModeHeadingIds;

export interface CurbsideConfirmationModalProps {
  onKeepOrder: () => void;
  onCancelOrder: () => void;
  onDismiss: () => void;
}

/**
 * What the hook hands to the bar that renders it. `heading` is already translated. The three
 * dialogs come as components which the bar must mount itself, otherwise a press changes state and
 * nothing appears.
 */
export interface TopServiceModeState {
  heading: string;
  details: string | null;
  icon: ReactElement;
  button: ReactElement | null;
  onTopServiceClick: () => void;
  variant: TopServiceModeVariant;
  ConfirmationModal: ComponentType<DialogModalComponentProps>;
  CurbsideConfirmationModal: ComponentType<CurbsideConfirmationModalProps>;
  curbsideConfirmationModalOpen: boolean;
  setCurbsideConfirmationModalOpen: (open: boolean) => void;
  refetchUserOrder: () => Promise<unknown>;
  ServiceModeModalComponent: ComponentType;
}

/**
 * The props are spread last, so the size and colour from `iconStyle` reach the svg, and the path
 * picks the colour up through `currentColor`.
 */
function LocationIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden focusable={false} {...props}>
      <path fill="currentColor" d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7m0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5" />
    </svg>
  );
}

function TakeoutIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden focusable={false} {...props}>
      <path fill="currentColor" d="M9 6a3 3 0 0 1 6 0h4l1 15H4L5 6zm2 0h2a1 1 0 0 0-2 0M6.9 8l-.8 11h11.8l-.8-11H15v2h-2V8h-2v2H9V8z" />
    </svg>
  );
}

type IconKind = 'location' | 'restaurant' | 'delivery' | 'takeout';
/**
 * Content names its icon by a plain key and the component is looked up here, which keeps
 * `topServiceModeContent` free of JSX. The Record forces an entry for each new kind.
 */
const icons: Record<IconKind, ComponentType<SVGProps<SVGSVGElement>>> = { location: LocationIcon, restaurant: StorefrontIcon, delivery: DeliveryIcon, takeout: TakeoutIcon };

/**
 * The untranslated result: `headingId` is a message id which the hook formats later, so the choice
 * can be checked without an intl provider.
 */
interface Content {
  headingId: string;
  details: string | null;
  icon: IconKind;
  variant: TopServiceModeVariant;
}

/**
 * Only the store fields the choice reads, all of them optional or nullable, so a partly loaded
 * store is accepted.
 */
interface ContentInputs {
  store: { _id?: string | null; hasMobileOrdering?: boolean | null; customerFacingAddress?: { locale?: string | null } | null; physicalAddress?: { address1?: string | null } | null } | null | undefined;
  serviceMode: ServiceMode | null | undefined;
  deliveryAddressLine1: string | null | undefined;
  orderingEnabled: boolean;
  menuLanding: boolean;
}

/** What the bar shows for the selected store, the order's mode and the flags. */
export function topServiceModeContent({ store, serviceMode, deliveryAddressLine1, orderingEnabled, menuLanding }: ContentInputs): Content {
  // The starting point for each result; the branches below override only what differs. Its variant
  // is DEFAULT, so a branch that must hide the button has to set NO_STORE itself.
  const base: Content = { headingId: menuLanding ? 'pickupAndDelivery' : 'forItemAvailability', details: null, icon: 'location', variant: TopServiceModeVariant.DEFAULT };
  if (!store?._id) return { ...base, variant: TopServiceModeVariant.NO_STORE };
  // `||` rather than `??`, so an empty locale text also falls through to the physical address, and
  // an empty address ends up as null.
  const address = store.customerFacingAddress?.locale || store.physicalAddress?.address1 || null;
  // Comes before the mode branches: when the store or the flag rules out ordering, the mode no
  // longer matters and the address appears under a neutral heading. With `hasMobileOrdering` null
  // and the mode DELIVERY, for example, the result is `yourSelectedStore` with the store's
  // address, not the guest's.
  if (!(store.hasMobileOrdering === true && orderingEnabled) && address) {
    return { ...base, headingId: 'yourSelectedStore', details: address, icon: 'restaurant' };
  }
  // The one branch whose details are the guest's address instead of the store's. Without a first
  // address line it is passed over, and DELIVERY then reaches the fallback.
  if (serviceMode === ServiceMode.DELIVERY && deliveryAddressLine1) {
    return { ...base, headingId: 'delivery', details: deliveryAddressLine1, icon: 'delivery' };
  }
  // Curbside has a single heading for both landings, which is why it stays out of the two tables.
  if (serviceMode === ServiceMode.CURBSIDE && address) {
    return { ...base, headingId: 'curbside', details: address, icon: 'restaurant' };
  }
  // TAKEOUT at a store on "Main 1" gives `pickupAt` with the restaurant icon; with `menuLanding`
  // on, the same input gives `pickup` with the takeout icon. The other pick-up modes change only
  // their heading.
  if (isPickupMode(serviceMode) && address) {
    const table = menuLanding ? menuLandingServiceModeHeadingIds : serviceModeHeadingIds;
    return { ...base, headingId: table[serviceMode], details: address, icon: menuLanding && serviceMode === ServiceMode.TAKEOUT ? 'takeout' : 'restaurant' };
  }
  // A store whose mode has nothing to show: the base, without details.
  return { ...base, variant: TopServiceModeVariant.NO_STORE };
}

/**
 * Built once when the module loads, so the colour token is read a single time and not on each
 * render. A token without a value leaves `color` unset, and the icon inherits the colour around
 * it.
 */
const iconStyle = { width: 20, height: 20, color: token('icon-default') || undefined } as const;

/** The latest order of the signed-in guest, as the service-mode bars ask for it (one shared request). */
export const LATEST_ORDER_VARIABLES = { limit: 1 } as const;

/** The delivery the guest may follow: the latest order while its delivery has not ended. */
export function activeDeliveryOrder(order: UserOrder | undefined): UserOrder | null {
  // An order without a delivery has no status and so yields null. A truthy status proves that the
  // order exists, which is what the `order!` below relies on.
  const status = order?.delivery?.status as DeliveryStatus | null | undefined;
  return status && !TERMINAL_DELIVERY_STATUSES.includes(status) ? order! : null;
}

/**
 * `orderId` is present exactly when the button leads to an order; the hook tells the two kinds of
 * press apart by that field, not by the text.
 */
export type TopServiceModeButtonChoice = { text: 'confirmArrival' | 'trackOrder'; orderId: string } | { text: 'change'; orderId?: undefined };

/** The bar's one button: confirm a waiting curbside arrival, follow the active delivery, else change mode and store. */
export function topServiceModeButton(curbsidePending: boolean, curbsideOrderId: string, activeDelivery: UserOrder | null): TopServiceModeButtonChoice {
  // A waiting arrival wins over a delivery: with both present, the button carries the curbside
  // order's id and the delivery is not offered.
  if (curbsidePending) return { text: 'confirmArrival', orderId: curbsideOrderId };
  if (activeDelivery) return { text: 'trackOrder', orderId: activeDelivery.cvtOrderId };
  return { text: 'change' };
}

/** The top service-mode bar's state. */
export function useTopServiceMode(): TopServiceModeState {
  const { formatMessage } = useIntl();
  const { store } = useStoreContext();
  const { serviceMode, deliveryAddress, curbsidePickupOrderId, curbsidePickupOrderTimePlaced } = useOrderContext();
  const { isAuthenticated } = useAuthContext();
  // `isAuthenticated` may be absent from the context; the guest then counts as signed out and the
  // order query is skipped.
  const signedIn = Boolean(isAuthenticated?.());
  const orderingEnabled = Boolean(useFlag(LaunchDarklyFlag.ENABLE_ORDERING));
  const selectionEnabled = Boolean(useFlag(LaunchDarklyFlag.ENABLE_SERVICE_MODE_SELECTION));
  const menuLanding = Boolean(useFlag(LaunchDarklyFlag.ENABLE_APP_V2_MENU_LANDING_FEATURE));
  const { trackEvent, updateUserAttributes } = useCdpContext();
  const client = useGraphqlClient();
  const { navigate } = useLocationContext();
  const { handleNavigate, ServiceModeModalComponent } = useServiceModeModal('top-service-mode');
  // Opened by a press on the bar; the setter is returned as well, so that the dialog's actions can
  // close it.
  const [curbsideConfirmationModalOpen, setCurbsideConfirmationModalOpen] = useState(false);
  // signed out there is no order of the guest's to ask for
  const { orders, refetch: refetchUserOrder } = useUserOrders({ variables: LATEST_ORDER_VARIABLES, skipQuery: !signedIn });
  const [ConfirmationModal] = useDialogModal({
    showCancel: true,
    modalAppearanceEventMessage: 'Service Mode/Address Confirmation',
    onConfirm: () => navigate(routes.serviceMode),
  });

  // Recomputed on each render. That is cheap, and the memos below depend on its plain fields
  // instead of on the fresh object.
  const content = topServiceModeContent({ store, serviceMode, deliveryAddressLine1: deliveryAddress?.addressLine1, orderingEnabled, menuLanding });
  const curbsidePending = isCurbsideArrivalPending(curbsidePickupOrderId, curbsidePickupOrderTimePlaced);

  const sendServiceModeAttribute = useCallback(
    (mode: string) => {
      // The updater gets a function and not a finished request: it supplies the options, and this
      // wrapper adds the mutation document and the client.
      const sendMutation: SendUserAttributesMutation = (options) => client.mutate({ mutation: SendUpdateUserAttributesEventDocument, ...options });
      updateUserAttributes({ 'Service Mode': mode }, {}, sendMutation);
    },
    [client, updateUserAttributes],
  );

  // A press is reported first, whatever it leads to. Then a waiting arrival of a signed-in guest
  // opens the curbside dialog, the selection flag opens the mode modal, and otherwise the guest
  // goes to the service-mode page. The order of the checks matters: with the flag tested first, a
  // guest with a waiting order could change mode without being asked.
  const onTopServiceClick = useCallback(() => {
    // No chosen mode is reported as an empty text, so the attribute is sent in either case.
    const mode = serviceMode ?? '';
    trackEvent({ name: EventName.TOP_SERVICE_MODE, type: EventType.Other, attributes: { 'Service Mode': mode } });
    sendServiceModeAttribute(mode);
    if (curbsidePending && signedIn) setCurbsideConfirmationModalOpen(true);
    else if (selectionEnabled) handleNavigate();
    else navigate(routes.serviceMode);
  }, [serviceMode, trackEvent, sendServiceModeAttribute, curbsidePending, signedIn, selectionEnabled, handleNavigate, navigate]);

  // Serves both arrival and tracking: each opens the confirmation page of the given order, and the
  // navigation state asks that page for its toast.
  const onOrderClick = useCallback(
    (orderId: string) => {
      const mode = serviceMode ?? '';
      // the same event as the bottom bar's order press: one name for both bars
      trackEvent({ name: EventName.BOTTOM_SERVICE_MODE, type: EventType.Other, attributes: { 'Service Mode': mode, 'Order Id': orderId } });
      sendServiceModeAttribute(mode);
      navigate(`${routes.orderConfirmation}/${orderId}`, { state: { showToast: true } });
    },
    [serviceMode, trackEvent, sendServiceModeAttribute, navigate],
  );

  // `orders[0]` is undefined while there are no orders, which `activeDeliveryOrder` turns into
  // null.
  const choice = topServiceModeButton(curbsidePending, curbsidePickupOrderId, activeDeliveryOrder(orders[0]));
  const withButton = content.variant === TopServiceModeVariant.DEFAULT;
  const Icon = icons[content.icon];
  const heading = formatMessage({ id: content.headingId });
  // `choice` is a new object on each render, so the memo compares its text and id; depending on
  // the object itself would rebuild the button every time.
  const button = useMemo(() => {
    if (!withButton) return null;
    const { text, orderId } = choice;
    // Compared with undefined and not by truthiness, which also lets TypeScript narrow the id to a
    // string for the order press.
    return <TopServiceModeButton text={text} cta={orderId === undefined ? onTopServiceClick : () => onOrderClick(orderId)} />;
  }, [withButton, choice.text, choice.orderId, onTopServiceClick, onOrderClick]); // eslint-disable-line react-hooks/exhaustive-deps -- the choice is read by its two fields
  return useMemo(
    () => ({
      heading,
      details: content.details,
      icon: <Icon {...iconStyle} />,
      button,
      onTopServiceClick,
      variant: content.variant,
      ConfirmationModal,
      CurbsideConfirmationModal,
      curbsideConfirmationModalOpen,
      setCurbsideConfirmationModalOpen,
      refetchUserOrder,
      ServiceModeModalComponent,
    }),
    [heading, content.details, content.variant, Icon, button, onTopServiceClick, ConfirmationModal, curbsideConfirmationModalOpen, refetchUserOrder, ServiceModeModalComponent],
  );
}

/** The curbside dialog's actions: keep and dismiss close it; cancel drops the waiting curbside order and goes to the store locator. */
export function useCurbsideDialogActions(setOpen: (open: boolean) => void): CurbsideConfirmationModalProps {
  // These setters belong to the same context the hook above reads, so clearing the order here also
  // changes the bar's button.
  const { emptyCart, setCurbsidePickupOrderId, setCurbsidePickupOrderTimePlaced } = useOrderContext();
  const { navigate } = useLocationContext();
  return useMemo(
    () => ({
      onKeepOrder: () => setOpen(false),
      onDismiss: () => setOpen(false),
      onCancelOrder: () => {
        // The cart and both curbside fields are reset before the guest leaves. The id and the time
        // go together because `isCurbsideArrivalPending` takes both.
        emptyCart(false);
        setCurbsidePickupOrderId('');
        setCurbsidePickupOrderTimePlaced('');
        setOpen(false);
        navigate(routes.storeLocator);
      },
    }),
    [setOpen, emptyCart, setCurbsidePickupOrderId, setCurbsidePickupOrderTimePlaced, navigate],
  );
}
