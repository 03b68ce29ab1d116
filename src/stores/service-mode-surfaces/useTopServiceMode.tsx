// Stand-in of the top bar's state until the service-mode surfaces land: the
// content rules, the bar press without the curbside step, and the service-mode
// modal. No button, no latest-order query.
import { useCallback, useMemo, useState, type ComponentType, type ReactElement, type SVGProps } from 'react';
import { useIntl } from 'react-intl';
import { SendUpdateUserAttributesEventDocument, ServiceMode, useGraphqlClient } from '@/api';
import { EventName, EventType, LaunchDarklyFlag, routes, useCdpContext, useFlag, useLocationContext, type SendUserAttributesMutation } from '@/runtime';
import { token } from '@/ui';
import { useOrderContext } from '@/ordering';
import { DeliveryIcon, StorefrontIcon } from '../service-mode/icons';
import { useServiceModeModal } from '../service-mode/useServiceModeModal';
import { useStoreContext } from '../storeContext';

export enum TopServiceModeVariant {
  DEFAULT = 'DEFAULT',
  IN_PROGRESS = 'IN_PROGRESS',
  NO_STORE = 'NO_STORE',
  IN_RESTAURANT_LOYALTY = 'IN_RESTAURANT_LOYALTY',
}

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

const isPickupMode = (mode: ServiceMode | null | undefined): mode is PickupMode => mode != null && mode in serviceModeHeadingIds;

export interface CurbsideConfirmationModalProps {
  onKeepOrder: () => void;
  onCancelOrder: () => void;
  onDismiss: () => void;
}

export interface TopServiceModeState {
  heading: string;
  details: string | null;
  icon: ReactElement;
  button: ReactElement | null;
  onTopServiceClick: () => void;
  variant: TopServiceModeVariant;
  ConfirmationModal: ComponentType;
  CurbsideConfirmationModal: ComponentType<CurbsideConfirmationModalProps>;
  curbsideConfirmationModalOpen: boolean;
  setCurbsideConfirmationModalOpen: (open: boolean) => void;
  refetchUserOrder: () => Promise<unknown>;
  ServiceModeModalComponent: ComponentType;
}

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
const icons: Record<IconKind, ComponentType<SVGProps<SVGSVGElement>>> = { location: LocationIcon, restaurant: StorefrontIcon, delivery: DeliveryIcon, takeout: TakeoutIcon };

function NoDialog() {
  return null;
}

interface Content {
  headingId: string;
  details: string | null;
  icon: IconKind;
  variant: TopServiceModeVariant;
}

interface ContentInputs {
  store: { _id?: string | null; hasMobileOrdering?: boolean | null; customerFacingAddress?: { locale?: string | null } | null; physicalAddress?: { address1?: string | null } | null } | null | undefined;
  serviceMode: ServiceMode | null | undefined;
  deliveryAddressLine1: string | null | undefined;
  orderingEnabled: boolean;
  menuLanding: boolean;
}

/** What the bar shows for the selected store, the order's mode and the flags. */
export function topServiceModeContent({ store, serviceMode, deliveryAddressLine1, orderingEnabled, menuLanding }: ContentInputs): Content {
  const base: Content = { headingId: menuLanding ? 'pickupAndDelivery' : 'forItemAvailability', details: null, icon: 'location', variant: TopServiceModeVariant.DEFAULT };
  if (!store?._id) return { ...base, variant: TopServiceModeVariant.NO_STORE };
  const address = store.customerFacingAddress?.locale || store.physicalAddress?.address1 || null;
  if (!(store.hasMobileOrdering === true && orderingEnabled) && address) {
    return { ...base, headingId: 'yourSelectedStore', details: address, icon: 'restaurant' };
  }
  if (serviceMode === ServiceMode.DELIVERY && deliveryAddressLine1) {
    return { ...base, headingId: 'delivery', details: deliveryAddressLine1, icon: 'delivery' };
  }
  if (serviceMode === ServiceMode.CURBSIDE && address) {
    return { ...base, headingId: 'curbside', details: address, icon: 'restaurant' };
  }
  if (isPickupMode(serviceMode) && address) {
    const table = menuLanding ? menuLandingServiceModeHeadingIds : serviceModeHeadingIds;
    return { ...base, headingId: table[serviceMode], details: address, icon: menuLanding && serviceMode === ServiceMode.TAKEOUT ? 'takeout' : 'restaurant' };
  }
  // A store whose mode has nothing to show: the base, without details.
  return { ...base, variant: TopServiceModeVariant.NO_STORE };
}

const iconStyle = { width: 20, height: 20, color: token('icon-default') || undefined } as const;

/** The top service-mode bar's state. */
export function useTopServiceMode(): TopServiceModeState {
  const { formatMessage } = useIntl();
  const { store } = useStoreContext();
  const { serviceMode, deliveryAddress } = useOrderContext();
  const orderingEnabled = Boolean(useFlag(LaunchDarklyFlag.ENABLE_ORDERING));
  const selectionEnabled = Boolean(useFlag(LaunchDarklyFlag.ENABLE_SERVICE_MODE_SELECTION));
  const menuLanding = Boolean(useFlag(LaunchDarklyFlag.ENABLE_APP_V2_MENU_LANDING_FEATURE));
  const { trackEvent, updateUserAttributes } = useCdpContext();
  const client = useGraphqlClient();
  const { navigate } = useLocationContext();
  const { handleNavigate, ServiceModeModalComponent } = useServiceModeModal('top-service-mode');
  const [curbsideConfirmationModalOpen, setCurbsideConfirmationModalOpen] = useState(false);

  const content = topServiceModeContent({ store, serviceMode, deliveryAddressLine1: deliveryAddress?.addressLine1, orderingEnabled, menuLanding });

  const onTopServiceClick = useCallback(() => {
    const mode = serviceMode ?? '';
    trackEvent({ name: EventName.TOP_SERVICE_MODE, type: EventType.Other, attributes: { 'Service Mode': mode } });
    const sendMutation: SendUserAttributesMutation = (options) => client.mutate({ mutation: SendUpdateUserAttributesEventDocument, ...options });
    updateUserAttributes({ 'Service Mode': mode }, {}, sendMutation);
    if (selectionEnabled) handleNavigate();
    else navigate(routes.serviceMode);
  }, [serviceMode, trackEvent, updateUserAttributes, client, selectionEnabled, handleNavigate, navigate]);

  const Icon = icons[content.icon];
  const heading = formatMessage({ id: content.headingId });
  return useMemo(
    () => ({
      heading,
      details: content.details,
      icon: <Icon {...iconStyle} />,
      button: null,
      onTopServiceClick,
      variant: content.variant,
      ConfirmationModal: NoDialog,
      CurbsideConfirmationModal: NoDialog,
      curbsideConfirmationModalOpen,
      setCurbsideConfirmationModalOpen,
      refetchUserOrder: () => Promise.resolve(undefined),
      ServiceModeModalComponent,
    }),
    [heading, content.details, content.variant, Icon, onTopServiceClick, curbsideConfirmationModalOpen, ServiceModeModalComponent],
  );
}

/** The curbside dialog's actions: keep and dismiss close it; cancel drops the waiting curbside order and goes to the store locator. */
export function useCurbsideDialogActions(setOpen: (open: boolean) => void): CurbsideConfirmationModalProps {
  const { emptyCart, setCurbsidePickupOrderId, setCurbsidePickupOrderTimePlaced } = useOrderContext();
  const { navigate } = useLocationContext();
  return useMemo(
    () => ({
      onKeepOrder: () => setOpen(false),
      onDismiss: () => setOpen(false),
      onCancelOrder: () => {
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
