// Reads the deployment's runtime configuration, set by /config.js before the bundle.

declare global {
  interface Window {
    __CVT_CONFIGURATION?: Record<string, unknown>;
  }
}

const configuration: Record<string, unknown> =
  typeof window !== 'undefined' && window.__CVT_CONFIGURATION ? window.__CVT_CONFIGURATION : {};

export function getConfigValue(key: string): unknown {
  return configuration[key];
}
