// The maps check page, a developer route of its own chunk.
export { MapsCheckPage } from './MapsCheckPage';
