// Until the position readers land beside this folder.
export interface Coordinates {
  lat: number;
  lng: number;
}

export function isValidLatLng(value: unknown): value is Coordinates {
  const point = value as Partial<Coordinates> | null | undefined;
  return typeof point?.lat === 'number' && typeof point?.lng === 'number' && Number.isFinite(point.lat) && Number.isFinite(point.lng);
}
