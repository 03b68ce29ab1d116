import { useRef, useState, type ComponentType, type KeyboardEvent, type TouchEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { RedemptionStepOneImage, RedemptionStepThreeImage, RedemptionStepTwoImage } from './redemptionPictures';

const steps: readonly { text: string; Picture: ComponentType }[] = [
  { text: 'yourInRestaurantCartInfoPageStepOne', Picture: RedemptionStepOneImage },
  { text: 'yourInRestaurantCartInfoPageStepTwo', Picture: RedemptionStepTwoImage },
  { text: 'yourInRestaurantCartInfoPageStepThree', Picture: RedemptionStepThreeImage },
];

const SWIPE_MIN_PX = 40;

const Region = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.75rem;
  outline: none;
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;

const Slide = styled.div`
  display: flex;
  align-items: center;
  gap: 1rem;
  width: 100%;
  min-height: 97px;
`;

const StepBadge = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 2rem;
  height: 2rem;
  border-radius: 50%;
  background: ${({ theme }) => theme.colorV2.shape.primary};
  color: ${({ theme }) => theme.colorV2.text.inverse};
  ${({ theme }) => theme.typography.titleSmall}
`;

const StepText = styled.p`
  flex: 1;
  margin: 0;
  ${({ theme }) => theme.typography.bodyMedium}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Dots = styled.div`
  display: flex;
  gap: 0.25rem;
`;

const Dot = styled.button<{ $active: boolean }>`
  width: 1.5rem;
  height: 1.5rem;
  padding: 0;
  border: 0;
  background: transparent;
  cursor: pointer;
  &::before {
    content: '';
    display: block;
    width: 0.625rem;
    height: 0.625rem;
    margin: auto;
    border-radius: 50%;
    background: ${({ theme, $active }) => ($active ? theme.colorV2.shape.primary : theme.colorV2.container['neutral-tonal-darkest'])};
  }
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    border-radius: 50%;
  }
`;

/** The three how-to steps, one at a time, wrapping around; paging dots, swipes and the arrow keys move between them. */
export function HowToCarousel() {
  const { formatMessage } = useIntl();
  const [index, setIndex] = useState(0);
  const touchStart = useRef<number | null>(null);
  const go = (next: number) => setIndex((next + steps.length) % steps.length);
  const { text, Picture } = steps[index];
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowRight') go(index + 1);
    else if (event.key === 'ArrowLeft') go(index - 1);
  };
  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    touchStart.current = event.touches[0]?.clientX ?? null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    const start = touchStart.current;
    const end = event.changedTouches[0]?.clientX;
    touchStart.current = null;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_MIN_PX) return;
    go(end < start ? index + 1 : index - 1);
  };
  return (
    <Region
      aria-roledescription="carousel"
      aria-label={formatMessage({ id: 'redemptionSteps' })}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      data-testid="redemption-how-to-carousel"
    >
      <Slide role="group" aria-roledescription="slide" aria-label={formatMessage({ id: 'redemptionStepOf' }, { step: index + 1, total: steps.length })} aria-live="polite">
        <StepBadge aria-hidden="true">{index + 1}</StepBadge>
        <StepText>
          <FormattedMessage id={text} />
        </StepText>
        <Picture />
      </Slide>
      <Dots>
        {steps.map((step, i) => (
          <Dot
            key={step.text}
            type="button"
            $active={i === index}
            aria-current={i === index ? 'step' : undefined}
            aria-label={formatMessage({ id: 'redemptionStepOf' }, { step: i + 1, total: steps.length })}
            onClick={() => go(i)}
          />
        ))}
      </Dots>
    </Region>
  );
}
