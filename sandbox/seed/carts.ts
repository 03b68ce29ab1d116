// Demo carts in the form the app prices them (`PriceOrderInput` and
// `PriceDeliveryInput`), for the contract suite and the browser-test page.
// The line prices and the total the client sends are wrong on purpose: the
// backend prices from its own book. Plain data: the test pages import it too.

export interface DemoLine {
  lineId: string;
  sanityId: string;
  type: string;
  quantity: number;
  name?: string;
  price?: number;
  url?: string;
  pickerSelections?: string;
  children?: DemoLine[];
}

const line = (lineId: string, sanityId: string, type: string, children: DemoLine[] = [], over: Partial<DemoLine> = {}): DemoLine => ({
  lineId,
  sanityId,
  type,
  quantity: 1,
  name: sanityId,
  url: `/menu/${sanityId}`,
  pickerSelections: '{}',
  children,
  ...over,
});

/** A classic combo (burger with cheese, shake) and two fries: 13900 + 1200 + 2 × 3900 = 22900 cents at store 1001. */
export function demoCartLines(): DemoLine[] {
  return [
    line(
      'line-combo',
      'combo-clasica',
      'Combo',
      [
        line('line-combo-main', 'slot-clasica-principal', 'ComboSlot', [
          line('line-combo-burger', 'item-hamburguesa-clasica', 'Item', [
            line('line-combo-extras', 'option-extras', 'ItemOption', [line('line-combo-cheese', 'modifierMultiplier_queso', 'ItemOptionModifier')]),
          ]),
        ]),
        line('line-combo-drink', 'slot-clasica-bebida', 'ComboSlot', [line('line-combo-shake', 'item-malteada', 'Item')]),
      ],
      { price: 100 },
    ),
    line('line-fries', 'item-papas', 'Item', [], { quantity: 2, price: 50 }),
  ];
}

export const DEMO_CART_TOTAL_CENTS = 22_900;

/** The price input of a cart at a store (pick-up unless a service mode is given). */
export function demoPriceInput(lines: DemoLine[] = demoCartLines(), storeId = '1001', serviceMode = 'TAKEOUT') {
  return {
    cartEntries: lines,
    cartVersion: 1,
    customerLocale: 'es-MX',
    customerName: null,
    deliveryAddress: {},
    orderPhoneNumber: '',
    paymentMethod: null,
    serviceMode,
    store: { _id: `store-${storeId}`, number: storeId },
    brand: 'GV',
    storeAddress: { addressLine1: 'Demo', addressLine2: null, city: 'Ciudad de México', country: 'MX', zip: '06000', state: 'CDMX', phoneNumber: '' },
    platform: 'web',
    posVendor: 'partner',
    requestedAmountCents: 150,
    storeId,
    storePosId: `POS-${storeId}`,
    appliedOffers: [],
    vatNumber: null,
  };
}

/** A drop-off in store 1001's delivery zone (06010) or outside every zone (11000). */
export function demoDelivery(zip = '06010') {
  return {
    dropoff: { addressLine1: 'Av. Juárez 50', addressLine2: null, city: 'Ciudad de México', state: 'CDMX', zip, latitude: 19.435, longitude: -99.142, phoneNumber: '+525512345678' },
    instructions: null,
    quoteId: '',
    tipCents: null,
  };
}

/** A cash commit of a priced order. */
export function demoCashCommit(cvtOrderId: string) {
  return { cvtOrderId, creditType: 'CASH', payment: { cashPayment: true, fullName: 'Ana Demo' }, fullName: 'Ana Demo' };
}
