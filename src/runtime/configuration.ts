import { logSink } from './logSink';
import { MARKETS } from './marketTable';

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

export const BrandName: Record<Brand, string> = {
  [Brand.GV]: 'Grovane',
  [Brand.LMR]: 'Lumaret',
  [Brand.OSL]: 'Ostrelle',
};

/** Build constants: fixed when the bundle is built, whatever the runtime configuration says. */
export const BUILD_BRAND = Brand.GV;
export const BUILD_COUNTRY = 'mx';
/** "prod" in the production build, "qa" in a pre-production one (`VITE_DEPLOYMENT_ENV=qa`). */
export const BUILD_DEPLOYMENT_ENV: string =
  (import.meta.env.VITE_DEPLOYMENT_ENV as string | undefined) ?? (import.meta.env.PROD ? 'prod' : 'qa');
/** Console logging of records; false in every build of this deployment. */
export const isLocalDevelopment = false;

/** The deployment domain of our own non-public hosts (see getWebBaseUrl). */
export const DEPLOYMENT_DOMAIN = 'apps.grovane.example';

function buildEnvironment(): Env {
  if (!import.meta.env.PROD) return Env.DEV;
  return BUILD_DEPLOYMENT_ENV === 'prod' ? Env.PROD : Env.QA;
}

/**
 * Used when the page has no configuration global. It carries the build's own
 * environment, so a production page without its configuration never behaves as
 * a development one (stored overrides, override panel). No key of an outside
 * service lives here.
 */
export const defaultConfiguration: Readonly<Record<string, unknown>> = Object.freeze({
  brand: BUILD_BRAND,
  country: BUILD_COUNTRY,
  env: buildEnvironment(),
  platform: Platform.WEB,
});

const configuration: Readonly<Record<string, unknown>> =
  typeof window !== 'undefined' && window.__CVT_CONFIGURATION ? window.__CVT_CONFIGURATION : defaultConfiguration;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The raw value stored under `key`, or nothing. */
export function getConfigValue<T = unknown>(key: string): T | undefined {
  return configuration[key] as T | undefined;
}

// A deployment's configuration is outside input: a value of the wrong type reads as the build's own.
export const getCountry = (): string => text(configuration.country) ?? BUILD_COUNTRY;
export const getBrand = (): Brand => (text(configuration.brand) as Brand | undefined) ?? BUILD_BRAND;
export const getBrandName = (): string => BrandName[getBrand()] ?? '';
export const getEnv = (): Env => (text(configuration.env) as Env | undefined) ?? Env.DEV;
/** Same getter as getEnv; sign-in code reads it under this name. */
export const getStage = getEnv;
export const getPlatform = (): Platform => (text(configuration.platform) as Platform | undefined) ?? Platform.WEB;
export const getCommitRef = (): string => text(configuration.commitRef) ?? 'dev';
export const getGraphqlEnv = (): string => text(configuration.graphqlEnv) ?? getEnv();
export const getGraphqlGatewayEnv = (): string => text(configuration.graphqlGatewayEnv) ?? getEnv();
export const getDateFormat = (): string => text(configuration.dateFormat) ?? 'dd/MM/yyyy';
/**
 * The configured time format, else "HH:MM AM/PM". That default is a display
 * label, not a formatter pattern ("MM" is the month, "A" is not escaped): never
 * hand it to a date formatter.
 */
export const getTimeFormat = (): string => text(configuration.timeFormat) ?? 'HH:MM AM/PM';
export const getReleaseTimestamp = (): number | string | undefined => configuration.releaseTimestamp as number | string | undefined;

export const releaseTagRef: string = text(configuration.releaseTagRef) ?? 'latest';
export const sanityDataset: string = text(configuration.sanityDataset) ?? `${text(configuration.sanityEnv) ?? getEnv()}_${getBrand()}`;

export const isProduction: boolean = getEnv() === Env.PROD;
export const isDevOrStaging: boolean = getEnv() === Env.DEV || getEnv() === Env.STAGING;
export const isWeb: boolean = getPlatform() === Platform.WEB;
export const isNativeApp: boolean = getPlatform() === Platform.APP;

const reportedMissingKeys = new Set<string>();

/** The key of an outside service when the configuration has one; nothing is reported. */
export function configuredApiKey(name: string): string | undefined {
  const keys = configuration.apiKeys as Record<string, unknown> | undefined;
  return text(keys?.[name]);
}

/**
 * The key of an outside service. An empty, null or absent entry gives the
 * fallback on every call; the miss is reported once per name, straight to the
 * log sink (the categorising logger depends on this module).
 */
export function getApiKey(name: string, fallback = ''): string {
  const entry = configuredApiKey(name);
  if (entry) return entry;
  if (!reportedMissingKeys.has(name)) {
    reportedMissingKeys.add(name);
    logSink.send(
      `Missing API key in the Sanity FE configs. API Key: ${name}, Fallback: ${fallback ? `"${fallback}"` : 'None'}.`,
      {
        appVersionCode: getCommitRef(),
        brand: getBrand(),
        platform: getPlatform(),
        stage: getEnv(),
        reason: 'front end configuration missing an API key',
      },
      'error',
    );
  }
  return fallback;
}

/** The analytics customer id. */
export function getCustomerId(cognitoId: string, legacyCognitoId?: string | null): string {
  const id = legacyCognitoId || cognitoId;
  const brand = getBrand();
  return brand === Brand.GV || brand === Brand.LMR ? id : `us-east-1:${id}`;
}

/** The web base address of the build's brand and market. */
export function getWebBaseUrl(): string {
  const row = MARKETS.find((m) => m.country === BUILD_COUNTRY && m.brand === BUILD_BRAND);
  if (!row) throw new Error(`No market row for ${BUILD_BRAND}/${BUILD_COUNTRY}`);
  if (BUILD_DEPLOYMENT_ENV === 'prod' && row.url) return `https://www.${row.url}`;
  return `https://${BUILD_DEPLOYMENT_ENV}-${BUILD_BRAND}-web.${row.region}.${DEPLOYMENT_DOMAIN}`;
}
