// Endpoint addresses. A configured address wins (the sandbox configures every
// one); otherwise a table by environment name gives the deployment's.
import { getConfigValue, getGraphqlEnv, getGraphqlGatewayEnv, isCmsProjectId, logger, sanityDataset } from '@/runtime';

interface ConfiguredEndpoints {
  gatewayGraphql?: string;
  graphql?: string;
  cmsGraphql?: string;
  cmsGroq?: string;
}

function configured(key: keyof ConfiguredEndpoints): string | undefined {
  const endpoints = getConfigValue('endpoints') as ConfiguredEndpoints | undefined;
  const value = endpoints?.[key];
  return typeof value === 'string' && value ? value.replace(/\/+$/, '') : undefined;
}

const hostPrefix = (env: string) => (env === 'prod' ? '' : `${env}-`);

/**
 * Backend addresses by environment name, used when the configuration gives
 * none. The hosts are reserved ".example" names: a deployment without its
 * endpoints must send its tokens nowhere.
 */
export const backendEndpointTable = {
  gateway: (env: string) => `https://${hostPrefix(env)}gateway.grovane.mx.example/graphql`,
  older: (env: string) => `https://${hostPrefix(env)}api.grovane.mx.example/graphql`,
};

const reportedFallbacks = new Set<string>();

/** A built app without a configured backend address cannot work: say so once per address. */
function fallback(key: 'gatewayGraphql' | 'graphql', address: string): string {
  if (import.meta.env.PROD && !reportedFallbacks.has(key)) {
    reportedFallbacks.add(key);
    logger.error({ message: `The configuration has no endpoints.${key}; requests go to ${address}`, configurationKey: `endpoints.${key}` });
  }
  return address;
}

export function getGatewayGraphqlUri(): string {
  return configured('gatewayGraphql') ?? fallback('gatewayGraphql', backendEndpointTable.gateway(String(getGraphqlGatewayEnv())));
}

export function getGraphqlUri(): string {
  return configured('graphql') ?? fallback('graphql', backendEndpointTable.older(String(getGraphqlEnv())));
}

export const CMS_API_VERSION = 'v2023-08-01';

/** The CMS service's hosts for a project: the API host, or its content-delivery-network host. */
export function cmsHost(projectId: string, useCdn: boolean): string {
  return useCdn ? `https://${projectId}.apicdn.sanity.io` : `https://${projectId}.api.sanity.io`;
}

export interface SanityEndpoints {
  graphql: string;
  groq: string;
}

/**
 * The CMS addresses for a region and the CDN flag: only an explicit false
 * turns the CDN off; the dataset carries the region in lower case.
 */
export function buildSanityEndpoints(region: string | null | undefined, cdnFlag: unknown, dataset: string = sanityDataset): SanityEndpoints {
  const useCdn = cdnFlag === null || cdnFlag === undefined ? true : Boolean(cdnFlag);
  const datasetName = region ? `${dataset}_${region.toLowerCase()}` : String(dataset).toLowerCase();
  const projectId = getConfigValue('sanityProjectId');
  // No host is built from a missing or odd project id: the address stays empty and requests to it fail.
  const base = (key: 'cmsGraphql' | 'cmsGroq') => {
    const host = configured(key) ?? (isCmsProjectId(projectId) ? cmsHost(projectId, useCdn) : undefined);
    return host && `${host}/${CMS_API_VERSION}`;
  };
  const groq = base('cmsGroq');
  const graphql = base('cmsGraphql');
  return {
    groq: groq ? `${groq}/data/query/${datasetName}` : '',
    graphql: graphql ? `${graphql}/graphql/${datasetName}/gen3` : '',
  };
}
