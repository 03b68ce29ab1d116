import { afterEach, describe, expect, it } from 'vitest';
import { installMapsStandin, removeMapsStandin, serveMapsScript } from '../test/mapsStandin';
import { formatAddressOneLine, geocodeAddress, reverseGeocode } from './geocoding';

// A library left installed would let the next test answer without a load, and its request count
// would be wrong.
afterEach(() => removeMapsStandin());

describe('reverseGeocode', () => {
  it('answers the street address near a point, and null far from every address', async () => {
    installMapsStandin();
    const near = await reverseGeocode({ lat: 19.4332, lng: -99.1334 });
    expect([near?.types, near?.formatted_address]).toEqual([['street_address'], 'Plaza de la Constitución 1, Centro, 06000 Ciudad de México, CDMX, México']);
    await expect(reverseGeocode({ lat: 20.5, lng: -100.4 })).resolves.toBeNull();
  });

  // A latitude of 0 is taken as no point, so not even the script is requested.
  it('with latitude 0, answers null without loading the script', async () => {
    const server = serveMapsScript();
    await expect(reverseGeocode({ lat: 0, lng: -99.13 })).resolves.toBeNull();
    server.stop();
    expect(server.requests()).toBe(0);
  });

  it('loads the script first, and answers null when it fails', async () => {
    // The single request proves that a load was tried, so the null comes from its failure and not
    // from an early exit.
    const server = serveMapsScript('error');
    await expect(reverseGeocode({ lat: 19.4332, lng: -99.1334 })).resolves.toBeNull();
    server.stop();
    expect(server.requests()).toBe(1);
  });
});

describe('geocodeAddress', () => {
  it('loads the script before any map was shown, then answers the first match', async () => {
    const server = serveMapsScript();
    const place = await geocodeAddress('av. presidente masaryk');
    server.stop();
    expect(server.requests()).toBe(1);
    expect(place?.formatted_address).toMatch(/^Av\. Presidente Masaryk 311, Polanco/);
    // The location is a library object with methods; toJSON turns it into plain numbers that can
    // be compared.
    expect(place?.geometry.location.toJSON()).toEqual({ lat: 19.4319, lng: -99.1948 });
  });

  it('answers nothing for an unknown address, and when the script cannot load', async () => {
    installMapsStandin();
    await expect(geocodeAddress('Calle Inexistente 999')).resolves.toBeUndefined();
    // Without this removal the second call would find the library in place and never reach the
    // failing script.
    removeMapsStandin();
    const server = serveMapsScript('error');
    await expect(geocodeAddress('av. presidente masaryk')).resolves.toBeUndefined();
    server.stop();
  });
});

describe('formatAddressOneLine', () => {
  // A missing part must leave no stray space, and a missing address gives an empty text.
  it.each([
    [{ addressLine1: 'Av. 5 de Mayo 10', city: 'Ciudad de México' }, 'Av. 5 de Mayo 10 Ciudad de México'],
    [{ city: 'Ciudad de México' }, 'Ciudad de México'],
    [{ addressLine1: 'Av. 5 de Mayo 10', city: null }, 'Av. 5 de Mayo 10'],
    [null, ''],
    [undefined, ''],
  ])('%o gives "%s"', (address, text) => {
    expect(formatAddressOneLine(address)).toBe(text);
  });
});
