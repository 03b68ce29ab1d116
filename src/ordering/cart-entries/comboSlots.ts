/*
 * Splits the choices made in a combo's slots into the part the combo keeps and the units beyond a
 * slot's maximum, which become separate items. The splitter walks the combo's slots, has the
 * marking function count each slot's overflow with a running total, then sorts every selection
 * into kept, cut down or fully pruned. The given selections are not changed; results go into new
 * records and lists.
 */
import type { ComboSlotOptionSelection, ComboSlotSelection, ComboSlotSelections, ModifierSelection } from './cartEntry';
import type { MenuObject } from './types';

// Combo-slot choices beyond a slot's maximum leave the combo as items of their own.

type Maybe<T> = T | null | undefined;

export type MarkedSelection = ComboSlotOptionSelection & { notIncluded: number };

/** Each selection with the units of it that lie beyond the maximum (running total of quantities). */
export function markSelectionsBeyondMax(selections: Maybe<readonly ComboSlotOptionSelection[]>, max: number = Infinity): MarkedSelection[] {
  let total = 0;
  return (selections ?? []).map((selection) => {
    const before = total;
    total += selection.quantity;
    // Three cases: still within the maximum, crossing it, or already past it. With max 3 and
    // quantities 2, 2, 1 the totals are 2, 4, 5, so the marks are 0, 1, 1.
    const notIncluded = total <= max ? 0 : before < max ? total - max : selection.quantity;
    return { ...selection, notIncluded };
  });
}

export function flattenComboSlotSelections(comboSlotSelections: Maybe<ComboSlotSelections>): ComboSlotOptionSelection[] {
  return Object.values(comboSlotSelections ?? {}).flatMap((slot) => slot.selections ?? []);
}

export interface PrunedItem {
  item: MenuObject & { quantity: number };
  modifierSelections: ModifierSelection[];
}

/** The slot selections a combo holds, and the units beyond each slot's maximum as separate items, in slot order. */
export function splitComboSlotSelections(
  combo: Maybe<MenuObject>,
  comboSlotSelections: Maybe<ComboSlotSelections>,
  modifierSelections: readonly ModifierSelection[] = [],
): { includedComboSlotSelections: ComboSlotSelections; prunedItems: PrunedItem[] } {
  const includedComboSlotSelections: ComboSlotSelections = {};
  const prunedItems: PrunedItem[] = [];
  if (!comboSlotSelections || Object.keys(comboSlotSelections).length === 0) return { includedComboSlotSelections, prunedItems };
  // Walking the combo's own options fixes the output order; choices stored under an id the combo
  // lacks reach neither result.
  for (const slot of combo?.options ?? []) {
    const slotId = slot._id;
    const record: ComboSlotSelection | undefined = slotId ? comboSlotSelections[slotId] : undefined;
    if (!slotId || !record) continue;
    const included: ComboSlotOptionSelection[] = [];
    const slotModifiers = modifierSelections.filter((selection) => selection.comboSlotId === slotId);
    const prune = (selection: MarkedSelection) =>
      prunedItems.push({ item: { ...(selection.option.option as MenuObject), quantity: selection.notIncluded }, modifierSelections: slotModifiers });
    markSelectionsBeyondMax(record.selections, slot.maxAmount ?? Infinity).forEach((marked, index) => {
      // Marking keeps order and length, so the index finds the unmarked selection and notIncluded
      // never enters the kept record.
      const original = record.selections[index];
      if (marked.notIncluded === 0) included.push(original);
      else if (marked.notIncluded < marked.quantity) {
        included.push({ ...original, quantity: marked.quantity - marked.notIncluded });
        prune(marked);
      } else prune(marked);
    });
    // A slot whose choices were all pruned, as with a maximum of 0, gets no key.
    if (included.length > 0) includedComboSlotSelections[slotId] = { data: record.data, selections: included };
  }
  return { includedComboSlotSelections, prunedItems };
}
