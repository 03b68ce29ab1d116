/*
 * Shows a delivery's courier with a photo, a name and a contact row that opens on request. The
 * photo and telephone link come from the courierContact helpers, and each has a fallback when its
 * helper gives nothing usable. Two pieces of local state drive later changes: the picture source,
 * replaced when loading fails, and whether the contact row is open.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { Button, ButtonVariant, CloseIcon, IconButton } from '@/ui';
import type { DeliveryDriver } from '../standIns';
import { courierPhotoUrl, telephoneHref } from './courierContact';

// The built-in courier picture: our own drawing, used when the backend sends none or it fails to load.
const BUILT_IN_COURIER =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="54" height="54" viewBox="0 0 54 54"><circle cx="27" cy="27" r="27" fill="#f3e7e0"/><circle cx="27" cy="21" r="9" fill="#502314"/><path d="M11 45c3-9 9-13 16-13s13 4 16 13" fill="#502314"/></svg>',
  );

const Card = styled.section`
  margin-top: 1rem;
  padding: 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.color.white};
`;

const Heading = styled.h3`
  margin: 0 0 0.75rem;
  font-size: 1rem;
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  margin-bottom: 0.75rem;
`;

/**
 * The size matches the 54 by 54 built-in drawing, so falling back to it doesn't shift the row.
 * Photos that aren't square are cropped to fill the circle, not stretched.
 */
const Photo = styled.img`
  width: 54px;
  height: 54px;
  border-radius: 50%;
  object-fit: cover;
`;

const Contact = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  margin-top: 0.75rem;
`;

/**
 * Marks personal details for masking. It is spread onto the courier's name and the phone link, and
 * any new element that shows such data needs it too.
 */
const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

/** The courier: photo, name, and a contact row with the phone link. */
export function CourierCard({ driver }: { driver: DeliveryDriver }) {
  const intl = useIntl();
  // taken when the card mounts; a failed photo gives way to the built-in picture
  const [photo, setPhoto] = useState(() => courierPhotoUrl(driver.profileImageUrl) ?? BUILT_IN_COURIER);
  // While this is true the contact button is disabled, so the row is closed only by its own close
  // button, which makes the contact button usable again.
  const [contactOpen, setContactOpen] = useState(false);
  // Decides what the open row holds: with a link, the number is shown as received and the href
  // carries the converted form; without one, a text says there is no phone number.
  const tel = telephoneHref(driver.phoneNumber);
  return (
    <Card data-testid="courier-card">
      <Heading>
        <FormattedMessage id="yourCourierButtonText" />
      </Heading>
      <Row>
        <Photo src={photo} alt={intl.formatMessage({ id: 'courier' })} data-testid="driver-img" onError={() => setPhoto(BUILT_IN_COURIER)} />
        <span data-testid="driver-name" {...PRIVATE}>
          {driver.name || <FormattedMessage id="noCourierName" />}
        </span>
      </Row>
      <Button variant={ButtonVariant.OUTLINE} fullWidth value="contact" data-testid="driver-contact" disabled={contactOpen} onClick={() => setContactOpen(true)}>
        <FormattedMessage id="contactButtonText" />
      </Button>
      {contactOpen && (
        <Contact>
          {tel ? (
            <span>
              <FormattedMessage id="contactCourier" />{' '}
              <a href={tel} data-testid="driver-phone" {...PRIVATE}>
                {driver.phoneNumber}
              </a>
            </span>
          ) : (
            <FormattedMessage id="noCourierPhone" />
          )}
          <IconButton aria-label={intl.formatMessage({ id: 'closeContact' })} data-testid="driver-contact-close" onClick={() => setContactOpen(false)} icon={<CloseIcon />} />
        </Contact>
      )}
    </Card>
  );
}
