/*
 * Asks the guest for a star rating and settles on exactly one answer: rated, closed or not now.
 * The answered ref guards the three handlers, so one tracking event is sent per mounted modal.
 * Five stars store the answer and close at once, while one to four do so after a delay that
 * dismissing cuts short. Not now closes without storing, which lets the question come back on a
 * later mount.
 */
import { useCallback, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { requestStoreReview } from '@/platform';
import { EventName, EventType, LocalStorage, StorageKey, useCdpContext } from '@/runtime';
import { Modal, ModalSize, ModalTitle, TextButton, useMediaQuery, useModalAppearanceEvent } from '@/ui';
import { APP_RATING_DELAY_MS, AppRatingAction } from './appRating';
import { StarRating } from './StarRating';

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1rem;
  padding: 0.5rem 0;
  text-align: center;
`;

const Heading = styled.h2`
  margin: 0;
  font-size: 1.25rem;
`;

const appearance = { modalAppearanceEventMessage: 'Modal App Rating' };

const storeShown = () => LocalStorage.setItem(StorageKey.APP_RATING_SHOWN, true);

/** The question itself; open when first shown, hidden for good once closed. */
export function AppRatingModal() {
  const { trackEvent } = useCdpContext();
  const isDesktop = useMediaQuery('desktop');
  const [open, setOpen] = useState(true);
  // A ref rather than state, because a second click can arrive before the next render and must
  // already see the first answer.
  const answered = useRef(false);
  useModalAppearanceEvent(appearance);

  const track = useCallback(
    (action: AppRatingAction, stars: number) => trackEvent({ name: EventName.APP_RATING, type: EventType.Other, attributes: { Action: action, Stars: stars } }),
    [trackEvent],
  );

  // A low rating stays on screen a moment; the stored answer must land even if
  // the guest has left the confirmation by then, so the timer outlives the modal.
  const lowRatingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const onRate = useCallback(
    (stars: number) => {
      if (answered.current) return;
      answered.current = true;
      track(AppRatingAction.Rated, stars);
      if (stars === 5) {
        // The review request is skipped on desktop and is not awaited, so storing and closing do
        // not depend on how it ends.
        if (!isDesktop) void requestStoreReview();
        storeShown();
        setOpen(false);
        return;
      }
      // No effect clears this timer on unmount. If the modal is gone when it fires, the answer is
      // still stored and the state update has no effect.
      lowRatingTimer.current = setTimeout(() => {
        storeShown();
        setOpen(false);
      }, APP_RATING_DELAY_MS);
    },
    [isDesktop, track],
  );

  const dismiss = () => {
    // This check has to come before the answered check: during the wait answered is already true,
    // and the close button would otherwise do nothing. The rating was tracked when it was given,
    // so no Closed event follows.
    if (lowRatingTimer.current !== undefined) {
      // already rated: closing early only ends the wait
      clearTimeout(lowRatingTimer.current);
      lowRatingTimer.current = undefined;
      storeShown();
      setOpen(false);
      return;
    }
    if (answered.current) return;
    answered.current = true;
    track(AppRatingAction.Closed, 0);
    storeShown();
    setOpen(false);
  };

  // Nothing is stored here, so only the open state keeps the modal hidden while it stays mounted.
  // During the wait after a low rating this does nothing, since the question is already answered.
  const notNow = () => {
    if (answered.current) return;
    answered.current = true;
    track(AppRatingAction.NotRated, 0);
    setOpen(false);
  };

  if (!open) return null;
  return (
    <Modal
      size={ModalSize.SMALL}
      onDismiss={dismiss}
      showCloseButton
      data-testid="modal-app-rating"
      title={
        <ModalTitle asChild>
          <Heading>
            <FormattedMessage id="enjoyUsingOurApp" />
          </Heading>
        </ModalTitle>
      }
    >
      <Body data-testid="modal-rating">
        <StarRating onRate={onRate} />
        <TextButton data-testid="notnow-button" onClick={notNow}>
          <FormattedMessage id="notNow" />
        </TextButton>
      </Body>
    </Modal>
  );
}
