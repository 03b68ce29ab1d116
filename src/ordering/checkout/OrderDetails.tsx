/*
 * Shows how and where the order will be fulfilled and lets the guest edit the contact details that
 * go with it. Mode, address, instructions and phone live in the order context and the store in the
 * store context, so edits are written there on each keystroke and outlast this component. Only
 * whether the phone field has been left is kept locally, to time its error.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { routes } from '@/runtime';
import { useStoreContext } from '@/stores';
import { FloatingLabelInput, FloatingLabelTextArea, ValidationState } from '@/ui';
import { useOrderContext } from '../order/orderContext';

const Section = styled.section`
  margin: 1.5rem 0;
  padding: 1rem;
  border: 1px solid #d9d9d9;
  border-radius: 0.75rem;
`;

const Facts = styled.dl`
  margin: 0 0 0.75rem;
  display: grid;
  grid-template-columns: max-content 1fr;
  gap: 0.25rem 1rem;
  dt {
    font-weight: 600;
  }
  dd {
    margin: 0;
  }
`;

/**
 * Spread on each element that shows the guest's address, instructions or phone, so that session
 * recording masks the content. A new field with personal data needs it too.
 */
const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

/** Ten digits, the market's national number, once blanks and dashes are gone. */
export const isOrderPhoneValid = (phone: string): boolean => /^\d{10}$/.test(phone.replace(/[\s().-]/g, '').replace(/^\+52/, ''));

/** Service mode and store with a way to change them; for delivery the address and the courier's instructions; the order phone. */
export function OrderDetails() {
  const intl = useIntl();
  const { serviceMode, isDelivery, deliveryAddress, deliveryInstructions, setDeliveryInstructions, orderPhoneNumber, setOrderPhoneNumber } = useOrderContext();
  const { store } = useStoreContext();
  // Set when the field is first left and not reset, so a half-typed number is not marked at once,
  // while later edits are checked as they are typed.
  const [phoneTouched, setPhoneTouched] = useState(false);
  // An empty phone is not an error here. "+52 55 0000-0000" loses its separators, then the +52,
  // and passes with ten digits; "52 55 0000 0000" has no plus, keeps twelve and is marked. The
  // mark is display only: the text is in the context either way.
  const phoneInvalid = phoneTouched && orderPhoneNumber.trim() !== '' && !isOrderPhoneValid(orderPhoneNumber);
  // Empty parts are dropped before joining, so a missing second line leaves no stray comma. With
  // no parts the result is an empty string, which brings up the no-address text.
  const address = [deliveryAddress.addressLine1, deliveryAddress.addressLine2, deliveryAddress.city].filter(Boolean).join(', ');

  return (
    <Section aria-labelledby="order-details-title">
      <h2 id="order-details-title">
        <FormattedMessage id="checkout.details.heading" />
      </h2>
      <Facts>
        <dt>
          <FormattedMessage id="checkout.details.mode" />
        </dt>
        <dd>{serviceMode ? <FormattedMessage id={`locator.mode.${serviceMode}`} /> : <FormattedMessage id="checkout.details.noMode" />}</dd>
        <dt>
          <FormattedMessage id="checkout.details.store" />
        </dt>
        <dd>{store?.name ? store.name : <FormattedMessage id="checkout.details.noStore" />}</dd>
        {isDelivery && (
          <>
            <dt>
              <FormattedMessage id="checkout.details.deliveryAddress" />
            </dt>
            <dd {...PRIVATE}>{address || <FormattedMessage id="checkout.details.noAddress" />}</dd>
          </>
        )}
      </Facts>
      <Link to={isDelivery ? routes.address : routes.storeLocator}>
        <FormattedMessage id="checkout.details.change" />
      </Link>
      {isDelivery && (
        <FloatingLabelTextArea
          label={intl.formatMessage({ id: 'checkout.details.instructions' })}
          value={deliveryInstructions}
          onChange={(event) => setDeliveryInstructions(event.target.value)}
          maxLength={250}
          {...PRIVATE}
        />
      )}
      <FloatingLabelInput
        label={intl.formatMessage({ id: 'checkout.details.phone' })}
        value={orderPhoneNumber}
        onChange={(event) => setOrderPhoneNumber(event.target.value)}
        onBlur={() => setPhoneTouched(true)}
        validation={phoneInvalid ? ValidationState.INVALID : ValidationState.PRISTINE}
        message={phoneInvalid ? intl.formatMessage({ id: 'checkout.details.phoneError' }) : undefined}
        enableDefaultAlert
        inputMode="tel"
        autoComplete="tel"
        {...PRIVATE}
      />
    </Section>
  );
}
