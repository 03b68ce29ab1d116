import { useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useCmsGraphqlUri } from '@/api';
import { GetComboAvailabilityDocument, GetItemAvailabilityDocument, GetPickerAvailabilityDocument, queryCmsAvailability } from '@/cms/menu';
import { getMenuObjectAvailability, type CartEntryAvailability, type DayPartLike, type MenuObject, type PriceMap } from '@/ordering/cart-entries';

// The detail and list forms of a product carry no POS mapping on a combo's
// slots and items, and the list form no dayparts: what the availability rules
// read comes from the product's availability form, laid over the other form.

type Maybe<T> = T | null | undefined;
type Kind = 'item' | 'combo' | 'picker';
const DOCUMENTS = { item: GetItemAvailabilityDocument, combo: GetComboAvailabilityDocument, picker: GetPickerAvailabilityDocument } as const;
const ROOT = { item: 'Item', combo: 'Combo', picker: 'Picker' } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * One object with the fields of both forms: fields of the first win, objects
 * merge field by field and lists entry by entry (both forms list one CMS list
 * in one order); lists of unequal length keep the first form's.
 */
export function withAvailabilityForm<T>(object: T, form: unknown): T {
  if (Array.isArray(object)) {
    if (!Array.isArray(form) || form.length !== object.length) return object;
    return object.map((entry, index) => withAvailabilityForm(entry, form[index])) as T;
  }
  if (!isRecord(object) || !isRecord(form)) return object ?? (form as T);
  const merged: Record<string, unknown> = { ...form, ...object };
  for (const key of Object.keys(form)) if (key in object) merged[key] = withAvailabilityForm(object[key], form[key]);
  return merged as T;
}

const forms = new Map<string, Promise<unknown>>();

/** The availability form of one product, asked once per CMS endpoint, kind and id; undefined while it loads or after a failure. */
export function useAvailabilityForm(kind: Maybe<string>, id: Maybe<string>): { form: unknown; settled: boolean } {
  const client = useApolloClient();
  const uri = useCmsGraphqlUri();
  const known = kind === 'item' || kind === 'combo' || kind === 'picker';
  const key = known && id ? `${uri} ${kind} ${id}` : '';
  const [answer, setAnswer] = useState<{ key: string; form: unknown }>();
  useEffect(() => {
    if (!key) return undefined;
    let live = true;
    let pending = forms.get(key);
    if (!pending) {
      const type = kind as Kind;
      pending = queryCmsAvailability(client, DOCUMENTS[type], id as string, uri).then((data) => (data as Record<string, unknown> | undefined)?.[ROOT[type]] ?? null);
      // a failure is not kept: the next screen asks again
      pending.catch(() => forms.delete(key));
      forms.set(key, pending);
    }
    pending.then(
      (form) => live && setAnswer({ key, form }),
      () => live && setAnswer({ key, form: null }),
    );
    return () => {
      live = false;
    };
  }, [client, key, kind, id, uri]);
  const current = answer?.key === key ? answer : undefined;
  return { form: current?.form ?? undefined, settled: !key || !!current };
}

export interface AvailabilityInputs {
  activeDayParts: readonly DayPartLike[];
  prices: Maybe<PriceMap>;
  vendor: Maybe<string>;
  showBurgersForBreakfast: boolean;
}

const verdicts = new WeakMap<object, Map<string, CartEntryAvailability>>();
const NO_PRICES = {};

/**
 * The rules' verdict on a product with its availability form, kept per object
 * id, vendor, price map and active dayparts: a menu's tiles join once, and a
 * render with nothing changed reads the verdicts back.
 */
export function productAvailability(object: MenuObject, form: unknown, { activeDayParts, prices, vendor, showBurgersForBreakfast }: AvailabilityInputs): CartEntryAvailability {
  const byPrices = verdicts.get(prices ?? NO_PRICES) ?? new Map<string, CartEntryAvailability>();
  verdicts.set(prices ?? NO_PRICES, byPrices);
  const key = [object._type, object._id, vendor, showBurgersForBreakfast, form === undefined ? 'list' : 'form', ...activeDayParts.map((part) => part.key)].join('|');
  let verdict = byPrices.get(key);
  if (verdict === undefined || !object._id) {
    verdict = getMenuObjectAvailability({ data: withAvailabilityForm(object, form), activeDayParts, prices, vendor, showBurgersForBreakfast });
    if (object._id) byPrices.set(key, verdict);
  }
  return verdict;
}
