// The developer check page of the store state: loaded lazily by the route table, outside production only.
export { StoresCheckPage } from './StoresCheckPage';
