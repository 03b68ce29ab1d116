import { CartEntryType } from '@/api';

/** A backend cart line as a receipt reads it, at any depth. */
export interface ReceiptLine {
  lineId?: string | null;
  name?: string | null;
  quantity?: number | null;
  price?: number | null;
  type?: string | null;
  triggerUpsellItemId?: string | null;
  children?: readonly (ReceiptLine | null)[] | null;
}

export interface DescriptionOptions {
  includeModifiers?: boolean;
  /** A list of texts; else one text joined by ", ". */
  returnTypeArray?: boolean;
  includeQuantity?: boolean;
}

const MODIFIER_TYPES = new Set<string>([CartEntryType.ITEMOPTION, CartEntryType.ITEMOPTIONMODIFIER]);
const childrenOf = (line: ReceiptLine): ReceiptLine[] => (line.children ?? []).filter((child): child is ReceiptLine => !!child);

function labelOf(line: ReceiptLine, includeQuantity: boolean): string {
  const name = line.name ?? '';
  const quantity = line.quantity ?? 1;
  return includeQuantity && quantity > 1 ? `${quantity}x ${name}` : name;
}

/**
 * The texts that describe a line's choices: the products chosen in its slots
 * (or under it), each followed by its modifiers when asked; slots and option
 * groups themselves are not named.
 */
export function getEntryDescriptionLines(entry: ReceiptLine, options: DescriptionOptions & { returnTypeArray: true }): string[];
export function getEntryDescriptionLines(entry: ReceiptLine, options?: DescriptionOptions): string[] | string;
export function getEntryDescriptionLines(entry: ReceiptLine, { includeModifiers = false, returnTypeArray = false, includeQuantity = true }: DescriptionOptions = {}): string[] | string {
  const out: string[] = [];
  const modifiers = (line: ReceiptLine) => {
    for (const child of childrenOf(line)) {
      if (child.type === CartEntryType.ITEMOPTIONMODIFIER) out.push(labelOf(child, includeQuantity));
      else if (MODIFIER_TYPES.has(child.type ?? '')) modifiers(child);
    }
  };
  const products = (line: ReceiptLine) => {
    for (const child of childrenOf(line)) {
      if (child.type === CartEntryType.COMBOSLOT) products(child);
      else if (MODIFIER_TYPES.has(child.type ?? '')) {
        if (includeModifiers) modifiers({ children: [child] });
      } else {
        out.push(labelOf(child, includeQuantity));
        if (includeModifiers) modifiers(child);
      }
    }
  };
  products(entry);
  return returnTypeArray ? out : out.join(', ');
}

/** A line's price in cents: its own, which covers its quantity and what is under it; else the sum of its children's. */
export function getReceiptEntryPrice(entry: ReceiptLine): number {
  if (typeof entry.price === 'number') return entry.price;
  return childrenOf(entry).reduce((sum, child) => sum + getReceiptEntryPrice(child), 0);
}

/** The lines a receipt lists, in cart order, each with the upsell offer entries its suggestion added. */
export function receiptLinesOf<T extends ReceiptLine>(entries: readonly (T | null)[] | null | undefined): { entry: T; upsellSystemwideOfferEntries: T[] }[] {
  const lines = (entries ?? []).filter((e): e is T => !!e);
  return lines
    .filter((entry) => !entry.triggerUpsellItemId)
    .map((entry) => ({ entry, upsellSystemwideOfferEntries: entry.lineId ? lines.filter((other) => other.triggerUpsellItemId === entry.lineId) : [] }));
}
