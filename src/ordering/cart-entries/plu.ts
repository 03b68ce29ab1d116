import type { PluRow } from '@/cms/menu';
import { logger } from '@/runtime';
import { CartEntryType } from './cartEntryType';
import type { MenuObject, PriceMap, VendorConfigLike, VendorConfigsLike } from './types';

// How a POS mapping forms a PLU, and whether a store's price map sells it.
// Pure functions; an unusable mapping gives null (or false), never a throw.

export const PluType = {
  CONSTANT: 'constantPlu',
  IGNORE: 'ignore',
  MULTI_CONSTANT: 'multiConstantPlus',
  PARENT_CHILD: 'parentChildPlu',
  QUANTITY: 'quantityBasedPlu',
  SIZE_BASED: 'sizeBasedPlu',
} as const;
export type PluType = (typeof PluType)[keyof typeof PluType];

/** The vendor keys of a `VendorConfigs` record; every vendor but the loyalty one has a delivery twin. */
export const VendorConfigKey = {
  NCR: 'ncr',
  NCR_DELIVERY: 'ncrDelivery',
  OHEICS: 'oheics',
  OHEICS_DELIVERY: 'oheicsDelivery',
  PARTNER: 'partner',
  PARTNER_DELIVERY: 'partnerDelivery',
  PRODUCT_NUMBER: 'productNumber',
  PRODUCT_NUMBER_DELIVERY: 'productNumberDelivery',
  QDI: 'qdi',
  QDI_DELIVERY: 'qdiDelivery',
  QST: 'qst',
  QST_DELIVERY: 'qstDelivery',
  RPOS: 'rpos',
  RPOS_DELIVERY: 'rposDelivery',
  SICOM: 'sicom',
  SICOM_DELIVERY: 'sicomDelivery',
  SIMPLY_DELIVERY: 'simplyDelivery',
  SIMPLY_DELIVERY_DELIVERY: 'simplyDeliveryDelivery',
  TOSHIBA_LOYALTY: 'toshibaLoyalty',
} as const;
export type VendorConfigKey = (typeof VendorConfigKey)[keyof typeof VendorConfigKey];

export const PluQualifier = { ADD: 'ADD', HALF: '1/2', NO: 'NO' } as const;
export type PluQualifier = (typeof PluQualifier)[keyof typeof PluQualifier];

type Rows = readonly (Partial<PluRow> | null | undefined)[] | null | undefined;
type Config = VendorConfigLike | null | undefined;

const SEPARATOR = '-';

export function getVendorConfigs(object: MenuObject | null | undefined): VendorConfigsLike | undefined {
  return object?.vendorConfigs ?? undefined;
}

/** The object's mapping for the vendor; undefined when it has none for it, null when the object, its mappings or the vendor are missing. */
export function getVendorConfig(object: MenuObject | null | undefined, vendor: string | null | undefined): VendorConfigLike | null | undefined {
  const configs = getVendorConfigs(object);
  if (!object || !configs || !vendor) return null;
  return (configs as Readonly<Record<string, VendorConfigLike | null | undefined>>)[vendor] ?? undefined;
}

export function getConstantPlu(config: Config): string | null {
  return config?.pluType === PluType.CONSTANT ? (config.constantPlu ?? null) : null;
}

export function getModifierConstantPlu({ modifier, vendor }: { modifier: MenuObject | null | undefined; vendor: string | null | undefined }): string | null {
  return getConstantPlu(getVendorConfig(modifier, vendor));
}

/** The row for the wanted quantity; without one, the row of the smallest quantity. */
export function getQuantityBasedPlu(rows: Rows, quantity?: number | null): string | null {
  const list = (rows ?? []).filter((row): row is Partial<PluRow> => !!row);
  if (quantity !== undefined && quantity !== null) return list.find((row) => row.quantity === quantity)?.plu ?? null;
  const smallest = [...list].sort((a, b) => (a.quantity ?? 0) - (b.quantity ?? 0))[0];
  return smallest?.plu ?? null;
}

export function getSizeBasedPlu(sizeBased: { comboPlu?: string | null; comboSize?: string | null } | null | undefined): string | null {
  return sizeBased?.comboPlu && sizeBased.comboSize ? `${sizeBased.comboPlu}${SEPARATOR}${sizeBased.comboSize}` : null;
}

/** The PLU of a modifier added to an item: the item's constant PLU, then the modifier's code. */
export function getItemModifierPlu({ item, modifier, vendor }: { item: MenuObject | null | undefined; modifier: MenuObject | null | undefined; vendor: string | null | undefined }): string | null {
  const itemConfig = getVendorConfig(item, vendor);
  if (!itemConfig || itemConfig.pluType !== PluType.CONSTANT || !itemConfig.constantPlu) return null;
  const config = getVendorConfig(modifier, vendor);
  if (!config) return null;
  switch (config.pluType) {
    case PluType.SIZE_BASED:
      logger.warn({ message: 'Unable to compute modifier PLU with PluType SizeBasedPlu', modifier });
      return null;
    case PluType.PARENT_CHILD:
      logger.warn({ message: 'Unable to compute modifier PLU with PluType ParentChildPlu', modifier });
      return null;
    case PluType.MULTI_CONSTANT: {
      const first = config.multiConstantPlus?.[0]?.plu;
      return first ? `${itemConfig.constantPlu}${SEPARATOR}${first}` : null;
    }
    case PluType.CONSTANT:
      return config.constantPlu ? `${itemConfig.constantPlu}${SEPARATOR}${config.constantPlu}` : null;
    default:
      return null;
  }
}

