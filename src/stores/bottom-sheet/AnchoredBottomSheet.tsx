import { useLayoutEffect, useRef, useState } from 'react';
import { BottomSheet } from './BottomSheet';
import type { AnchoredBottomSheetProps } from './bottomSheetTypes';

// Room kept below the preview so the page's last line is not hidden under it.
const PREVIEW_GAP = 8;
// The drawer overlaps the anchor by this much, so no seam shows between them.
const ANCHOR_OVERLAP = 2;

/**
 * The bottom sheet laid just above whatever the layout shows below this point
 * (the bottom bars), reserving room for its collapsed preview in the page flow.
 */
export function AnchoredBottomSheet({ children, showBottomSheet, ...preview }: AnchoredBottomSheetProps) {
  const anchorRef = useRef<HTMLDivElement>(null);
  const [previewMargin, setPreviewMargin] = useState(0);
  const [offset, setOffset] = useState<number | null>(null);
  // Read at each render: the bars below may come and go with the route. An equal
  // position keeps the state as it is, so the pass ends there.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const anchor = anchorRef.current;
    const top = anchor ? anchor.getBoundingClientRect().top : 0;
    const next = top ? window.innerHeight - top - ANCHOR_OVERLAP : null;
    setOffset((current) => (current === next ? current : next));
  });
  return (
    <>
      <div
        ref={anchorRef}
        data-testid="bottom-sheet-anchor"
        aria-hidden="true"
        style={{ width: '100%', height: 0, marginTop: showBottomSheet ? previewMargin : 0 }}
      />
      {showBottomSheet && offset !== null && (
        <BottomSheet
          {...preview}
          bottomSheetContent={children}
          drawerPositionOffset={offset}
          onCalculatePreviewHeight={(height) => setPreviewMargin(height + PREVIEW_GAP)}
        />
      )}
    </>
  );
}
