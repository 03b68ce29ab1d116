// The demo market's CMS dataset: Sanity-shaped documents ({_id, _type, ...}).
// Unit tests may import it too. Localised values carry `es` and `en`.

export interface SanityDocument {
  _id: string;
  _type: string;
  [field: string]: unknown;
}

const localeString = (es: string, en: string) => ({ _type: 'localeString', es, en });

export function buildCmsDataset(): SanityDocument[] {
  return [
    {
      _id: 'restaurant-centro',
      _type: 'restaurant',
      number: '1001',
      name: 'Grovane Centro Histórico',
      timezone: 'America/Mexico_City',
      physicalAddress: { _type: 'address', address1: 'Av. 5 de Mayo 10', city: 'Ciudad de México', country: 'MX' },
      customerFacingAddress: localeString('Av. 5 de Mayo 10, Centro', 'Av. 5 de Mayo 10, Downtown'),
      latitude: 19.4338,
      longitude: -99.1386,
    },
    {
      _id: 'restaurant-roma',
      _type: 'restaurant',
      number: '1002',
      name: 'Grovane Roma Norte',
      timezone: 'America/Mexico_City',
      physicalAddress: { _type: 'address', address1: 'Calle Orizaba 120', city: 'Ciudad de México', country: 'MX' },
      customerFacingAddress: localeString('Orizaba 120, Roma Norte', 'Orizaba 120, Roma Norte'),
      latitude: 19.4171,
      longitude: -99.1597,
    },
  ];
}
