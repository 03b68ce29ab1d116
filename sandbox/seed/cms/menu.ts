/*
 * Builds the fixed documents of a demo restaurant menu as plain objects that point at each other
 * by id instead of nesting. The exported function at the end joins the groups into one flat list.
 * Small factories fill in a complete document with defaults; several also spread a caller's
 * overrides last, so a call states only what differs. Ids are plain strings repeated wherever a
 * document is referenced, so renaming one means changing its document and each reference together.
 * The two modifier lists are shared: items turn them into option entries, and the final assembly
 * turns them into the documents those entries refer to.
 */
import {
  allergens,
  channelExclusions,
  constant,
  demoMapping,
  image,
  imagesByChannels,
  localeBlock,
  localeString,
  nutrition,
  pluConfigs,
  ref,
  vendorConfig,
  vendorConfigs,
  type PluForm,
  type SanityDocument,
  type SanityObject,
} from './builders';
import { assetId, type DemoImage } from './images';

// The demo menu: one Menu of four sections and a direct picker, a second Menu
// with no options, about a dozen items, two combos and three pickers. Every
// orderable object maps the keys `partner` and `partnerDelivery`; marker
// items map `ncr` too.

const picture = (name: DemoImage) => image(assetId(name));

/**
 * The short form from which item() writes a full document. The required fields have no sensible
 * default; leaving out an optional one picks a default in item(), and for withModifiersCalories
 * null and absent mean different things.
 */
interface ItemSpec {
  id: string;
  /**
   * Used for the name, the image description and the start of the description, so it must read
   * well with a sentence tail: "Molletes" becomes "Molletes preparada al momento."
   */
  es: string;
  en: string;
  /**
   * Goes into pluConfigs in every case, and into the vendor mapping only when no mapping is given.
   * A spec with its own mapping therefore repeats the code there, and the two have to be changed
   * together.
   */
  plu: string;
  picture: DemoImage;
  calories: number;
  /**
   * Replaces the default mapping as a whole; nothing is merged in from demoMapping. A spec that
   * needs a special form for one key must still state the other, as the fries do with a parent and
   * child code for partner and a constant for partnerDelivery.
   */
  mapping?: SanityObject;
  options?: SanityObject[];
  /**
   * Copied as written, with no change of case: the coffee carries 'Breakfast' and the molletes
   * 'breakfast'. A reader of these documents meets both spellings.
   */
  daypart?: string[];
  /**
   * Three cases: absent gives the item's own calories plus 150, a number is taken as it is, and
   * null leaves the nutritionWithModifiers field out of the document.
   */
  withModifiersCalories?: number | null;
  /**
   * Absent is written as an explicit null inside menuObjectSettings, so the field is present on
   * each item. Only the double burger sets it, to 3.
   */
  limitPerOrder?: number;
  /**
   * Besides filling the allergen list, the exact text 'gluten' here sets sourcesOfGluten to
   * 'trigo'; without it that field is null. 'wheat' alone would not do so.
   */
  allergens?: string[];
  /**
   * The second level of productHierarchy, 'general' when absent. The first level is fixed, the
   * third is the item's id, and the last two are null.
   */
  hierarchy?: string;
  /**
   * Spread over the finished defaults at the top level only, so a nested object given here
   * replaces the default one whole. It can also add fields the defaults lack, such as promotion or
   * upsellConfig.
   */
  over?: Record<string, unknown>;
}

/**
 * Expands a spec into a complete item document. Defaults come first, then spec.over, and the
 * nutrition with modifiers last, which means over cannot change that last field unless
 * withModifiersCalories is null.
 */
