// Public face of this folder: other folders import only what is re-exported here.
export { getLocationAuthorizationStatus } from './locationAuthorizationStandin';
