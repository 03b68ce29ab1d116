/*
 * Pins the opening positions per country, the corner estimate and the two map styles. The corners
 * are checked by measuring back to the centre with the distance function, so placing and measuring
 * have to agree with each other as well as with the expected formula.
 */
import { describe, expect, it } from 'vitest';
import { coordinateDistance } from '../geodesy';
import { CUSTOM_MAP_STYLE, MAP_DEFAULTS_BY_COUNTRY, POI_HIDDEN_MAP_STYLE, getInitialMapBounds, mapDefaultsFor } from './mapDefaults';

/**
 * coordinateDistance works in kilometres; the factor 1000 gives metres.
 */
const metres = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
  coordinateDistance({ latitude: a.lat, longitude: a.lng }, { latitude: b.lat, longitude: b.lng }) * 1000;

describe('MAP_DEFAULTS_BY_COUNTRY', () => {
  it('has 39 rows, each opening at zoom 4 with a maximum of 18', () => {
    const rows = Object.entries(MAP_DEFAULTS_BY_COUNTRY);
    expect(rows).toHaveLength(39);
    // Collecting the deviating rows and comparing with an empty list makes a failure print their
    // country codes.
    expect(rows.filter(([, r]) => r.zoom !== 4 || r.maxZoom !== 18)).toEqual([]);
  });

  // US has no row of its own, so it is expected to get the default one.
  it.each([
    ['MX', { lat: 19.433333333333334, lng: -99.133333, zoom: 4, maxZoom: 18 }],
    ['US', { lat: 44.967243, lng: -103.771556, zoom: 4, maxZoom: 18 }],
    ['PL', { lat: 52.25, lng: 21, zoom: 4, maxZoom: 18 }],
  ])('the row for %s', (country, expected) => {
    expect(mapDefaultsFor(country)).toEqual(expected);
  });

  it('puts the BR row in Brazil', () => {
    const { lat, lng } = mapDefaultsFor('BR');
    expect(lat > -34 && lat < 5 && lng > -74 && lng < -34).toBe(true);
  });
});

describe('getInitialMapBounds', () => {
  it('at latitude 0, zoom 0 and a 2-pixel diagonal, puts both corners 156543.03392 m away, north-east and south-west', () => {
    const centre = { lat: 0, lng: 10 };
    // At the equator the cosine is 1 and at zoom 0 the divisor is 1, so half of 2 pixels is one
    // pixel: 156543.03392 m.
    const { ne, sw } = getInitialMapBounds(centre.lat, centre.lng, 0, 2);
    expect(metres(centre, ne)).toBeCloseTo(156543.03392, 3);
    expect(metres(centre, sw)).toBeCloseTo(156543.03392, 3);
    expect([ne.lat > 0, ne.lng > centre.lng, sw.lat < 0, sw.lng < centre.lng]).toEqual([true, true, true, true]);
    // on the equator the two corners mirror each other
    expect(ne.lat).toBeCloseTo(-sw.lat, 9);
  });

  it('shrinks the ground distance with the latitude and halves it per zoom step', () => {
    const centre = mapDefaultsFor('MX');
    const at = (zoom: number) => metres(centre, getInitialMapBounds(centre.lat, centre.lng, zoom, 1000).ne);
    // For latitude 19.43 the cosine is about 0.943, giving 18.02 m per pixel at zoom 13 and about
    // 9010 m for half of 1000 pixels.
    const expected = (156543.03392 * Math.cos((centre.lat * Math.PI) / 180) * 1000) / 2 ** 13 / 2;
    expect(at(13)).toBeCloseTo(expected, 3);
    expect(at(12) / at(13)).toBeCloseTo(2, 9);
  });

  it('round trip: from the south-west corner, the north-east one lies a whole diagonal away through the centre', () => {
    const centre = mapDefaultsFor('MX');
    const { ne, sw } = getInitialMapBounds(centre.lat, centre.lng, 10, 800);
    const half = metres(centre, ne);
    // Precision 0 allows a difference below half a metre on a distance of about 115 km.
    expect(metres(sw, ne)).toBeCloseTo(2 * half, 0);
    expect(metres(centre, sw)).toBeCloseTo(half, 3);
  });
});

describe('map styles', () => {
  it('hides points of interest in one rule; the custom style has 18 rules in order', () => {
    expect(POI_HIDDEN_MAP_STYLE).toEqual([{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]);
    expect(CUSTOM_MAP_STYLE).toHaveLength(18);
    // Google Maps applies style rules in array order, so a later rule can override an earlier one
    // for the same feature; the order is part of the result.
    expect(CUSTOM_MAP_STYLE.map((r) => r.featureType)).toEqual([
      'all', 'all', 'all', 'landscape', 'landscape', 'landscape.man_made', 'poi', 'road', 'road', 'road', 'road',
      'road.highway', 'road.arterial', 'transit', 'water', 'water', 'water', 'water',
    ]);
    expect(CUSTOM_MAP_STYLE[0].stylers).toEqual([{ weight: '2.00' }]);
    expect(CUSTOM_MAP_STYLE[3].stylers).toEqual([{ saturation: -100 }, { lightness: 65 }, { visibility: 'on' }]);
    expect(CUSTOM_MAP_STYLE[6]).toEqual({ featureType: 'poi', stylers: [{ visibility: 'off' }] });
  });
});
