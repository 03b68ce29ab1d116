import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { usePosVendor } from '@/stores';
import { Icon, OutlinedButton, buildImageUrl, useUIContext, type CmsImageLike } from '@/ui';
import { getConstantPlu, getVendorConfig, type CartEntry } from '@/ordering/cart-entries';
import { UpsellQuantityControl } from './UpsellQuantityControl';
import { upsellDisplayedEvent, useUpsellItemPrice, type UpsellLogEventData } from './useUpsellItemPrice';
import { centsOfText, isSystemwideOffer, suggestionName, type UpsellSuggestion } from './upsellSuggestion';

export interface UpsellItemsGridProps {
  cartEntries: readonly CartEntry[];
  upsellItems: readonly UpsellSuggestion[];
  onAddItem: (item: UpsellSuggestion) => void;
  isAtOfferLimit?: boolean;
  onRemoveItem: (target: { cartId: string }) => void;
  triggerItem: CartEntry | null;
  modalTitle: string;
}

// Two columns; the bottom padding keeps the last row clear of the footer bar.
const Grid = styled.ul`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: 0.75rem;
  margin: 0;
  padding: 0 0 1rem;
  list-style: none;
`;

const CardBox = styled.li<{ $added: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 0.75rem;
  border: 2px solid ${({ theme, $added }) => ($added ? theme.colorV2.text['main-darkest'] : theme.colorV2.container['outline-neutral-tonal-light'])};
  border-radius: 0.75rem;
`;

const ProductCardImage = styled.img`
  width: 100%;
  max-width: 8.75rem;
  height: 6.25rem;
  align-self: center;
  object-fit: contain;
`;

const Name = styled.h3`
  display: -webkit-box;
  margin: 0;
  overflow: hidden;
  font-size: 1rem;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
`;

const Prices = styled.p`
  display: flex;
  gap: 0.5rem;
  margin: 0;
`;

const StrikethroughPrice = styled.s`
  color: ${({ theme }) => theme.colorV2.text.disabled};
`;

const ProductCardActions = styled.div`
  display: flex;
  align-items: center;
  min-height: 3rem;
  margin-top: auto;
`;

const Chip = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  align-self: flex-start;
  padding: 0.125rem 0.5rem;
  border-radius: 999px;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
  font-size: 0.875rem;
`;

function imageOf(item: UpsellSuggestion): string {
  const image = (isSystemwideOffer(item) ? (item.localizedImage?.locale?.app ?? item.image) : item.image) as CmsImageLike | null | undefined;
  return image ? buildImageUrl(image, { w: 280 }) : '';
}

interface UpsellProductCardProps {
  flow: 'menu' | 'cart';
  item: UpsellSuggestion;
  index: number;
  isAdded: boolean;
  logEventData: UpsellLogEventData;
  action: ReactNode;
  chip?: ReactNode;
}

function UpsellProductCard({ item, isAdded, logEventData, action, chip, index }: UpsellProductCardProps) {
  const { price } = useUpsellItemPrice(item, logEventData);
  const former = centsOfText(item.upsellConfig?.upsellOfferPriceText) !== null ? centsOfText(item.upsellConfig?.upsellOriginalPriceText) : null;
  const { formatCurrencyForLocale } = useUIContext();
  const image = imageOf(item);
  const name = suggestionName(item);
  return (
    <CardBox $added={isAdded} data-testid={`upsell-item-${index}`} aria-label={name}>
      {image && <ProductCardImage src={image} alt={name} loading="lazy" />}
      <Name>{name}</Name>
      <Prices>
        {former !== null && <StrikethroughPrice>{formatCurrencyForLocale(former)}</StrikethroughPrice>}
        {price && <span>{price}</span>}
      </Prices>
      {chip}
      <ProductCardActions>{action}</ProductCardActions>
    </CardBox>
  );
}

/** The suggestions in two columns: each with its add action, or once added its chip and stepper. */
export function UpsellItemsGrid({ cartEntries, upsellItems, onAddItem, isAtOfferLimit = false, onRemoveItem, triggerItem, modalTitle }: UpsellItemsGridProps) {
  const intl = useIntl();
  const completeYourMenu = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU);
  const { vendor } = usePosVendor();
  const entrypoint = triggerItem && vendor ? getConstantPlu(getVendorConfig(triggerItem as never, vendor)) : null;
  const logEventData = upsellDisplayedEvent(modalTitle, entrypoint);
  return (
    <Grid aria-label={modalTitle}>
      {upsellItems.map((item, index) => {
        const added = cartEntries.filter((entry) => entry._id === item._id && (!completeYourMenu || entry.triggerUpsellItemId === triggerItem?.cartId));
        const isAdded = added.length > 0;
        const name = suggestionName(item);
        const action = isAdded ? (
          <UpsellQuantityControl
            item={added[0]}
            quantity={added.length}
            upsellLimitReached={isAtOfferLimit}
            addItem={() => onAddItem(item)}
            removeItem={() => onRemoveItem({ cartId: added[added.length - 1].cartId })}
            isSystemwideOffer={!!item.upsellConfig?.upsellOfferPriceText || isSystemwideOffer(item)}
          />
        ) : (
          <OutlinedButton fullWidth disabled={isAtOfferLimit} aria-label={intl.formatMessage({ id: 'upsell.addItem' }, { name })} onClick={() => onAddItem(item)}>
            <FormattedMessage id="add" />
          </OutlinedButton>
        );
        const chip = isAdded ? (
          <Chip>
            <Icon icon="check" width={16} aria-label="Upsell item added" role="img" />
            <FormattedMessage id="addedChip" />
          </Chip>
        ) : null;
        return <UpsellProductCard key={item._id ?? index} flow="menu" item={item} index={index} isAdded={isAdded} logEventData={logEventData} action={action} chip={chip} />;
      })}
    </Grid>
  );
}