function item(spec: ItemSpec): SanityDocument {
  const doc: SanityDocument = {
    _id: spec.id,
    _type: 'item',
    name: localeString(spec.es, spec.en),
    description: localeBlock(`${spec.es} preparada al momento.`, `${spec.en} made to order.`),
    legalInformation: localeBlock('Imágenes ilustrativas.', 'Pictures are for illustration.'),
    image: picture(spec.picture),
    imageDescription: localeString(spec.es, spec.en),
    imagesByChannels: imagesByChannels(assetId(spec.picture), assetId(spec.picture)),
    rewardEligible: true,
    isDummyItem: false,
    labelAsPerPerson: false,
    nutrition: nutrition(spec.calories),
    additionalItemInformation: {
      _type: 'additionalItemInformation',
      ingredients: localeString('Ingredientes seleccionados', 'Selected ingredients'),
      additives: localeString('Sin conservadores añadidos', 'No added preservatives'),
      producerDetails: localeString('Grovane México', 'Grovane Mexico'),
      sourcesOfGluten: spec.allergens?.includes('gluten') ? 'trigo' : null,
      additionalInformationBlock1: localeBlock('Consulta a tu médico.', 'Ask your doctor.'),
      additionalInformationBlock2: localeBlock('Porciones aproximadas.', 'Portions are approximate.'),
    },
    productSize: 'regular',
    allergens: allergens(spec.allergens ?? []),
    options: spec.options ?? [],
    productHierarchy: { _type: 'productHierarchy', L1: 'comida', L2: spec.hierarchy ?? 'general', L3: spec.id, L4: null, L5: null },
    menuObjectSettings: { _type: 'menuObjectSettings', limitPerOrder: spec.limitPerOrder ?? null },
    channelExclusions: channelExclusions(),
    // no dayparts: sold in every daypart (breakfast holds it back unless the store serves it then)
    operationalItem: { _type: 'operationalItem', daypart: spec.daypart ?? [] },
    vendorConfigs: spec.mapping ?? demoMapping(spec.plu),
    pluConfigs: pluConfigs(spec.plu, spec.id),
    showInStaticMenu: true,
    hideCalories: false,
    hideNutritionLegalDisclaimer: false,
    itemSize: 1,
    itemUnit: 'pieza',
    ...spec.over,
  };
  // The null test has to come before the ?? fallback, because ?? treats null and undefined alike
  // and would give the salad 180 + 150 = 330 instead of no field. With nothing set, the classic
  // burger gets 540 + 150 = 690. An explicit 0 would be kept.
  if (spec.withModifiersCalories !== null) doc.nutritionWithModifiers = nutrition(spec.withModifiersCalories ?? spec.calories + 150);
  return doc;
}

// Modifiers: a modifier document, its multiplier document, and the entry in an item option.

interface ModifierSpec {
  /**
   * The stem of the ids: 'queso' yields modifier-queso and modifier-multiplier-queso. It must be
   * unique across EXTRAS and SAUCES together, since both lists end up in the same set of
   * documents. The exact key 'queso' also adds the milk allergen to the multiplier document and
   * the entry.
   */
  key: string;
  es: string;
  en: string;
  /**
   * The base of three codes, told apart by a last digit: for 700 the modifier has 700, its
   * multiplier document 7001 and its option entry 7002. A new base must not make any of the three
   * equal to a code already used.
   */
  plu: string;
  /**
   * Null is handed on to nutrition() in both the multiplier document and the entry, as ketchup
   * shows; it is not turned into 0 here.
   */
  calories: number | null;
  /**
   * Only stored on the multiplier document, 1 when absent. It does not scale the calories here:
   * the jalapeños have multiplier 2 and still pass 10 to nutrition().
   */
  multiplier?: number;
  isDefault?: boolean;
  /**
   * Changes only the _key of the option entry, not the ids. Mayonnaise gets the key
   * ModifierGroup_mayonesa, while its reference still points at modifier-multiplier-mayonesa.
   */
  keyPrefix?: 'modifierMultiplier' | 'ModifierGroup';
}

/**
 * Writes the two documents behind one modifier. The multiplier document refers to the modifier
 * document, and modifierEntry refers to the multiplier, so a reader goes from entry to multiplier
 * to modifier. The id patterns here and in modifierEntry must stay the same.
 */
function modifierDocuments(spec: ModifierSpec): SanityDocument[] {
  return [
    {
      _id: `modifier-${spec.key}`,
      _type: 'modifier',
      name: localeString(spec.es, spec.en),
      image: picture('burger'),
      imageDescription: localeString(spec.es, spec.en),
      additionalInformationBlock: localeBlock(`${spec.es} al gusto.`, `${spec.en} to taste.`),
      vendorConfigs: demoMapping(spec.plu),
      pluConfigs: pluConfigs(spec.plu, `modifier-${spec.key}`),
    },
    {
      _id: `modifier-multiplier-${spec.key}`,
      _type: 'modifierMultiplier',
      multiplier: spec.multiplier ?? 1,
      prefix: localeString('Extra', 'Extra'),
      modifier: ref(`modifier-${spec.key}`),
      nutrition: nutrition(spec.calories),
      allergen: allergens(spec.key === 'queso' ? ['milk'] : []),
      vendorConfigs: demoMapping(`${spec.plu}1`),
      pluConfigs: pluConfigs(`${spec.plu}1`, `multiplier-${spec.key}`),
    },
  ];
}

