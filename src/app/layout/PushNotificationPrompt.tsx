/*
 * Renders an expanded bottom sheet that explains notifications before the system asks for
 * permission. It keeps no state: clicks only call the two handlers, so the parent decides when the
 * sheet leaves the screen. The styled pieces read colours and fonts from the theme, and the texts
 * come from react-intl, so it needs both providers above it. The component is the default export
 * because `lazy` loads it that way.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { CloseIcon } from '@/ui';
import { BottomSheet } from '@/stores';

export interface PushNotificationPromptProps {
  /**
   * Called directly from the click; nothing here hides the sheet afterwards, so the handler must
   * do that too, as `allow` in `usePrimerState` does.
   */
  onAllow: () => void;
  /**
   * Handed to both the sheet and the close button, so it should tolerate being called again when
   * already closed.
   */
  onClose: () => void;
}

const CloseButton = styled.button`
  display: flex;
  border: none;
  padding: 0.25rem;
  background: none;
  color: ${({ theme }) => theme.color.black};
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.black};
  }
`;

const Card = styled.div`
  background: ${({ theme }) => theme.color.cardBackground};
  border-radius: 8px;
  padding: 1.5rem;
  text-align: center;
  box-shadow: 0 4px 10px rgb(0 0 0 / 10%);
`;

const Title = styled.h2`
  margin: 0;
  color: ${({ theme }) => theme.color.black};
  font-family: ${({ theme }) => theme.fontFamily.base};
  font-weight: 400;
  font-size: 1.5rem;
`;

/**
 * The auto side margins centre the 80% wide block; the card's `text-align` centres only the lines
 * inside it.
 */
const Text = styled.p`
  max-width: 80%;
  margin: 0.5rem auto 1.5rem;
  color: ${({ theme }) => theme.color.black};
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-weight: 300;
  font-size: 1rem;
  line-height: 1.3;
`;

const AllowButton = styled.button`
  width: 100%;
  border: none;
  border-radius: 9999px;
  padding: 0.9rem 1.5rem;
  background: ${({ theme }) => theme.color.primary};
  color: ${({ theme }) => theme.color.white};
  font-size: 1rem;
  font-weight: 600;
  cursor: pointer;

  &:hover {
    background: ${({ theme }) => theme.color.primaryHover};
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.color.black};
    outline-offset: 2px;
  }
`;

/** The primer before the system's push prompt: one button that asks, and the sheet's close. */
export default function PushNotificationPrompt({ onAllow, onClose }: PushNotificationPromptProps) {
  const intl = useIntl();
  return (
    <BottomSheet
      label={intl.formatMessage({ id: 'allowNotificationHeader' })}
      defaultExpanded
      title=""
      drawerPositionOffset={0}
      onClose={onClose}
      previewIconSufix={
        <CloseButton
          type="button"
          aria-label="Close"
          onClick={(event) => {
            // the preview row behind would toggle the sheet
            event.stopPropagation();
            onClose();
          }}
        >
          <CloseIcon aria-hidden="true" />
        </CloseButton>
      }
      bottomSheetContent={
        <Card data-testid="push-notification-prompt">
          <Title>
            <FormattedMessage id="allowNotificationHeader" />
          </Title>
          <Text>
            <FormattedMessage id="allowNotificationSubText" />
          </Text>
          <AllowButton type="button" onClick={onAllow} data-testid="allowNotificationButton">
            <FormattedMessage id="allowNotificationButton" />
          </AllowButton>
        </Card>
      }
    />
  );
}
