import { image, localeString, ref, type SanityObject } from './builders';
import type { FeatureContent } from './features';
import { assetId } from './images';
import { DEMO_SYSTEMWIDE_OFFERS } from '../loyaltyIds';

// The menu's feature singletons besides the menu settings: the nutrition
// tables, the static menu's item-unavailable dialog and the upsell groups.

function row(key: string, es: string, en: string, unit: [string, string] | null, extra: SanityObject[] = []): SanityObject {
  return {
    _type: 'nutritionItem',
    _key: key,
    name: localeString(es, en),
    nutritionKey: key,
    omitUnitFromValue: unit === null,
    unit: unit ? localeString(...unit) : null,
    additionalItems: extra,
  };
}

const group = (key: string, main: SanityObject, lines: SanityObject[]): SanityObject => ({ _type: 'nutritionItemGroup', _key: key, mainItem: main, lineItems: lines });

const grams: [string, string] = ['g', 'g'];
const milligrams: [string, string] = ['mg', 'mg'];

// Rows and row groups alternate; the second table starts with a group.
function nutritionTables(): SanityObject[] {
  return [
    {
      _type: 'nutritionTable',
      _key: 'tabla-principal',
      title: localeString('Información nutrimental', 'Nutrition facts'),
      items: [
        row('calories', 'Energía', 'Energy', ['kcal', 'kcal'], [row('energyKJ', 'Energía (kJ)', 'Energy (kJ)', ['kJ', 'kJ'])]),
        group('grasas', row('fat', 'Grasas totales', 'Total fat', grams), [row('saturatedFat', 'Grasas saturadas', 'Saturated fat', grams), row('transFat', 'Grasas trans', 'Trans fat', grams)]),
        row('cholesterol', 'Colesterol', 'Cholesterol', milligrams),
        group('carbohidratos', row('carbohydrates', 'Carbohidratos', 'Carbohydrates', grams), [row('sugar', 'Azúcares', 'Sugars', grams), row('fiber', 'Fibra', 'Fibre', grams)]),
        row('proteins', 'Proteínas', 'Protein', grams),
      ],
    },
    {
      _type: 'nutritionTable',
      _key: 'tabla-por-100',
      title: localeString('Por cada 100 g', 'Per 100 g'),
      items: [
        group('grasas-100', row('fatPer100', 'Grasas totales', 'Total fat', grams), [row('saturatedFatPer100', 'Grasas saturadas', 'Saturated fat', grams)]),
        row('sodium', 'Sodio', 'Sodium', milligrams),
        group('carbohidratos-100', row('carbohydratesPer100', 'Carbohidratos', 'Carbohydrates', grams), [row('sugarPer100', 'Azúcares', 'Sugars', grams)]),
        row('weight', 'Porción', 'Serving', null),
      ],
    },
  ];
}

const O = DEMO_SYSTEMWIDE_OFFERS;

interface GroupSpec {
  key: string;
  type: 'ITEMS_AND_COMBOS' | 'SYSTEMWIDE_OFFERS';
  triggers: string[];
  products?: string[];
  offers?: string[];
  limit: number;
  modes: string[];
}

const upsellGroup = (spec: GroupSpec): SanityObject => ({
  _type: 'upsellGroup',
  _key: spec.key,
  upsellGroupType: spec.type,
  triggerProducts: spec.triggers.map((id, i) => ref(id, `${spec.key}-t${i}`)),
  upsellItemsItemsAndCombos: (spec.products ?? []).map((id, i) => ref(id, `${spec.key}-p${i}`)),
  upsellItemsSystemwideOffers: (spec.offers ?? []).map((id, i) => ref(id, `${spec.key}-o${i}`)),
  upsellOffersLimit: spec.limit,
  upsellServiceModes: spec.modes,
});

/**
 * The upsell groups, in document order (the first group naming a product wins):
 * the classic burger as a direct trigger with product suggestions for pick-up
 * only; the double combo as a combo trigger; offer suggestions for products
 * named through offers: the coffee (an offer's incentive), the fries (an
 * `OfferDiscount`'s product) and the classic combo (a picker option; the
 * picker's burger stays with the first group).
 */
function upsellGroups(): SanityObject[] {
  return [
    upsellGroup({ key: 'grupo-hamburguesa', type: 'ITEMS_AND_COMBOS', triggers: ['item-hamburguesa-clasica'], products: ['item-papas', 'item-helado'], limit: 0, modes: ['TAKEOUT'] }),
    upsellGroup({ key: 'grupo-combo-doble', type: 'ITEMS_AND_COMBOS', triggers: ['combo-doble'], products: ['combo-clasica', 'item-malteada'], limit: 0, modes: [] }),
    upsellGroup({
      key: 'grupo-ofertas',
      type: 'SYSTEMWIDE_OFFERS',
      triggers: [O.coffee.cmsId, O.amountOff.cmsId, O.pickYourBurger.cmsId],
      offers: [O.pickYourBurger.cmsId, O.amountOff.cmsId],
      limit: 1,
      modes: [],
    }),
  ];
}

/** The item-unavailable dialog with every text and a picture. */
export const itemUnavailableModal = (): SanityObject => ({
  _type: 'itemUnavailableModal',
  _key: 'producto-no-disponible',
  header: localeString('Producto no disponible', 'Product unavailable'),
  body: localeString('Este producto no está disponible en el restaurante que elegiste.', 'This product is not available at the restaurant you chose.'),
  continue: localeString('Continuar', 'Continue'),
  selectNew: localeString('Elegir otro producto', 'Choose another product'),
  itemNotAvailableForDelivery: localeString('Este producto no está disponible a domicilio.', 'This product is not available for delivery.'),
  image: { _type: 'localeImage', es: image(assetId('burger')), en: image(assetId('burger')) },
});

export function menuFeatureContent(): FeatureContent {
  return {
    FeatureNutrition: {
      nutritionTables: nutritionTables(),
      roundingRules: { _type: 'roundingRules', enabled: true, decimalPlaces: 0, roundingType: 'round' },
    },
    FeatureStaticMenu: { itemUnavailableModal: itemUnavailableModal() },
    FeatureUpsell: { displayFrequency: 'ALWAYS', upsellGroups: upsellGroups() },
  };
}
