import { Suspense, lazy, type ReactNode } from 'react';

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

export function BeeperModal() {
  return null;
}

export function LockersModal() {
  return null;
}

export function RefillDrinkSheet() {
  return null;
}

export interface BottomSheetProps {
  showBottomSheet: boolean;
  title?: ReactNode;
  drawerPositionOffset?: number;
  onCalculatePreviewHeight?: (height: number) => void;
  defaultExpanded?: boolean;
  bottomSheetContent?: ReactNode;
  onClose?: () => void;
  /** The sheet's accessible name where its title is empty. */
  label?: string;
}

const BottomSheetView = lazy(() => import('./BottomSheetView'));

/** The kit's sheet from the bottom; its code loads when a sheet first shows. */
export function BottomSheet(props: BottomSheetProps) {
  if (!props.showBottomSheet) return null;
  return (
    <Suspense fallback={null}>
      <BottomSheetView {...props} />
    </Suspense>
  );
}