/**
 * Writes the entry that sits inside an item option. It carries its own name, codes, calories and
 * allergens next to the reference, so these values are held twice and agree because both come from
 * the same spec.
 */
function modifierEntry(spec: ModifierSpec): SanityObject {
  return {
    _type: 'itemOptionModifier',
    _key: `${spec.keyPrefix ?? 'modifierMultiplier'}_${spec.key}`,
    name: localeString(spec.es, spec.en),
    vendorConfigs: demoMapping(`${spec.plu}2`),
    pluConfigs: pluConfigs(`${spec.plu}2`, `entry-${spec.key}`),
    default: spec.isDefault ?? false,
    modifierMultiplier: ref(`modifier-multiplier-${spec.key}`),
    // a modifier left without calories adds 0 to its item
    nutrition: nutrition(spec.calories),
    allergen: allergens(spec.key === 'queso' ? ['milk'] : []),
  };
}

/**
 * Wraps modifier specs in an option group. Without overrides the guest may choose from none up to
 * all entries: EXTRAS has three, so maxAmount is 3. SAUCES would give 2, and both sauce groups
 * override it with 1, together with the single-choice flags.
 */
function itemOption(key: string, es: string, en: string, entries: ModifierSpec[], over: Record<string, unknown> = {}): SanityObject {
  return {
    _type: 'itemOption',
    _key: key,
    name: localeString(es, en),
    displayGroup: ref('display-group-personaliza'),
    componentStyle: 'stepper',
    upsellModifier: false,
    allowMultipleSelections: true,
    displayModifierMultiplierName: false,
    injectDefaultSelection: false,
    singleChoiceOnly: false,
    minAmount: 0,
    maxAmount: entries.length,
    options: entries.map(modifierEntry),
    ...over,
  };
}

/**
 * Offered on the classic burger. Between them the entries cover a preselected modifier, a plain
 * one and one with a multiplier above 1.
 */
const EXTRAS: ModifierSpec[] = [
  { key: 'queso', es: 'Queso', en: 'Cheese', plu: '700', calories: 80, isDefault: true },
  { key: 'tocino', es: 'Tocino', en: 'Bacon', plu: '701', calories: 120 },
  { key: 'jalapeno', es: 'Jalapeños', en: 'Jalapeños', plu: '702', calories: 10, multiplier: 2 },
];
/**
 * Used by two items, as an optional group on the classic burger and a required one on the
 * molletes. A change here reaches both.
 */
const SAUCES: ModifierSpec[] = [
  { key: 'catsup', es: 'Cátsup', en: 'Ketchup', plu: '703', calories: null },
  { key: 'mayonesa', es: 'Mayonesa', en: 'Mayonnaise', plu: '704', calories: 90, keyPrefix: 'ModifierGroup' },
];

/**
 * Gives the id of a soda size to the items, the drink picker and the double combo's drink slot.
 * The narrow parameter type makes a misspelt size a compile error, which a hand-written id would
 * not be.
 */
const sized = (size: 'chico' | 'mediano' | 'grande') => `item-refresco-${size}`;

/** The checkout suggestion prices of an item: cents as digit texts. */
const upsellPrices = (offerCents: number, originalCents: number): SanityObject => ({
  _type: 'upsellConfig',
  upsellOfferPriceText: String(offerCents),
  upsellOriginalPriceText: String(originalCents),
});

/**
 * Codes an item takes inside a combo slot: the combo's code, "-", the item's
 * (a premium option is sold only where the store prices that composite code).
 */
export const COMPOSITE_PLUS = { partner: ['C100-5013'], partnerDelivery: ['DC100-D5013'] } as const;

/**
 * Builds the items that sections, combo slots and pickers refer to by id. Items without a mapping
 * take the default one; the others each show a different case: several codes at once, a parent
 * with a child code, codes by quantity (5004 at 6, 5040 at 10), an ignored key and a null key.
 * Replacing one of these with the default removes that case from the demo data.
 */
