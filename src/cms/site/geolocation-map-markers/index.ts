// The map-marker singleton: the icon of the courier's marker on the delivery map.
import { ImageFragment, cmsQuery, createCmsQueryHook } from '@/cms';

type Maybe<T> = T | null;

/**
 * Optional fields may be absent as well as null, while asset must be present even if null. A value
 * built by hand can therefore leave out hotspot, crop and metadata.
 */
export interface GeolocationMapMarkerImage {
  __typename?: string;
  hotspot?: Maybe<{ x: Maybe<number>; y: Maybe<number>; height: Maybe<number>; width: Maybe<number> }>;
  crop?: Maybe<{ top: Maybe<number>; bottom: Maybe<number>; left: Maybe<number>; right: Maybe<number> }>;
  asset: Maybe<{ __typename?: string; _id: Maybe<string>; url: Maybe<string>; metadata?: Maybe<{ lqip: Maybe<string> }> }>;
}

/**
 * Unlike the icon, _id is not nullable: a delivered record has its id.
 */
export interface FeatureGeolocationMapMarkers {
  __typename?: 'FeatureGeolocationMapMarkers';
  _id: string;
  /**
   * The picture sits one level down, at driverIcon.locale, because the query selects the language
   * under that alias.
   */
  driverIcon: Maybe<{ __typename?: string; locale: Maybe<GeolocationMapMarkerImage> }>;
}

export interface FeatureGeolocationMapMarkersQuery {
  FeatureGeolocationMapMarkers: Maybe<FeatureGeolocationMapMarkers>;
}

export interface FeatureGeolocationMapMarkersQueryVariables extends Record<string, unknown> {
  featureGeolocationMapMarkersId: string;
}

/**
 * ImageFragment is passed along because the text spreads it; without it the document would lack a
 * definition.
 */
export const FeatureGeolocationMapMarkersDocument = /* @__PURE__ */ cmsQuery<FeatureGeolocationMapMarkersQuery, FeatureGeolocationMapMarkersQueryVariables>(
  `
  query featureGeolocationMapMarkers($featureGeolocationMapMarkersId: ID!) {
    FeatureGeolocationMapMarkers(id: $featureGeolocationMapMarkersId) {
      _id
      driverIcon { locale: en { ...ImageFragment } }
    }
  }
`,
  ImageFragment,
);

export const useFeatureGeolocationMapMarkersQuery = /* @__PURE__ */ createCmsQueryHook(FeatureGeolocationMapMarkersDocument);
