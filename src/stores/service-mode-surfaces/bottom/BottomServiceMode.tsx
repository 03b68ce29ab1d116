import { type Ref } from 'react';
import styled, { css } from 'styled-components';
import { ClickEventComponent, EventName, EventType, useCdpContext } from '@/runtime';
import { Button, ButtonSize, ButtonVariant, LoadingAnimation } from '@/ui';
import type { BottomServiceModeContent } from './useBottomServiceMode';
import { BottomServiceModeVariant, getBottomServiceColorToken, getBottomServiceTextColorToken } from './bottomServiceModeContent';

export interface BottomServiceModeProps extends Partial<Omit<BottomServiceModeContent, 'CancellationModal' | 'ConfirmationModal' | 'refetchUserOrder'>> {
  isLoading?: boolean;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

const reversed = (variant: BottomServiceModeVariant) => variant === BottomServiceModeVariant.IN_PROGRESS || variant === BottomServiceModeVariant.READY || variant === BottomServiceModeVariant.IN_RESTAURANT_LOYALTY;

const Outer = styled.div<{ $variant: BottomServiceModeVariant }>`
  display: flex;
  justify-content: center;
  align-items: center;
  height: 4.125rem;
  padding: 0 1rem;
  background: ${({ theme, $variant }) => theme.token(getBottomServiceColorToken($variant))};
  box-shadow: ${({ theme }) => theme.token('bsm-drop-shadow')};
  color: ${({ theme, $variant }) => theme.token(getBottomServiceTextColorToken($variant))};
`;

const Grid = styled.div`
  position: relative;
  display: grid;
  grid-template-columns: 2.2rem minmax(0, 1fr) max-content;
  grid-template-rows: auto auto;
  grid-template-areas:
    'icon heading button'
    'icon details button';
  align-items: center;
  column-gap: 0.5rem;
  width: 100%;
  max-width: ${({ theme }) => theme.layout.sectionMaxWidth};
`;

const PressArea = styled.button`
  position: absolute;
  z-index: 1;
  inset-block: 0;
  inset-inline-start: -20%;
  grid-area: 1 / 1 / 3 / 3;
  width: calc(100% + 20%);
  padding: 0;
  border: 0;
  background: transparent;
  cursor: pointer;

  ${({ theme }) => theme.desktop} {
    inset-inline-start: -5%;
    width: calc(100% + 5%);
  }
`;

const IconCell = styled.div<{ $top: boolean }>`
  grid-area: icon;
  display: flex;
  align-self: ${({ $top }) => ($top ? 'start' : 'center')};
  justify-content: center;

  ${({ $top }) =>
    $top &&
    css`
      & > svg {
        height: 1.5rem;
      }
    `}
`;

const oneLine = css`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Heading = styled.div`
  grid-area: heading;
  ${({ theme }) => theme.typography.titleSmall}
  text-transform: ${({ theme }) => theme.textTransform.headlines};
  ${oneLine}
`;

const Details = styled.div<{ $underlined: boolean }>`
  grid-area: details;
  display: flex;
  align-items: center;
  min-width: 0;
  ${({ theme }) => theme.typography.bodyMedium}

  ${({ $underlined, theme }) =>
    $underlined &&
    css`
      & > span {
        border-bottom: 0.125rem solid ${theme.token('text-link-default')};
      }
    `}
`;

const DetailsText = styled.span`
  ${oneLine}
`;

const ButtonCell = styled.div`
  position: relative;
  grid-area: button;
`;

const Badge = styled.span`
  position: absolute;
  z-index: 2;
  top: -0.5rem;
  inset-inline-end: -0.125rem;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 1.125rem;
  height: 1.125rem;
  border-radius: 10px;
  background: ${({ theme }) => theme.color.tertiary};
  color: #fff;
  font-size: 0.725rem;
`;

function NextChevron() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden focusable={false} fill="currentColor">
      <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
    </svg>
  );
}

/** The bottom bar: where and how the order is placed on the left, its one action on the right. */
export function BottomServiceMode({
  heading,
  details,
  icon,
  buttonContentText = '',
  buttonContentTextLabel,
  buttonContentIcon,
  buttonBadgeContentText,
  onButtonClick,
  onBottomServiceClick,
  buttonDisabled = false,
  variant = BottomServiceModeVariant.DEFAULT,
  isLoading = false,
  className,
  ref,
}: BottomServiceModeProps) {
  const { trackEvent } = useCdpContext();
  if (isLoading) {
    return (
      <Outer ref={ref} className={className} $variant={variant}>
        <LoadingAnimation fillColor={variant === BottomServiceModeVariant.IN_PROGRESS ? '#fff' : '#000'} />
      </Outer>
    );
  }
  const decorated = variant !== BottomServiceModeVariant.IN_PROGRESS;
  const badge = buttonBadgeContentText === 0 || buttonBadgeContentText === '0' ? '' : (buttonBadgeContentText ?? '');
  return (
    <Outer ref={ref} className={className} $variant={variant} data-testid="bottom-service" aria-label="bottom-service" role="region">
      <Grid>
        <PressArea
          type="button"
          onClick={onBottomServiceClick}
          data-testid="bottom-service-location"
          aria-label="bottom-service-location"
          aria-describedby="bottom-service-heading bottom-service-details"
        />
        <IconCell $top={variant === BottomServiceModeVariant.IN_RESTAURANT_LOYALTY}>{icon}</IconCell>
        <Heading id="bottom-service-heading">{heading}</Heading>
        <Details id="bottom-service-details" $underlined={decorated}>
          <DetailsText data-testid="bottom-service-address" data-private="true" data-dd-privacy="mask">
            {details}
          </DetailsText>
          {decorated && <NextChevron />}
        </Details>
        {buttonContentText !== '' && (
          <ButtonCell>
            {badge !== '' && <Badge data-testid="bottom-service-badge">{badge}</Badge>}
            <Button
              id="bottom-service-button"
              data-testid="bottom-service-button"
              aria-label={buttonContentTextLabel || buttonContentText}
              size={ButtonSize.SMALL}
              variant={reversed(variant) ? ButtonVariant.INVERSE : ButtonVariant.PRIMARY}
              color={getBottomServiceColorToken(variant, true)}
              startIcon={buttonContentIcon ?? undefined}
              disabled={buttonDisabled}
              onClick={(event) => {
                trackEvent({ name: EventName.CLICK_EVENT, type: EventType.Navigation, attributes: { component: ClickEventComponent.BUTTON, text: 'View Cart' } });
                onButtonClick?.(event);
              }}
            >
              {buttonContentText}
            </Button>
          </ButtonCell>
        )}
      </Grid>
    </Outer>
  );
}
