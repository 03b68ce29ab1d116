// The kit check page: loaded lazily by the route table, outside production only.
export { KitPage } from './KitPage';
