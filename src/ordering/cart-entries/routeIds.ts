import { MenuObjectType, isMenuPage } from '@/cms/menu';
import { routes } from '@/runtime';
import { CartEntryType } from './cartEntryType';
import type { CartEntry } from './cartEntry';
import type { MenuObject } from './types';

// Route ids name a menu object: its CMS type and id joined by "-".

export function getMenuObjectRouteId(object: Pick<MenuObject, '_type' | '_id'>): string {
  return `${object._type}-${object._id}`;
}

export function getMenuObjectPath(object: Pick<MenuObject, '_type' | '_id'>): string {
  return `${routes.menu}/${getMenuObjectRouteId(object)}`;
}

/** A handler that opens the object's page; objects without a menu page do nothing. */
export function createMenuObjectClickHandler(navigate: (routeId: string) => void, object: MenuObject): () => void {
  return () => {
    if (isMenuPage(object)) navigate(getMenuObjectRouteId(object));
  };
}

const MENU_TYPE_OF_ENTRY: Partial<Record<CartEntryType, string>> = {
  [CartEntryType.combo]: MenuObjectType.COMBO,
  [CartEntryType.comboSlot]: MenuObjectType.COMBO_SLOT,
  [CartEntryType.item]: MenuObjectType.ITEM,
  [CartEntryType.itemOption]: MenuObjectType.ITEM_OPTION,
  [CartEntryType.itemOptionModifier]: MenuObjectType.ITEM_OPTION_MODIFIER,
};

/** The route id of an entry's product; null for offers, donations and entries without an id. */
export function getRouteIdFromCartEntry(entry: Pick<CartEntry, 'type' | 'sanityId' | '_id'> | null | undefined): string | null {
  if (!entry) return null;
  const type = MENU_TYPE_OF_ENTRY[entry.type];
  const id = entry.sanityId || entry._id;
  return type && id ? `${type}-${id}` : null;
}
