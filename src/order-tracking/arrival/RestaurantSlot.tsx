// Until the order's restaurant card lands: the restaurant's name and place,
// the hours line and the footer, with the card's own props.
import type { ComponentType } from 'react';
import styled from 'styled-components';
import type { Order, ServiceMode } from '@/api';
import type { Restaurant } from '@/cms/menu';
import { useLocale } from '@/runtime';

export interface RestaurantHoursTextProps {
  closeHourToday: string;
  nextOpenHour: string;
  isOpen: boolean;
}

export interface RestaurantCardFooterProps {
  restaurant: Restaurant;
  selectRestaurant: (mode: ServiceMode) => Promise<void>;
  isRestaurantSelectable: boolean;
}

/**
 * `RestaurantSlot` reads just `restaurant`, `HoursText` and `Footer`; the other props are accepted
 * so that callers can pass the full card's set.
 */
export interface RestaurantSlotProps {
  restaurant?: Restaurant | null;
  pickupDate: Date | null;
  HoursText: ComponentType<RestaurantHoursTextProps>;
  Footer?: ComponentType<RestaurantCardFooterProps> | null;
  isListView?: boolean;
  newLayout?: boolean;
  onOrderRefunded?: () => void;
}

const Card = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border: 1px solid #d9d9d9;
  border-radius: 0.75rem;
`;

/**
 * Fills the footer's required callback: it resolves at once and selects nothing.
 */
const noSelection = async () => undefined;

export function RestaurantSlot({ restaurant, HoursText, Footer }: RestaurantSlotProps) {
  const { language } = useLocale();
  // Without a restaurant number nothing renders, so the footer and its button are absent too.
  if (!restaurant?.number) return null;
  // The address is looked up by the current language as key; the cast allows that lookup, and its
  // result stays unknown until checked.
  const localised = (restaurant.customerFacingAddress as Record<string, unknown> | null | undefined)?.[language];
  // A missing, non-string or empty localised address falls back to the first line of the physical
  // one.
  const address = typeof localised === 'string' && localised ? localised : restaurant.physicalAddress?.address1;
  return (
    <Card>
      <p data-testid="restaurant-address" aria-label="restaurant-address" data-private="true">
        {address}
      </p>
      <HoursText closeHourToday="" nextOpenHour="" isOpen />
      {Footer && <Footer restaurant={restaurant} selectRestaurant={noSelection} isRestaurantSelectable />}
    </Card>
  );
}

/** The pick-up time: the order's creation time plus the kitchen's delay. */
export function useOrderPickupTime({ serverOrder }: { serverOrder: Order | null | undefined }): { pickupDate: Date | null } {
  const created = serverOrder?.createdAt ? new Date(serverOrder.createdAt) : null;
  // An unparsable `createdAt` gives a Date whose time is NaN; it ends as null here, like a missing
  // one, instead of reaching the card as an invalid date.
  if (!created || Number.isNaN(created.getTime())) return { pickupDate: null };
  // `fireOrderIn` counts seconds and Date milliseconds: 300 adds 300,000 ms, so an order created
  // at 12:00 gives 12:05. Without a delay the result is the creation time. Each call builds a new
  // Date, so don't rely on its identity.
  return { pickupDate: new Date(created.getTime() + (serverOrder?.fireOrderIn ?? 0) * 1000) };
}
