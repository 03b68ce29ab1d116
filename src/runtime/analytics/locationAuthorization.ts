// Loaded lazily only: the location status reader lives in a higher layer.
export { getLocationAuthorizationStatus } from '@/stores';
