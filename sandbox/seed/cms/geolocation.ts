import { image } from './builders';
import type { FeatureContent } from './features';
import { assetId } from './images';

/** The map-marker singleton: the courier's marker on the delivery map. */
export function geolocationFeatureContent(): FeatureContent {
  return { FeatureGeolocationMapMarkers: { driverIcon: { _type: 'localeImage', es: image(assetId('courier')), en: image(assetId('courier')) } } };
}
