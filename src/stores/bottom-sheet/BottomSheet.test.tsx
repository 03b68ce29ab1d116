/*
 * Checks the bottom sheet in jsdom, where layout is faked: stubbed heights and an anchor position
 * feed the component's own measuring code, and the tests assert the pixel values that come out.
 * The first group renders the view directly, so no lazy load stands between render and assertion.
 * The second goes through the anchored wrapper, which works out the offset and loads the view on
 * demand. The stubs sit on the shared element prototype, so they are installed before the tests
 * and put back afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/ui/test';
import BottomSheetView from './BottomSheetView';
import { AnchoredBottomSheet } from './AnchoredBottomSheet';

// jsdom lays nothing out: the drawer's parts get fixed heights by test id.
const HEIGHTS: Record<string, number> = { 'bottom-sheet-handle': 36, 'bottom-sheet-preview': 60, 'bottom-sheet': 400 };
/**
 * Read by the rectangle stub at call time, so a test has to set it before it renders.
 */
let anchorTop = 700;
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
const originalRect = HTMLElement.prototype.getBoundingClientRect;
beforeAll(() => {
  // The stub must be a getter that reads its element: the view measures three elements through the
  // same property. An element whose test id is not in the table measures 0.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return HEIGHTS[this.dataset.testid ?? ''] ?? 0;
    },
  });
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const top = this.dataset.testid === 'bottom-sheet-anchor' ? anchorTop : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  };
});
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
  HTMLElement.prototype.getBoundingClientRect = originalRect;
});

const drawer = () => screen.getByTestId('bottom-sheet');
/**
 * The content's own button has no aria-expanded, so this query finds the preview button in either
 * state.
 */
const toggle = () => screen.getByRole('button', { expanded: drawer().dataset.expanded === 'true' });

describe('BottomSheet', () => {
  it('collapsed shows the handle strip and the preview row; the handle or the row expands, the backdrop collapses', async () => {
    const user = userEvent.setup();
    renderWithKit(<BottomSheetView title="Rellena" titleExpanded="Escanea" description="Toca" bottomSheetContent={<button type="button">Dentro</button>} />);
    // moved down by the content height: drawer less handle and preview
    expect(drawer()).toHaveStyle({ transform: 'translateY(304px)' });
    // The content stays mounted while collapsed; inert is what keeps it out of focus and taps.
    expect(screen.getByTestId('bottom-sheet-content')).toHaveAttribute('inert');
    expect(screen.queryByTestId('bottom-sheet-backdrop')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Rellena' })).toBeInTheDocument();

    await user.click(screen.getByTestId('bottom-sheet-handle'));
    expect(drawer()).toHaveStyle({ transform: 'translateY(0px)' });
    expect(screen.getByRole('dialog', { name: 'Escanea' })).toBeInTheDocument();
    expect(screen.getByTestId('bottom-sheet-content')).not.toHaveAttribute('inert');

    await user.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(drawer().dataset.expanded).toBe('false');
    expect(screen.getByText('Rellena')).toBeInTheDocument();

    // The text sits inside the button, which has no click handler; the click bubbles to the row
    // and toggles once.
    await user.click(screen.getByText('Toca'));
    expect(drawer().dataset.expanded).toBe('true');
    expect(screen.getByText('Escanea')).toBeInTheDocument();
  });

  it('by keyboard: the preview button expands, focus stays inside, Escape collapses back to the button', async () => {
    const user = userEvent.setup();
    renderWithKit(<BottomSheetView title="Rellena" bottomSheetContent={<button type="button">Dentro</button>} />);
    await user.tab();
    expect(toggle()).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(drawer().dataset.expanded).toBe('true');
    expect(toggle()).toHaveAttribute('aria-controls', screen.getByTestId('bottom-sheet-content').id);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Dentro' })).toHaveFocus();
    // The button inside is the last focusable element, so this Tab has to wrap round to the
    // toggle.
    await user.tab();
    expect(toggle()).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(drawer().dataset.expanded).toBe('false');
    expect(toggle()).toHaveFocus();
  });

  it('with onClose, the backdrop and Escape call it and the sheet stays expanded until its owner acts', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // An empty title cannot name the dialog, so the label does.
    renderWithKit(<BottomSheetView defaultExpanded title="" label="Avisos" onClose={onClose} bottomSheetContent={<p>Hola</p>} />);
    expect(screen.getByRole('dialog', { name: 'Avisos' })).toBeInTheDocument();
    await user.click(screen.getByTestId('bottom-sheet-backdrop'));
    await user.keyboard('{Escape}');
    // One call from the backdrop, one from Escape. The second also shows that the first did not
    // collapse the sheet, since a collapsed sheet passes no dismiss handler.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(drawer().dataset.expanded).toBe('true');
  });

  it('reports the preview height once measured and sits at its offset', () => {
    const onHeight = vi.fn();
    renderWithKit(<BottomSheetView title="Rellena" drawerPositionOffset={98} onCalculatePreviewHeight={onHeight} />);
    // Handle 36 plus preview row 60 gives 96. The initial height of 0 is not reported, nor is a
    // height equal to the last one.
    expect(onHeight).toHaveBeenCalledExactlyOnceWith(96);
    expect(drawer()).toHaveStyle({ bottom: '98px' });
  });
});

describe('AnchoredBottomSheet', () => {
  it('lays the drawer just above the anchor and reserves the preview height plus 8 px', async () => {
    anchorTop = 700;
    window.innerHeight = 800;
    renderWithKit(
      <AnchoredBottomSheet showBottomSheet title="Rellena">
        <p>QR</p>
      </AnchoredBottomSheet>,
    );
    // Window 800 less anchor top 700 less the overlap of 2 gives 98. The wait is needed because
    // the view loads lazily.
    await waitFor(() => expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ bottom: '98px' }));
    // The reported 96 plus the gap of 8.
    expect(screen.getByTestId('bottom-sheet-anchor')).toHaveStyle({ marginTop: '104px' });
  });

  it.each([
    ['not shown', false, 700],
    ['shown, anchor without a position', true, 0],
  ])('%s: no room and no sheet', async (_, show, top) => {
    // A top of 0 counts as no position, so the offset stays null and the sheet is held back even
    // when it is asked for.
    anchorTop = top;
    const { rerender } = renderWithKit(<AnchoredBottomSheet showBottomSheet={show} title="Rellena" />);
    // The awaited act lets pending effects and promises settle before the sheet's absence is
    // checked.
    await act(async () => rerender(<AnchoredBottomSheet showBottomSheet={show} title="Rellena" />));
    expect(screen.queryByTestId('bottom-sheet')).not.toBeInTheDocument();
    expect(screen.getByTestId('bottom-sheet-anchor')).toHaveStyle({ marginTop: '0px' });
  });
});