function items(): SanityDocument[] {
  return [
    item({
      id: 'item-hamburguesa-clasica',
      es: 'Hamburguesa Clásica',
      en: 'Classic Burger',
      plu: '5001',
      picture: 'burger',
      calories: 540,
      allergens: ['gluten', 'wheat', 'sesame'],
      hierarchy: 'hamburguesas',
      over: { promotion: { _type: 'promotion', bonusPoints: 50 } },
      options: [
        itemOption('option-extras', 'Extras', 'Extras', EXTRAS),
        itemOption('option-salsas', 'Salsas', 'Sauces', SAUCES, { singleChoiceOnly: true, allowMultipleSelections: false, maxAmount: 1 }),
      ],
    }),
    item({
      id: 'item-hamburguesa-doble',
      es: 'Hamburguesa Doble',
      en: 'Double Burger',
      plu: '5002',
      picture: 'burger',
      calories: 780,
      limitPerOrder: 3,
      allergens: ['gluten', 'milk'],
      hierarchy: 'hamburguesas',
      mapping: vendorConfigs({
        partner: { pluType: 'multiConstantPlus', multiConstantPlus: [{ quantity: 1, plu: '5002', qualifier: 'ADD' }, { quantity: 1, plu: '5020', qualifier: '1/2' }] },
        partnerDelivery: constant('D5002'),
      }),
    }),
    item({
      id: 'item-papas',
      es: 'Papas a la Francesa',
      en: 'French Fries',
      plu: '5003',
      picture: 'fries',
      calories: 320,
      hierarchy: 'acompanamientos',
      mapping: vendorConfigs({
        partner: { pluType: 'parentChildPlu', parentChildPlu: { plu: '5003', childPlu: '5030' } },
        partnerDelivery: constant('D5003'),
      }),
      over: { upsellConfig: upsellPrices(2900, 3900) },
    }),
    item({
      id: 'item-nuggets',
      es: 'Nuggets de Pollo',
      en: 'Chicken Nuggets',
      plu: '5004',
      picture: 'fries',
      calories: 410,
      allergens: ['gluten', 'eggs'],
      hierarchy: 'pollo',
      mapping: vendorConfigs({
        partner: {
          pluType: 'quantityBasedPlu',
          quantityBasedPlu: [
            { quantity: 6, plu: '5004', qualifier: 'ADD' },
            { quantity: 10, plu: '5040', qualifier: 'ADD' },
          ],
        },
        partnerDelivery: constant('D5004'),
      }),
    }),
    item({
      id: 'item-ensalada',
      es: 'Ensalada Fresca',
      en: 'Fresh Salad',
      plu: '5005',
      picture: 'fries',
      calories: 180,
      // no nutrition with modifiers: calories come from the item and its modifiers
      withModifiersCalories: null,
      hierarchy: 'ensaladas',
    }),
    item({
      id: 'item-cafe',
      es: 'Café Americano',
      en: 'Americano Coffee',
      plu: '5006',
      picture: 'drink',
      calories: 5,
      daypart: ['Breakfast'],
      hierarchy: 'bebidas',
    }),
    item({
      id: 'item-molletes',
      es: 'Molletes',
      en: 'Molletes',
      plu: '5007',
      picture: 'burger',
      calories: 430,
      daypart: ['breakfast'],
      allergens: ['gluten', 'milk'],
      hierarchy: 'desayunos',
      // a group the guest must fill: no default, one sauce
      options: [itemOption('option-salsa-molletes', 'Salsa para molletes', 'Sauce for molletes', SAUCES, { singleChoiceOnly: true, allowMultipleSelections: false, minAmount: 1, maxAmount: 1 })],
    }),
    item({
      id: 'item-helado',
      es: 'Helado de Vainilla',
      en: 'Vanilla Ice Cream',
      plu: '5008',
      picture: 'drink',
      calories: 260,
      allergens: ['milk'],
      hierarchy: 'postres',
      mapping: { ...vendorConfigs({ partnerDelivery: { pluType: 'ignore' } }), partner: vendorConfig(constant('5008'), 'X5008') },
      over: { upsellConfig: upsellPrices(2500, 3200) },
    }),
    item({
      id: 'item-agua',
      es: 'Agua Natural',
      en: 'Still Water',
      plu: '5009',
      picture: 'drink',
      calories: 0,
      hierarchy: 'bebidas',
      // the one key left unset on purpose: no delivery mapping
      mapping: vendorConfigs({ partner: constant('5009'), partnerDelivery: null }),
    }),
    item({ id: sized('chico'), es: 'Refresco Chico', en: 'Small Soda', plu: '5010', picture: 'drink', calories: 150, hierarchy: 'bebidas' }),
    item({ id: sized('mediano'), es: 'Refresco Mediano', en: 'Medium Soda', plu: '5011', picture: 'drink', calories: 210, hierarchy: 'bebidas' }),
    item({ id: sized('grande'), es: 'Refresco Grande', en: 'Large Soda', plu: '5012', picture: 'drink', calories: 290, hierarchy: 'bebidas' }),
    item({ id: 'item-malteada', es: 'Malteada de Chocolate', en: 'Chocolate Shake', plu: '5013', picture: 'drink', calories: 520, allergens: ['milk'], hierarchy: 'bebidas' }),
  ];
}

