// Provisional: the runtime-foundations work replaces this file behind the same names.

declare global {
  interface Window {
    __CVT_CONFIGURATION?: Record<string, unknown>;
  }
}

export enum Env {
  DEV = 'dev',
  STAGING = 'staging',
  QA = 'qa',
  PROD = 'prod',
  TEST = 'test',
}

export enum Platform {
  WEB = 'WEB',
  APP = 'APP',
}

export enum Brand {
  GV = 'gv',
  LMR = 'lmr',
  OSL = 'osl',
}

const configuration: Record<string, unknown> =
  typeof window !== 'undefined' && window.__CVT_CONFIGURATION ? window.__CVT_CONFIGURATION : {};

export function getConfigValue(key: string): unknown {
  return configuration[key];
}

export const getEnv = (): Env => (configuration.env as Env | undefined) ?? Env.DEV;
export const getStage = getEnv;
export const getPlatform = (): Platform => configuration.platform as Platform;
export const getBrand = (): string => configuration.brand as string;
export const getCountry = (): string => configuration.country as string;
export const getCommitRef = (): string => (configuration.commitRef as string | undefined) ?? 'dev';
export const getGraphqlEnv = (): string => (configuration.graphqlEnv as string | undefined) ?? getEnv();
export const getGraphqlGatewayEnv = (): string => (configuration.graphqlGatewayEnv as string | undefined) ?? getEnv();
export const isProduction = getEnv() === Env.PROD;
export const isWeb = getPlatform() === Platform.WEB;
export const isNativeApp = getPlatform() === Platform.APP;
export const sanityDataset: string = (configuration.sanityDataset as string | undefined) ?? `${getEnv()}_${getBrand()}`;

export function getApiKey(name: string, fallback = ''): string {
  const keys = configuration.apiKeys as Record<string, string | null | undefined> | undefined;
  return keys?.[name] || fallback;
}