const nameOf = (object: MenuObject): string => (typeof object.name === 'string' ? object.name : (object.name?.locale ?? ''));

/**
 * The PLU of an item chosen in a combo slot; `parent` is the CMS combo or a
 * combo cart entry. Parent part (its constant PLU, or its size-based PLU with
 * the main item's constant PLU), then the child's constant PLU.
 */
export function getComboSlotCompositePlu({ parent, child, vendor }: { parent: MenuObject | null | undefined; child: MenuObject | null | undefined; vendor: string | null | undefined }): string | null {
  const parentConfig = getVendorConfig(parent, vendor);
  if (!parent || !parentConfig) return null;

  let mainItemPlu: string | null = null;
  if (parent.mainItem) mainItemPlu = getConstantPlu(getVendorConfig(parent.mainItem, vendor));
  else if (parent.type === CartEntryType.combo && parent.cartId) {
    const mainItem = parent.children?.find((entry) => entry.type === CartEntryType.item);
    mainItemPlu = getConstantPlu(getVendorConfig(mainItem, vendor));
  }

  let parentPart: string | null;
  if (parentConfig.pluType === PluType.CONSTANT) parentPart = parentConfig.constantPlu ?? null;
  else if (parentConfig.pluType === PluType.SIZE_BASED) {
    const sized = getSizeBasedPlu(parentConfig.sizeBasedPlu);
    parentPart = sized && mainItemPlu ? `${sized}${SEPARATOR}${mainItemPlu}` : sized;
  } else {
    logger.warn({ message: `Unable to compute composite PLU for comboSlot, parent combo was pluType '${parentConfig.pluType}.`, parent });
    return null;
  }

  const childConfig = getVendorConfig(child, vendor);
  if (!child || !childConfig) return null;
  if (childConfig.pluType !== PluType.CONSTANT) {
    logger.warn({
      message: `Unable to compute composite PLU for comboSlot, child was pluType '${childConfig.pluType} but we only support constant plus for comboSlot items.`,
      child,
    });
    return null;
  }
  if (!childConfig.constantPlu) {
    logger.warn({ message: `Unable to compute composite PLU for comboSlot, constantPlu doesn't exist for ${nameOf(child)}`, child });
    return null;
  }
  return parentPart ? `${parentPart}${SEPARATOR}${childConfig.constantPlu}` : null;
}

const hasPrice = (prices: PriceMap | null | undefined, plu: string): boolean => !!prices && Object.prototype.hasOwnProperty.call(prices, plu);

/** Greedy packing of `quantity` units into the priced rows, largest first; units no row fits are left out. */
export function packQuantityBasedPlus(rows: Rows, prices: PriceMap | null | undefined, quantity: number): Partial<PluRow>[] {
  const usable = (rows ?? [])
    .filter((row): row is Partial<PluRow> => !!row && typeof row.quantity === 'number' && row.quantity >= 1 && row.quantity <= quantity && !!row.plu && hasPrice(prices, row.plu))
    .sort((a, b) => (b.quantity as number) - (a.quantity as number));
  const taken: Partial<PluRow>[] = [];
  let packed = 0;
  for (const row of usable) {
    const size = row.quantity as number;
    const copies = Math.floor((quantity - packed) / size);
    for (let i = 0; i < copies; i += 1) taken.push(row);
    packed += copies * size;
  }
  return taken;
}

/** 0 with any NO row; else half a unit per HALF row and the row's quantity for the others. */
export function getQualifierQuantity(rows: Rows): number {
  const list = (rows ?? []).filter((row): row is Partial<PluRow> => !!row);
  if (list.some((row) => row.qualifier === PluQualifier.NO)) return 0;
  return list.reduce((sum, row) => sum + (row.qualifier === PluQualifier.HALF ? 0.5 : (row.quantity ?? 0)), 0);
}

/** Whether the PLU is a key of the price map whose value reads as a number (a null value counts as 0). */
export function isPluPriced(plu: string | null | undefined, prices: PriceMap | null | undefined): boolean {
  if (!plu || !prices || !hasPrice(prices, plu)) return false;
  const value = prices[plu];
  if (value === null) return true;
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value));
}

export function isVendorConfigPriced(config: Config, prices: PriceMap | null | undefined, { quantity }: { quantity?: number | null } = {}): boolean {
  switch (config?.pluType) {
    case PluType.CONSTANT:
      return isPluPriced(config.constantPlu, prices);
    case PluType.IGNORE:
      return true;
    case PluType.MULTI_CONSTANT:
      return (config.multiConstantPlus ?? []).every((row) => isPluPriced(row?.plu, prices));
    case PluType.PARENT_CHILD:
      return isPluPriced(config.parentChildPlu?.plu, prices) && isPluPriced(config.parentChildPlu?.childPlu, prices);
    case PluType.QUANTITY:
      return isPluPriced(getQuantityBasedPlu(config.quantityBasedPlu, quantity), prices);
    case PluType.SIZE_BASED:
      return isPluPriced(getSizeBasedPlu(config.sizeBasedPlu), prices);
    default:
      return false;
  }
}