/**
 * Writes one choice of a combo slot; the referenced id may be an item or a picker. With no amounts
 * given, the choice is optional (0) and can be taken once (1).
 */
function slotOption(key: string, option: string, amounts: { min?: number; max?: number; default?: number; premium?: boolean } = {}): SanityObject {
  // Built first and extended afterwards so that defaultAmount can be missing altogether. The check
  // compares with undefined, not truthiness: the water in the classic combo passes 0 and keeps
  // defaultAmount 0, while the soda picker beside it has no such field.
  const out: SanityObject = {
    _type: 'comboSlotOption',
    _key: key,
    option: ref(option),
    minAmount: amounts.min ?? 0,
    maxAmount: amounts.max ?? 1,
    isPremium: amounts.premium ?? false,
  };
  // absent stays absent: an explicit 0 means something else to the preselection
  if (amounts.default !== undefined) out.defaultAmount = amounts.default;
  return out;
}

/**
 * Writes a slot in which exactly one choice is due, as both amounts are 1. Its own vendor mapping
 * is 'ignore' for both keys.
 */
function slot(id: string, es: string, en: string, options: SanityObject[], over: Record<string, unknown> = {}): SanityDocument {
  return {
    _id: id,
    _type: 'comboSlot',
    name: localeString(es, en),
    uiPattern: 'show',
    minAmount: 1,
    maxAmount: 1,
    respectMaximum: true,
    optionVisibilitySettings: {
      _type: 'optionVisibilitySettings',
      visibleOptions: 3,
      toggleButtonTextClosed: localeString('Ver más', 'See more'),
      toggleButtonTextOpen: localeString('Ver menos', 'See less'),
    },
    options,
    vendorConfigs: vendorConfigs({ partner: { pluType: 'ignore' }, partnerDelivery: { pluType: 'ignore' } }),
    pluConfigs: pluConfigs('IGNORE', id),
    ...over,
  };
}

/**
 * Writes a combo from ids and a ready mapping. The marker reference is derived as marker- plus the
 * combo's id, so each combo needs a marker() call with the same id. The main item is a separate
 * reference and is not added to the slots; the classic combo lists it again in a hidden slot.
 */
function combo(id: string, es: string, en: string, mainItem: string, slots: string[], mapping: SanityObject, plu: string): SanityDocument {
  // The slot references are keyed by position, slot-0 and slot-1, so reordering the slots gives
  // the same keys to other slots.
  return {
    _id: id,
    _type: 'combo',
    name: localeString(es, en),
    description: localeBlock(`${es} con acompañamiento y bebida.`, `${en} with a side and a drink.`),
    depositInfoText: localeString('Incluye envase retornable', 'Includes a returnable cup'),
    image: picture('combo'),
    imageDescription: localeString(es, en),
    imagesByChannels: imagesByChannels(assetId('combo'), assetId('combo')),
    mainItem: ref(mainItem),
    markerItem: ref(`marker-${id}`),
    uiPattern: 'default',
    hideMainItemDescription: false,
    forceModifiersToBottom: false,
    options: slots.map((s, i) => ref(s, `slot-${i}`)),
    menuObjectSettings: { _type: 'menuObjectSettings', limitPerOrder: null },
    isOfferBenefit: false,
    showInStaticMenu: true,
    vendorConfigs: mapping,
    pluConfigs: pluConfigs(plu, id),
    channelExclusions: channelExclusions({ web: false, mobile: false }),
    promotion: { _type: 'promotion', bonusPoints: 100 },
  };
}

/**
 * Writes the marker document a combo refers to. One number gives three distinct codes: 9001
 * becomes M9001 for partner, DM9001 for partnerDelivery and N9001 for ncr.
 */
function marker(comboId: string, plu: string): SanityDocument {
  return {
    _id: `marker-${comboId}`,
    _type: 'markerItem',
    vendorConfigs: vendorConfigs({ partner: constant(`M${plu}`), partnerDelivery: constant(`DM${plu}`), ncr: constant(`N${plu}`) }),
    pluConfigs: pluConfigs(`M${plu}`, `marker-${comboId}`),
  };
}

