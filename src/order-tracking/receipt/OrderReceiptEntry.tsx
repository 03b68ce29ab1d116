import styled from 'styled-components';
import { InlineIcon, useUIContext } from '@/ui';
import { getEntryDescriptionLines, getReceiptEntryPrice, type ReceiptLine } from './receiptLines';

const Entry = styled.li`
  list-style: none;
  padding: 0.75rem 0;

  & + & {
    border-top: 1px solid ${({ theme }) => theme.token('border-color-default')};
  }
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 1rem;
`;

const Name = styled.h3`
  margin: 0;
  font: ${({ theme }) => theme.token('text-style-card-header')};
`;

const Amount = styled.span<{ $muted: boolean }>`
  white-space: nowrap;
  color: ${({ theme, $muted }) => ($muted ? theme.token('icon-default') : 'inherit')};
`;

const Description = styled.p`
  margin: 0.25rem 0 0;
  font-size: 0.875rem;
`;

const Upsell = styled(Row)`
  margin-top: 0.5rem;
  font-size: 0.875rem;
  align-items: center;
`;

const UpsellName = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
`;

// the backend's type text of a combo offered as a deal
const OFFER_COMBO = 'OfferCombo';

/** One line of a placed order as a receipt shows it, with the upsell offers its suggestion added. */
export function OrderReceiptEntry({ entry, upsellSystemwideOfferEntries = [] }: { entry: ReceiptLine; upsellSystemwideOfferEntries?: readonly ReceiptLine[] }) {
  const { formatCurrencyForLocale } = useUIContext();
  const quantity = entry.quantity ?? 1;
  const receiptPrice = getReceiptEntryPrice(entry);
  const amount = entry.type === OFFER_COMBO || entry.type === 'offerCombo' ? (entry.price ?? 0) : receiptPrice;
  const description = getEntryDescriptionLines(entry, { includeModifiers: true, returnTypeArray: true, includeQuantity: false });
  return (
    <Entry data-testid="receipt-entry">
      <Row>
        <Name>
          {quantity > 1 ? `${quantity}x ` : ''}
          {entry.name}
        </Name>
        <Amount $muted={receiptPrice === 0} data-muted={receiptPrice === 0 || undefined}>
          {formatCurrencyForLocale(amount)}
        </Amount>
      </Row>
      {description.map((text, index) => (
        <Description key={`${index}-${text}`}>
          {text}
          <br />
        </Description>
      ))}
      {upsellSystemwideOfferEntries.map((upsell, index) => (
        <Upsell key={upsell.lineId ?? index} data-testid="receipt-upsell">
          <UpsellName>
            {upsell.name}
            <InlineIcon width={20} height={20} />
          </UpsellName>
          <span>{formatCurrencyForLocale(getReceiptEntryPrice(upsell))}</span>
        </Upsell>
      ))}
    </Entry>
  );
}
