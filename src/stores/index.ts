// Public face of this folder: other folders import only what is re-exported here.
export { getLocationAuthorizationStatus } from './locationAuthorizationStandin';

// Screens of this folder, each loaded on its first render in its own chunk.
export const storesScreenLoaders = {
  StoreLocator: () => import('./screens/StoreLocator'),
};