/**
 * Lists each combo with its marker and its slots; the slot ids in a combo's array must match the
 * slot() calls that follow. The shake is a premium option of the classic combo, and COMPOSITE_PLUS
 * joins the codes of those two, C100 and 5013, so a change to either code must be made there too.
 * combo() takes no overrides, which is why the double combo is spread to set isOfferBenefit.
 */
function combos(): SanityDocument[] {
  return [
    combo('combo-clasica', 'Combo Clásico', 'Classic Combo', 'item-hamburguesa-clasica', ['slot-clasica-principal', 'slot-clasica-bebida'], demoMapping('C100'), 'C100'),
    marker('combo-clasica', '9001'),
    // the main item's slot is hidden: its option counts at its default amount
    slot('slot-clasica-principal', 'Hamburguesa', 'Burger', [slotOption('principal', 'item-hamburguesa-clasica', { min: 1, default: 1 })], { uiPattern: 'hidden' }),
    slot('slot-clasica-bebida', 'Bebida', 'Drink', [
      slotOption('bebida-picker', 'picker-bebida'),
      slotOption('bebida-agua', 'item-agua', { default: 0 }),
      slotOption('bebida-malteada', 'item-malteada', { premium: true }),
    ]),
    {
      // marked as an offer benefit for the loyalty offers that give it
      ...combo(
        'combo-doble',
        'Combo Doble',
        'Double Combo',
        'item-hamburguesa-doble',
        ['slot-doble-acompanamiento', 'slot-doble-bebida'],
        vendorConfigs({
          partner: { pluType: 'sizeBasedPlu', sizeBasedPlu: { comboPlu: 'C200', comboSize: 'M' } },
          // a size-based mapping without its size stands for no code at all
          partnerDelivery: { pluType: 'sizeBasedPlu', sizeBasedPlu: { comboPlu: 'DC200' } },
        }),
        'C200',
      ),
      isOfferBenefit: true,
    },
    marker('combo-doble', '9002'),
    slot('slot-doble-acompanamiento', 'Acompañamiento', 'Side', [
      slotOption('acomp-papas', 'item-papas', { default: 1 }),
      slotOption('acomp-nuggets', 'item-nuggets', { premium: true }),
    ]),
    slot('slot-doble-bebida', 'Bebida', 'Drink', [slotOption('doble-mediano', sized('mediano'), { default: 1 }), slotOption('doble-agua', 'item-agua')]),
  ];
}

/**
 * Writes one value of a picker aspect. The identifier is what picker options and picker defaults
 * name, so it must match them to the letter, and it must be unique within its aspect because it is
 * also the _key.
 */
function aspectOption(identifier: string, es: string, en: string): SanityObject {
  return {
    _type: 'pickerAspectOption',
    _key: identifier,
    identifier,
    name: localeString(es, en),
    description: localeString(`Tamaño ${es.toLowerCase()}`, `${en} size`),
    image: picture('drink'),
    imageDescription: localeString(es, en),
    hideNameInItemPreview: false,
    showInStaticMenu: true,
  };
}

/**
 * Ties a product to aspect values. Each pair is an aspect's document id and then one of its
 * identifiers: the medium soda has ['aspect-tamano', 'M'] and gets the mapping key bebida-m-m0.
 * Both are plain strings, so a swapped pair still compiles.
 */
function pickerOption(key: string, product: string, mappings: [string, string][], isDefault = false): SanityObject {
  return {
    _type: 'pickerOption',
    _key: key,
    option: ref(product),
    pickerItemMappings: mappings.map(([aspect, value], i) => ({
      _type: 'pickerItemMapping',
      _key: `${key}-m${i}`,
      pickerAspect: ref(aspect),
      pickerAspectValueIdentifier: value,
    })),
    default: isDefault,
  };
}

/**
 * Writes a picker with empty defaults, mappings and quick configs, so a caller supplies only those
 * it needs through over. Aspects and options may both be empty lists, which the seasonal drink
 * relies on. The names are lowercased for the prompt: "Refresco" gives "Elige tu refresco."
 */
