// The kit check page: loaded lazily, outside production only.
export { default } from './KitStandalone';
export { KitPage } from './KitPage';
