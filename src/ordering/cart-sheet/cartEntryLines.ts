import { CartEntryType, CartEntryUiPattern, type CartEntry } from '@/ordering/cart-entries';

/** One display line of a cart entry's summary. */
export interface CartEntryLine {
  quantity: number;
  name: string;
  /** The formatted line total; absent when no price is shown. */
  price?: string;
}

export interface CartEntryLineOptions {
  includeModifiers?: boolean;
  /** Premium combo slots are priced (the flag is not NONE). */
  premiumMode?: boolean;
  formatPrice: (cents: number) => string;
}

type LineNode = Pick<CartEntry, 'type' | 'name' | 'quantity' | 'price' | 'uiPattern'> & { children?: readonly LineNode[] | null };

// CMS names arrive in any case ("PAPAS grandes"): each word starts upper case, the rest is kept.
const wordCase = (word: string) => (word ? word.charAt(0).toLocaleUpperCase('es-MX') + word.slice(1) : word);

/** A product name as the summaries show it; the empty text stays empty. */
export function normaliseDisplayName(name: string | null | undefined): string {
  return (name ?? '').split(' ').map(wordCase).join(' ').trim();
}

const isSkipped = (node: LineNode) => (node.type === CartEntryType.comboSlot && node.uiPattern === CartEntryUiPattern.HIDDEN) || node.uiPattern === CartEntryUiPattern.COLLAPSED;

/** The flat lines of an entry's tree, depth first; the entry itself gives none. */
export function getCartEntryLines(entry: LineNode, { includeModifiers = false, premiumMode = false, formatPrice }: CartEntryLineOptions): CartEntryLine[] {
  const lines: CartEntryLine[] = [];
  const walk = (children: readonly LineNode[] | null | undefined) => {
    for (const child of children ?? []) {
      if (isSkipped(child)) continue;
      const isModifier = child.type === CartEntryType.itemOptionModifier;
      if (child.type === CartEntryType.item || (includeModifiers && isModifier)) {
        const name = normaliseDisplayName(child.name);
        if (name) {
          const quantity = child.quantity ?? 0;
          // a node's price already covers its units: multiplying again would show it twice over
          const total = child.price ?? 0;
          lines.push({ quantity, name, price: (isModifier || premiumMode) && total > 0 ? formatPrice(total) : undefined });
        }
      }
      walk(child.children);
    }
  };
  walk(entry.children);
  return lines;
}
