// Public face of the runtime services.
export { getConfigValue } from './configuration';
