/*
 * Draws the top service-mode bar from values handed in as props; no state is kept here. The main
 * press area and the optional button at the end are separate targets, each with its own callback.
 * The outer box is the size container that the heading and press area measure themselves against.
 */
import type { ReactElement } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { BaseButton } from '@/ui';

const Underlined = styled(BaseButton)`
  padding: 0;
  color: inherit;
  font: inherit;
  font-weight: 700;
  text-decoration: underline;
  white-space: nowrap;
`;

/** The bar's underlined text button; its label names the change of place whatever the text. */
export function TopServiceModeButton({ text, cta }: { text: string; cta: () => void }) {
  const { formatMessage } = useIntl();
  // The text prop is a message id, not wording: trackOrder gives the visible "Seguir pedido" and
  // the label "Seguir pedido, cambiar la ubicación".
  return (
    <Underlined onClick={cta} aria-label={`${formatMessage({ id: text })}, ${formatMessage({ id: 'confirmationDifferentLocation' })}`} data-testid="top-service-mode-button">
      <FormattedMessage id={text} />
    </Underlined>
  );
}

const ChooseLocation = styled.span`
  text-decoration: underline;
  white-space: nowrap;
`;

/** Shown where no address is known yet. */
export function ChooseLocationButton() {
  // A plain span, since it sits inside the press area, which already takes the press.
  return (
    <ChooseLocation data-testid="top-service-choose-location">
      <FormattedMessage id="chooseYourLocation" />
    </ChooseLocation>
  );
}

const Outer = styled.div`
  container-type: inline-size;
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  gap: 0.5rem;
  min-width: 0;
  padding: 0.5rem 1rem;
  color: ${({ theme }) => theme.token('text-default')};
`;

/**
 * On large screens the layout follows the bar's content width, not the window: at 350px heading
 * and address stack, and below 290px the heading may wrap too.
 */
const PressArea = styled(BaseButton)`
  display: flex;
  flex: 1 1 auto;
  align-items: baseline;
  gap: 0.5rem;
  min-width: 0;
  padding: 0;
  color: inherit;
  text-align: start;

  & > svg {
    flex: 0 0 auto;
    align-self: center;
  }

  ${({ theme }) => theme.desktopLarge} {
    justify-content: flex-end;

    @container (max-width: 400px) {
      flex-direction: column;
      align-items: flex-start;
    }
  }
`;

const Heading = styled.span`
  ${({ theme }) => theme.typography.titleSmall}
  white-space: nowrap;

  ${({ theme }) => theme.desktopLarge} {
    font-size: 1.125rem;

    @container (max-width: 290px) {
      white-space: normal;
    }
  }
`;

/**
 * The width stays fixed whatever the address length. With a 16px root, 9.5rem is 152px, and the
 * 57vw cap takes over only on windows narrower than about 267px.
 */
const Details = styled.span`
  ${({ theme }) => theme.typography.bodyMedium}
  width: 9.5rem;
  max-width: 57vw;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/**
 * Kept outside the press area, so pressing this button does not also fire onTopServiceClick.
 */
const ButtonCell = styled.div`
  flex: 0 0 auto;
  margin-inline-start: auto;
`;

export interface TopServiceModeViewProps {
  heading: string;
  /**
   * Null or an empty string shows the location prompt instead.
   */
  details: string | null;
  icon: ReactElement;
  button: ReactElement | null;
  onTopServiceClick: () => void;
}

/** The top bar: icon, heading and address (or the choice of one), then its button. */
export function TopServiceModeView({ heading, details, icon, button, onTopServiceClick }: TopServiceModeViewProps) {
  return (
    <Outer data-testid="top-service-mode" aria-label="top-service-mode" role="region">
      <PressArea onClick={onTopServiceClick} data-testid="top-service-mode-wrapper" aria-label="top-service-mode-wrapper">
        {icon}
        <Heading>{heading}</Heading>
        {details ? (
          // an address is personal: kept out of session recordings
          <Details data-private="true" data-dd-privacy="mask">
            {details}
          </Details>
        ) : (
          <ChooseLocationButton />
        )}
      </PressArea>
      {button && <ButtonCell>{button}</ButtonCell>}
    </Outer>
  );
}
