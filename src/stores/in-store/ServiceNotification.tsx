/*
 * Draws a notification from plain props and keeps no state; the caller decides whether there is
 * anything to show. The texts sit in a real button, so the bar works from the keyboard and takes
 * its accessible name from the heading and details. The order id alone decides whether that button
 * does anything.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { routes, useLocationContext } from '@/runtime';

export interface ServiceNotificationProps {
  heading: string;
  /**
   * Undefined and an empty string are treated alike: the line isn't rendered.
   */
  details?: string;
  icon?: ReactNode;
  /**
   * Without it the button is disabled, yet the texts still show.
   */
  orderId?: string;
  className?: string;
}

const Bar = styled.div`
  display: flex;
  justify-content: center;
  height: 4.125rem;
  background: ${({ theme }) => theme.color.contrastBackground};
  box-shadow: ${({ theme }) => theme.token('bsm-drop-shadow')};
  color: ${({ theme }) => theme.color.white};
`;

const Inner = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  width: 100%;
  max-width: ${({ theme }) => theme.layout.sectionMaxWidth};
  padding: 0 1rem;
`;

const IconBox = styled.div`
  display: flex;
  flex: none;
`;

/**
 * A button that looks like plain text. The zero min-width lets it shrink below its content's width
 * inside the flex row, so long texts wrap instead of pushing past the bar.
 */
const Texts = styled.button`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.125rem;
  min-width: 0;
  border: none;
  padding: 0;
  background: none;
  color: inherit;
  text-align: start;
  cursor: pointer;

  &:disabled {
    cursor: default;
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.white};
    outline-offset: 2px;
  }
`;

const Heading = styled.span`
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
  font-size: 1rem;
`;

const Details = styled.span`
  font-size: 0.875rem;
`;

/** The one-line bar under the header; pressed, it opens the order's confirmation. */
export function ServiceNotification({ heading, details, icon, orderId, className }: ServiceNotificationProps) {
  const { navigate } = useLocationContext();
  return (
    <Bar className={className} data-testid="service-notification">
      <Inner>
        {/* the texts name the button; the icon and fixed labels would only repeat or garble them */}
        <IconBox data-testid="service-notification-icon" aria-hidden="true">
          {icon}
        </IconBox>
        <Texts
          type="button"
          disabled={!orderId}
          onClick={() => {
            // Repeats the disabled test so that a path ending in "undefined" can never be built;
            // void drops the navigation's result on purpose.
            if (orderId) void navigate(`${routes.orderConfirmation}/${orderId}`);
          }}
        >
          {heading && (
            <Heading data-testid="service-notification-heading">
              {heading}
            </Heading>
          )}
          {details && (
            <Details data-testid="service-notification-details">
              {details}
            </Details>
          )}
        </Texts>
      </Inner>
    </Bar>
  );
}