function picker(id: string, es: string, en: string, aspects: string[], options: SanityObject[], over: Record<string, unknown> = {}): SanityDocument {
  return {
    _id: id,
    _type: 'picker',
    name: localeString(es, en),
    pickerDefaults: [],
    pickerAspects: aspects.map((a, i) => ref(a, `aspect-${i}`)),
    pickerAspectItemOptionMappings: [],
    options,
    image: picture('drink'),
    imageDescription: localeString(es, en),
    description: localeBlock(`Elige tu ${es.toLowerCase()}.`, `Choose your ${en.toLowerCase()}.`),
    depositInfoText: localeString('Sin depósito', 'No deposit'),
    legalInformation: localeBlock('Precios sujetos a cambio.', 'Prices may change.'),
    quickConfigs: [],
    channelExclusions: channelExclusions(),
    uiPattern: 'default',
    isOfferBenefit: false,
    showInStaticMenu: true,
    hideCalories: false,
    hideNutritionLegalDisclaimer: false,
    imagesByChannels: imagesByChannels(assetId('drink'), assetId('drink')),
    vendorConfigs: vendorConfigs({ partner: { pluType: 'ignore' }, partnerDelivery: { pluType: 'ignore' } }),
    ...over,
  };
}

/**
 * Aspects are documents of their own, and pickers refer to them. The drink picker states its
 * default twice, as 'M' in pickerDefaults and as the default flag on the medium soda; change both
 * together. A new size also needs an aspect option, a picker option and a value in the mapping
 * list.
 */
function pickers(): SanityDocument[] {
  // Held once because it serves as the document's _id as well as the target of the picker's
  // references to it.
  const size = 'aspect-tamano';
  return [
    {
      _id: size,
      _type: 'pickerAspect',
      name: localeString('Tamaño', 'Size'),
      uiPattern: 'buttons',
      pickerAspectOptions: [aspectOption('S', 'Chico', 'Small'), aspectOption('M', 'Mediano', 'Medium'), aspectOption('L', 'Grande', 'Large')],
    },
    {
      _id: 'aspect-forma',
      _type: 'pickerAspect',
      name: localeString('Forma', 'Style'),
      uiPattern: 'buttons',
      pickerAspectOptions: [aspectOption('solo', 'Sola', 'On its own'), aspectOption('combo', 'En combo', 'As a combo')],
    },
    picker(
      'picker-bebida',
      'Refresco',
      'Soda',
      [size],
      [
        pickerOption('bebida-s', sized('chico'), [[size, 'S']]),
        pickerOption('bebida-m', sized('mediano'), [[size, 'M']], true),
        pickerOption('bebida-l', sized('grande'), [[size, 'L']]),
      ],
      {
        pickerDefaults: [{ _type: 'pickerDefault', _key: 'default-size', pickerAspect: ref(size), pickerAspectValueIdentifier: 'M' }],
        pickerAspectItemOptionMappings: [
          {
            _type: 'pickerAspectItemOptionMapping',
            _key: 'mapping-size',
            pickerAspect: ref(size),
            options: [
              { _type: 'listItem', _key: 'v1', value: 'S' },
              { _type: 'listItem', _key: 'v2', value: 'M' },
              { _type: 'listItem', _key: 'v3', value: 'L' },
            ],
          },
        ],
        quickConfigs: [
          {
            _type: 'quickConfig',
            _key: 'qc-sin-hielo',
            name: localeString('Sin hielo', 'No ice'),
            rules: [{ _type: 'quickConfigRule', _key: 'r1', itemOptions: [{ _type: 'listItem', _key: 'io1', value: 'sin-hielo' }], modifier: [{ _type: 'listItem', _key: 'mo1', value: 'hielo-0' }] }],
          },
        ],
      },
    ),
    picker(
      'picker-hamburguesa-o-combo',
      'Hamburguesa Clásica',
      'Classic Burger',
      ['aspect-forma'],
      [
        pickerOption('forma-solo', 'item-hamburguesa-clasica', [['aspect-forma', 'solo']], true),
        pickerOption('forma-combo', 'combo-clasica', [['aspect-forma', 'combo']]),
      ],
      { image: picture('burger'), imagesByChannels: imagesByChannels(assetId('burger'), assetId('burger')), isOfferBenefit: false },
    ),
    // a picker without options counts as unavailable
    picker('picker-vacio', 'Bebida de temporada', 'Seasonal drink', [], []),
  ];
}

/**
 * Writes a section whose options may be items, combos, pickers or other sections, all referenced
 * alike by id. There is no default for daypart or description: those fields exist only when over
 * brings them, so an absent daypart stays distinct from an empty list.
 */
