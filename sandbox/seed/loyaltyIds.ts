// Ids of the demo loyalty programme that the CMS dataset and the sandbox's
// loyalty engine share: the CMS document id and the engine's id of each offer,
// config, template and reward.

export interface DemoLoyaltyId {
  cmsId: string;
  loyaltyEngineId: string;
}

const pair = (cmsId: string, loyaltyEngineId: string): DemoLoyaltyId => ({ cmsId, loyaltyEngineId });

/** System-wide offers, in the order of the sorted-offers list. */
export const DEMO_SYSTEMWIDE_OFFERS = {
  freeBurger: pair('offer-hamburguesa-gratis', 'engine-offer-hamburguesa-gratis'),
  comboTwoForOne: pair('offer-combo-2x1', 'engine-offer-combo-2x1'),
  pickYourBurger: pair('offer-elige-hamburguesa', 'engine-offer-elige-hamburguesa'),
  amountOff: pair('offer-descuento-50', 'engine-offer-descuento-50'),
  freeFries: pair('offer-papas-gratis', 'engine-offer-papas-gratis'),
  surprise: pair('offer-sorpresa-helado', 'engine-offer-sorpresa-helado'),
  swap: pair('offer-cambio-bebida', 'engine-offer-cambio-bebida'),
  coffee: pair('offer-cafe-manana', 'engine-offer-cafe-manana'),
} as const;

/** Config offers: two documents share one engine id; the engine names configs by it. */
export const DEMO_CONFIG_OFFERS = {
  welcome: pair('config-offer-bienvenida', 'engine-config-bienvenida'),
  welcomeLater: pair('config-offer-bienvenida-2', 'engine-config-bienvenida'),
  birthday: pair('config-offer-cumpleanos', 'engine-config-cumpleanos'),
} as const;

export const DEMO_OFFER_TEMPLATES = {
  welcome: pair('offer-template-bienvenida', 'engine-template-bienvenida'),
  plain: pair('offer-template-sencilla', 'engine-template-sencilla'),
} as const;

export const DEMO_REWARDS = {
  burger: pair('reward-hamburguesa', 'engine-reward-hamburguesa'),
  combo: pair('reward-combo', 'engine-reward-combo'),
  noPrice: pair('reward-sin-precio', 'engine-reward-sin-precio'),
  discount: pair('reward-descuento', 'engine-reward-descuento'),
} as const;
