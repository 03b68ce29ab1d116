/*
 * Supplies what a map needs before it is drawn: an opening centre and zoom per country, an
 * estimate of the visible corners, and two style lists. A caller looks up a country's row and can
 * pass its centre and zoom, with the view's diagonal in pixels, to the bounds estimate. The tables
 * are built once when the module loads and are shared by their callers, and the estimate is a
 * calculation on top of the geodesy helpers that keeps no state.
 */
import type { IsoCountryCode2 } from '@/api';
import type { MapTypeStyle } from '@/platform/maps';
import { geodesy } from '../geodesy';

/**
 * The centre is in degrees, negative to the south and west: the BR row is about -15.79, -47.88.
 */
export interface MapDefaultCentre {
  lat: number;
  lng: number;
  zoom: number;
  /**
   * Each zoom step doubles the scale, so a maximum of 18 shows the ground 2^14 = 16384 times
   * larger than the opening zoom of 4.
   */
  maxZoom: number;
}

/**
 * Each row is frozen here because freezing the table around it is shallow and would leave the rows
 * writable.
 */
const row = (lat: number, lng: number): MapDefaultCentre => Object.freeze({ lat, lng, zoom: 4, maxZoom: 18 });

/** Where a map opens, by the app's country (ISO alpha-2); `default` for a country without a row. */
export const MAP_DEFAULTS_BY_COUNTRY: Readonly<Partial<Record<IsoCountryCode2, MapDefaultCentre>> & { default: MapDefaultCentre }> = Object.freeze({
  AE: row(23.424076, 53.847818),
  AQ: row(-75.250973, -0.071389),
  AR: row(-34.583333333333336, -58.666667),
  AT: row(48.2, 16.366667),
  AU: row(-25.274398, 133.775136),
  BH: row(25.930414, 50.637772),
  // Brasília
  BR: row(-15.793889, -47.882778),
  CL: row(-33.45, -70.666667),
  CH: row(46.801111, 8.226667),
  CZ: row(50.083333333333336, 14.466667),
  DE: row(51.1633733, 10.44768691),
  DO: row(18.7357, -70.1627),
  ES: row(40.4, -3.683333),
  EG: row(26.820553, 30.802498),
  FR: row(48.8566, 2.3522),
  GB: row(54.00366, -2.547855),
  IE: row(53.41291, -8.24389),
  IT: row(45.4637, 9.1885),
  KR: row(37.5326, 127.024612),
  KW: row(29.31166, 47.481766),
  KY: row(19.3133, -81.2546),
  MA: row(31.791702, -7.09262),
  MU: row(-20.3484, 57.5522),
  MX: row(19.433333333333334, -99.133333),
  MY: row(4.210484, 101.975766),
  NL: row(52.35, 4.916667),
  NZ: row(-36.848461, 174.763336),
  OM: row(21.512583, 55.923255),
  PH: row(12.879721, 121.774017),
  PR: row(18.466666666666665, -66.116667),
  PT: row(38.7223, -9.1393),
  PL: row(52.25, 21),
  QA: row(25.354826, 51.183884),
  RO: row(44.43333333333333, 26.1),
  SA: row(23.885942, 45.079162),
  SG: row(1.2833333333333332, 103.85),
  TW: row(25.033333333333335, 121.516667),
  ZA: row(-28.99346, 25.07909),
  default: row(44.967243, -103.771556),
});

/** The row of a country code, else the default row. */
export function mapDefaultsFor(country: string): MapDefaultCentre {
  // The keys are upper-case, so 'mx' gets the default row, and so does 'US', which has no row. The
  // cast accepts any string as a key and puts undefined into the type, which the fallback handles.
  return (MAP_DEFAULTS_BY_COUNTRY as Record<string, MapDefaultCentre | undefined>)[country] ?? MAP_DEFAULTS_BY_COUNTRY.default;
}

/** Metres per pixel at the equator at zoom 0, for 256-pixel Web Mercator tiles. */
const EQUATOR_METRES_PER_PIXEL = 156543.03392;

export interface MapBounds {
  ne: { lat: number; lng: number };
  sw: { lat: number; lng: number };
}

/**
 * An estimate of a view's corners before the map has drawn: half the view's
 * diagonal, on the ground at that latitude and zoom, on the bearings 45° and
 * 225° from the centre (the view's aspect ratio is ignored).
 */
export function getInitialMapBounds(lat: number, lng: number, zoom: number, diagonalPixels: number): MapBounds {
  // The cosine shrinks a pixel's ground length away from the equator, and each zoom step halves
  // it. At latitude 19.43 and zoom 13 that is 156543.03 * 0.943 / 8192, about 18.02 m.
  const metresPerPixel = (EQUATOR_METRES_PER_PIXEL * Math.cos(geodesy.toRadians(lat))) / 2 ** zoom;
  // Halved because the corners are measured from the centre, then turned into kilometres, the unit
  // the geodesy helper takes: 18.02 m per pixel and 1000 pixels give about 9.01 km. A diagonal of
  // 0 puts both corners on the centre.
  const kilometres = (metresPerPixel * diagonalPixels) / 2 / 1000;
  const corner = (bearingDegrees: number) => {
    // Translates between the geodesy helper's latitude and longitude and the map's lat and lng.
    const { latitude, longitude } = geodesy.coordinateAtDistanceAndBearing({ latitude: lat, longitude: lng }, kilometres, bearingDegrees);
    return { lat: latitude, lng: longitude };
  };
  // The two bearings are opposite, so the centre lies midway between the corners.
  return { ne: corner(45), sw: corner(225) };
}

/** Points of interest hidden; everything else in the map's own colours. */
export const POI_HIDDEN_MAP_STYLE: readonly MapTypeStyle[] = Object.freeze<MapTypeStyle[]>([{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]);

/** A pale grey map. */
export const CUSTOM_MAP_STYLE: readonly MapTypeStyle[] = Object.freeze<MapTypeStyle[]>([
  { featureType: 'all', elementType: 'geometry.fill', stylers: [{ weight: '2.00' }] },
  { featureType: 'all', elementType: 'geometry.stroke', stylers: [{ color: '#9c9c9c' }] },
  { featureType: 'all', elementType: 'labels.text', stylers: [{ visibility: 'on' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 65 }, { visibility: 'on' }] },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#7b7b7b' }] },
  { featureType: 'road', elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#46bcec' }, { visibility: 'on' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#e5e3e3' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#070707' }] },
  { featureType: 'water', elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }] },
]);