function section(id: string, es: string, en: string, options: string[], over: Record<string, unknown> = {}): SanityDocument {
  return {
    _id: id,
    _type: 'section',
    name: localeString(es, en),
    image: picture('burger'),
    uiPattern: 'grid',
    showInStaticMenu: true,
    isBurgersForBreakfastSection: false,
    headerText: localeString(`Lo mejor en ${es.toLowerCase()}`, `The best ${en.toLowerCase()}`),
    imageDescription: localeString(es, en),
    carouselImage: picture('combo'),
    hiddenFromMainMenu: false,
    options: options.map((o, i) => ref(o, `opt-${i}`)),
    channelExclusions: channelExclusions(),
    ...over,
  };
}

/**
 * The menu lists four of these sections directly. The other two hang below the burgers:
 * section-hamburguesas holds the classics, which in turn hold the specials, and this nesting gives
 * the demo its depth. Desserts is hidden from the main menu and has an empty daypart list, and it
 * is the only section holding the ice cream.
 */
function sections(): SanityDocument[] {
  return [
    // combo-clasica stands here and in the subsection: written with four channel flags, then two
    section('section-hamburguesas', 'Hamburguesas', 'Burgers', ['combo-clasica', 'section-hamburguesas-clasicas', 'combo-doble', 'picker-hamburguesa-o-combo', 'item-hamburguesa-doble', 'item-papas', 'item-nuggets', 'item-ensalada'], {
      daypart: ['lunch', 'dinner'],
      // the home's trending and favourites lists show it
      description: localeBlock('Todas nuestras hamburguesas', 'All our burgers'),
    }),
    section('section-hamburguesas-clasicas', 'Clásicas', 'Classics', ['item-hamburguesa-clasica', 'combo-clasica', 'picker-hamburguesa-o-combo', 'section-hamburguesas-especiales'], {
      daypart: ['lunch'],
    }),
    // three levels below the menu: arrives as a bare type name
    section('section-hamburguesas-especiales', 'Especiales', 'Specials', ['item-hamburguesa-doble']),
    section('section-desayunos', 'Desayunos', 'Breakfast', ['item-cafe', 'item-molletes'], { daypart: ['Breakfast'], isBurgersForBreakfastSection: true, image: picture('drink') }),
    // no daypart: offered all day
    section('section-bebidas', 'Bebidas', 'Drinks', ['picker-bebida', 'item-agua', 'item-malteada', 'picker-vacio'], { image: picture('drink') }),
    section('section-postres', 'Postres', 'Desserts', ['item-helado'], { daypart: [], hiddenFromMainMenu: true, image: picture('drink') }),
  ];
}

/**
 * Exported so that other modules can name the full menu without repeating its id.
 */
export const DEMO_MENU_ID = 'menu-demo';
/**
 * The id of the second menu, whose options list is empty and whose picker background image is
 * null.
 */
export const EMPTY_MENU_ID = 'menu-vacio';

/**
 * Returns the whole demo as one flat list, built anew on each call. Besides the groups it adds the
 * two menus, the display group that itemOption refers to and one integration record. A document
 * left out here would leave the references to it without a target. The menu also lists the drink
 * picker directly, next to the drinks section that contains it.
 */
export function menuDocuments(): SanityDocument[] {
  // Made from the shared lists and not from the items, so the sauces used by two items are written
  // once: five specs give ten documents. A new modifier list must be added here as well as to an
  // item, or its entries would refer to multiplier documents that are never written.
  const modifiers = [...EXTRAS, ...SAUCES].flatMap(modifierDocuments);
  return [
    {
      _id: DEMO_MENU_ID,
      _type: 'menu',
      name: localeString('Menú', 'Menu'),
      image: picture('combo'),
      options: ['section-hamburguesas', 'section-desayunos', 'section-bebidas', 'section-postres', 'picker-bebida'].map((o, i) => ref(o, `menu-${i}`)),
      headerText: localeString('¿Qué se te antoja?', 'What are you craving?'),
      pickerBackgroundImage: picture('drink'),
    },
    { _id: EMPTY_MENU_ID, _type: 'menu', name: localeString('Menú vacío', 'Empty menu'), image: picture('combo'), options: [], headerText: localeString('', ''), pickerBackgroundImage: null },
    { _id: 'display-group-personaliza', _type: 'displayGroup', name: localeString('Personaliza', 'Customise') },
    { _id: 'pos-integration-partner', _type: 'posIntegration', name: 'Partner POS' },
    ...sections(),
    ...items(),
    ...modifiers,
    ...combos(),
    ...pickers(),
  ];
}

/**
 * Passes the type on so that users of this module need not import it from the builders; being
 * type-only, it adds nothing at run time.
 */
export type { PluForm };
