// The addresses the maps stand-in's geocoder knows: street addresses near the
// demo restaurants and the city centre, each with the road it lies on.

export interface GeocoderAddressFixture {
  /** The one-line address the geocoder answers and forward geocoding matches. */
  formatted: string;
  street: string;
  streetNumber: string;
  neighbourhood: string;
  postalCode: string;
  lat: number;
  lng: number;
}

const city = 'Ciudad de México, CDMX, México';

const address = (street: string, streetNumber: string, neighbourhood: string, postalCode: string, lat: number, lng: number): GeocoderAddressFixture => ({
  formatted: `${street} ${streetNumber}, ${neighbourhood}, ${postalCode} ${city}`,
  street,
  streetNumber,
  neighbourhood,
  postalCode,
  lat,
  lng,
});

export const GEOCODER_ADDRESSES: readonly GeocoderAddressFixture[] = [
  address('Plaza de la Constitución', '1', 'Centro', '06000', 19.4331, -99.1332),
  address('Av. 5 de Mayo', '32', 'Centro', '06000', 19.4342, -99.1379),
  address('Calle Orizaba', '101', 'Roma Norte', '06700', 19.4178, -99.1589),
  address('Av. Álvaro Obregón', '130', 'Roma Norte', '06700', 19.4163, -99.1622),
  address('Av. Tamaulipas', '66', 'Condesa', '06140', 19.4104, -99.1741),
  address('Av. Amsterdam', '240', 'Hipódromo', '06100', 19.4122, -99.1700),
  address('Av. Presidente Masaryk', '311', 'Polanco', '11560', 19.4319, -99.1948),
  address('Calle Julio Verne', '89', 'Polanco', '11560', 19.4302, -99.1980),
  address('Av. Miguel Ángel de Quevedo', '820', 'Coyoacán', '04330', 19.3489, -99.1624),
  address('Calle Francisco Sosa', '210', 'Coyoacán', '04000', 19.3480, -99.1660),
  // far south: no restaurant that delivers lies within the search radius
  address('Calzada de Tlalpan', '4800', 'Tlalpan', '14000', 19.2900, -99.1600),
];
