import { Suspense, lazy } from 'react';
import type { BottomSheetProps } from './bottomSheetTypes';

const BottomSheetView = lazy(() => import('./BottomSheetView'));

/** A drawer fixed to the bottom of the screen; its code loads when a sheet first shows. */
export function BottomSheet(props: BottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <BottomSheetView {...props} />
    </Suspense>
  );
}
