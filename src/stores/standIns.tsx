import type { ReactNode } from 'react';

// Stand-ins until the stores work lands: providers pass children through with
// empty values, components render nothing.

export function RestaurantGroupProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface ServiceNotificationContent {
  heading: string;
  details: string;
  icon?: string;
  onClose?: () => void;
  orderId?: string;
}

export function useServiceNotification(): ServiceNotificationContent | null {
  return null;
}

export function ServiceNotification(_props: { notification?: ServiceNotificationContent | null }) {
  return null;
}

export function RefillDrinkSheet() {
  return null;
}
