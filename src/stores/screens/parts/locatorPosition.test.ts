import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMapsStandin, removeMapsStandin } from '../../test/mapsStandin';
import { geocodeAddressText } from './locatorPosition';

beforeEach(installMapsStandin);
afterEach(removeMapsStandin);

describe('geocodeAddressText', () => {
  it('gives the point and the address parts of the first match', async () => {
    // An address component missing from the result becomes '', never undefined, which is the form
    // state takes here.
    expect(await geocodeAddressText('Calle Orizaba 101')).toEqual({
      location: { lat: 19.4178, lng: -99.1589 },
      addressLine1: 'Calle Orizaba 101',
      city: 'Ciudad de México',
      state: '',
      zip: '06700',
      country: 'MX',
    });
  });

  it('gives nothing for an address nobody knows', async () => {
    expect(await geocodeAddressText('Calle que no existe 999')).toBeUndefined();
  });
});
