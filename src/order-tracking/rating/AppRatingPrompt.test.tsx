/*
 * Runs the rating prompt, its modal and its stars together under fake timers, replacing only the
 * store review request and the event tracker. Each case mounts through setUp, moves the clock past
 * the prompt's delay with passDelay, then answers and checks the dialog, the stored flag and the
 * tracked attributes. Local storage, the review mock and the viewport are shared between cases, so
 * they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CdpContext, EventName, EventType, FlagsProvider, LaunchDarklyFlag, LocalStorage, StorageKey, defaultCdpContext, type CdpContextValue } from '@/runtime';
import { KitTestProviders, installMatchMedia, setViewport } from '@/ui/test';
import { AppRatingPrompt } from './AppRatingPrompt';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this mock to exist by
 * then.
 */
const review = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), requestStoreReview: review }));

installMatchMedia();

function setUp({ flag = true }: { flag?: boolean } = {}) {
  const trackEvent = vi.fn<CdpContextValue['trackEvent']>();
  const view = render(
    <KitTestProviders>
      <FlagsProvider ldFlags={{ [LaunchDarklyFlag.ENABLE_APP_RATING_ON_ORDER_COMPLETED]: flag }}>
        <CdpContext.Provider value={{ ...defaultCdpContext, trackEvent }}>
          <AppRatingPrompt />
        </CdpContext.Provider>
      </FlagsProvider>
    </KitTestProviders>,
  );
  // Other events can pass through the same tracker, so the assertions look at rating events only.
  const ratingEvents = () => trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === EventName.APP_RATING);
  return { ...view, ratingEvents };
}

const shown = () => LocalStorage.getItem(StorageKey.APP_RATING_SHOWN);
const dialog = () => screen.queryByTestId('modal-app-rating');

async function passDelay() {
  // the dialog primitive loads lazily; let it settle after the timer
  await act(async () => {
    // The wait matches APP_RATING_DELAY_MS exactly; raising that constant means raising this
    // number too.
    await vi.advanceTimersByTimeAsync(3000);
  });
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

describe('AppRatingPrompt', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also follows real time, so the polling inside the
    // findBy queries keeps running instead of hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    localStorage.clear();
    review.mockClear();
    // A phone width is the default, the case in which five stars do ask for a store review.
    setViewport(375);
  });
  afterEach(() => vi.useRealTimers());

  it('asks 3 s after mounting, not before', async () => {
    setUp();
    // At 2900 ms the 3000 ms timer is still pending, so the modal must be absent.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2900);
    });
    expect(dialog()).toBeNull();
    await passDelay();
    expect(await screen.findByRole('dialog', { name: '¿Te gusta usar nuestra app?' })).toBeTruthy();
    expect(screen.getByTestId('modal-rating')).toBeTruthy();
  });

  it.each([
    ['the flag is off', { flag: false, stored: false }],
    ['the question was answered before', { flag: true, stored: true }],
  ])('shows nothing when %s', async (_, { flag, stored }) => {
    // The flag is written before mounting, since the prompt reads it as it renders.
    if (stored) LocalStorage.setItem(StorageKey.APP_RATING_SHOWN, true);
    setUp({ flag });
    await passDelay();
    expect(dialog()).toBeNull();
  });

  it('"notNow" closes without storing, so the next order asks again', async () => {
    const first = setUp();
    await passDelay();
    fireEvent.click(await screen.findByRole('button', { name: 'Ahora no' }));
    expect(dialog()).toBeNull();
    expect(shown()).toBeUndefined();
    expect(first.ratingEvents()).toEqual([{ name: EventName.APP_RATING, type: EventType.Other, attributes: { Action: 'NotRated', Stars: 0 } }]);
    // The first prompt is removed because its modal would remember being closed; a fresh mount
    // starts with new state and depends on the stored flag alone.
    first.unmount();
    setUp();
    await passDelay();
    expect(await screen.findByTestId('modal-app-rating')).toBeTruthy();
  });

  it('dismissing closes and stores the answer', async () => {
    const { ratingEvents } = setUp();
    await passDelay();
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    expect(dialog()).toBeNull();
    expect(shown()).toBe(true);
    expect(ratingEvents().map((event) => event.attributes)).toEqual([{ Action: 'Closed', Stars: 0 }]);
  });

  it('one to four stars stay on screen for 3 s, then close and store, also after the guest left', async () => {
    const { ratingEvents, unmount } = setUp();
    await passDelay();
    fireEvent.click(await screen.findByRole('button', { name: '3 estrellas' }));
    // The test id carries the state of each star: after pressing 3, stars 1 to 3 have the filled
    // id and stars 4 and 5 the plain one.
    expect(['icon-rating-filled-1', 'icon-rating-filled-2', 'icon-rating-filled-3', 'icon-rating-4', 'icon-rating-5'].map((id) => Boolean(screen.queryByTestId(id)))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(ratingEvents().map((event) => event.attributes)).toEqual([{ Action: 'Rated', Stars: 3 }]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2900);
    });
    expect(dialog()).not.toBeNull();
    expect(shown()).toBeUndefined();
    // Unmounting 2900 ms into the wait shows that the timer survives the modal. The next 200 ms
    // bring the total to 3100, past the 3000 at which the answer is stored.
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(shown()).toBe(true);
    expect(review).not.toHaveBeenCalled();
  });

  // Both widths store and close alike; only the number of review requests differs, 1 at 375 pixels
  // and 0 at 1280.
  it.each([
    ['a phone', 375, 1],
    ['a desktop', 1280, 0],
  ])('five stars on %s close at once and ask the store %i time(s)', async (_, width, reviews) => {
    setViewport(width);
    const { ratingEvents } = setUp();
    await passDelay();
    fireEvent.click(await screen.findByRole('button', { name: '5 estrellas' }));
    // No time is advanced after the click, so this fails if five stars ever take the delayed path.
    expect(dialog()).toBeNull();
    expect(shown()).toBe(true);
    expect(review).toHaveBeenCalledTimes(reviews);
    expect(ratingEvents().map((event) => event.attributes)).toEqual([{ Action: 'Rated', Stars: 5 }]);
  });
});
