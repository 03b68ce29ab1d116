/*
 * Shows one cart entry and reports what the guest does with it through the parent's callbacks. The
 * quantity on display is the entry's own, so a step becomes visible only once the parent passes a
 * changed entry back. The one piece of local state is whether the guest tried to go above the cap,
 * which drives the note under the controls.
 */
import { memo, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { CurrencyAmount, NumberInput, TextButton } from '@/ui';
import { getCartEntryDescriptionLines, minCartQuantity, type CartEntry } from '@/ordering/cart-entries';
import { cartLineTotal } from './cartLineTotal';

export interface CartLineProps {
  entry: CartEntry;
  /** The most units this line may take. */
  cap: number;
  /**
   * The memo compares props by identity, so all three callbacks must stay the same between parent
   * renders or every line renders again. They receive the entry or its cart id as an argument,
   * which lets one function serve all lines.
   */
  onQuantityChange: (cartId: string, quantity: number) => void;
  onEdit: (entry: CartEntry) => void;
  onRemove: (cartId: string) => void;
}

const Row = styled.li`
  display: grid;
  grid-template-columns: 1fr auto;
  gap: 0.5rem 1rem;
  padding: 1rem 0;
  border-bottom: ${({ theme }) => theme.token('border-default')};
`;

const Name = styled.h2`
  margin: 0;
  font: ${({ theme }) => theme.token('text-style-card-header')};
`;

const Choices = styled.ul`
  grid-column: 1 / -1;
  margin: 0;
  padding: 0;
  list-style: none;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

const Controls = styled.div`
  grid-column: 1 / -1;
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.5rem 1rem;
`;

/**
 * This element stays mounted while its text is empty, because screen readers announce a change
 * inside an existing status region more reliably than a region that appears together with its
 * text.
 */
const Note = styled.p`
  grid-column: 1 / -1;
  margin: 0;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

/** One cart line: its product, choices, price, quantity stepper, edit and remove. Renders again only when its entry or cap changes. */
export const CartLine = memo(function CartLine({ entry, cap, onQuantityChange, onEdit, onRemove }: CartLineProps) {
  const intl = useIntl();
  const [capped, setCapped] = useState(false);
  const name = entry.name;
  const choices = getCartEntryDescriptionLines(entry);
  const quantityChanged = (value: number) => {
    // A report of the quantity the entry already has is dropped, so the parent sees real changes
    // only.
    if (value !== entry.quantity) onQuantityChange(entry.cartId, value);
    // Clears the note once there is room again: with a cap of 5, going to 4 removes it, while a
    // report of 5 leaves it as it was.
    if (value < cap) setCapped(false);
  };
  return (
    <Row data-testid="cart-line">
      <Name>{name}</Name>
      <CurrencyAmount amount={cartLineTotal(entry)} />
      {choices.length > 0 && (
        <Choices>
          {choices.map((line, index) => (
            <li key={`${line.id}-${index}`}>{line.element}</li>
          ))}
        </Choices>
      )}
      <Controls>
        <NumberInput
          value={entry.quantity}
          min={minCartQuantity}
          max={cap}
          onChange={quantityChanged}
          onAboveMax={() => setCapped(true)}
          fieldLabel={intl.formatMessage({ id: 'cart.quantityOf' }, { name })}
          decreaseLabel={intl.formatMessage({ id: 'cart.less' }, { name })}
          increaseLabel={intl.formatMessage({ id: 'cart.more' }, { name })}
          data-testid="cart-item-quantity-input"
        />
        <TextButton onClick={() => onEdit(entry)} aria-label={intl.formatMessage({ id: 'cart.editLine' }, { name })}>
          <FormattedMessage id="edit" />
        </TextButton>
        <TextButton onClick={() => onRemove(entry.cartId)} aria-label={intl.formatMessage({ id: 'cart.removeLine' }, { name })}>
          <FormattedMessage id="remove" />
        </TextButton>
      </Controls>
      <Note role="status">{capped ? <FormattedMessage id="cart.quantityCapped" values={{ max: cap, name }} /> : null}</Note>
    </Row>
  );
});
