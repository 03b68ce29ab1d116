import { getConfigValue } from './configuration';
import { logger } from './logger';

/** A key the deployment's `/config.js` lacks; fatal when the app cannot work without it. */
export interface ConfigurationProblem {
  key: string;
  fatal: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A CMS project id is a host label of its own: nothing else may reach the host name. */
export const isCmsProjectId = (value: unknown): value is string => typeof value === 'string' && /^[a-z0-9][a-z0-9-]*$/i.test(value);

/**
 * What the runtime configuration lacks. Without the global (a missing, broken
 * or HTML `/config.js`) or without a CMS source the app cannot show anything.
 */
export function checkConfiguration(configuration: unknown): ConfigurationProblem[] {
  if (!isRecord(configuration)) return [{ key: 'configuration', fatal: true }];
  const problems: ConfigurationProblem[] = [];
  const endpoints = isRecord(configuration.endpoints) ? configuration.endpoints : {};
  const cmsConfigured = isText(endpoints.cmsGraphql) && isText(endpoints.cmsGroq);
  if (!cmsConfigured && !isCmsProjectId(configuration.sanityProjectId)) problems.push({ key: 'sanityProjectId', fatal: true });
  const apiKeys = isRecord(configuration.apiKeys) ? configuration.apiKeys : {};
  if (!isText(apiKeys.launchDarkly)) problems.push({ key: 'apiKeys.launchDarkly', fatal: false });
  return problems;
}

/**
 * Logs each problem; where the log sink cannot start (no client token) the
 * console gets it too, so a broken deployment is never silent.
 */
export function reportConfigurationProblems(problems: readonly ConfigurationProblem[], write: (text: string) => void = console.error): void {
  // The sink starts with the flags: it needs its own token and the flag key.
  const logs = getConfigValue('logs');
  const noSink = !(isRecord(logs) && isText(logs.clientToken)) || problems.some((p) => p.key === 'apiKeys.launchDarkly' || p.key === 'configuration');
  for (const { key, fatal } of problems) {
    const message = `The runtime configuration lacks ${key}${fatal ? '; the app cannot start' : ''}`;
    logger.error({ message, configurationKey: key });
    if (noSink) write(message);
  }
}
