/*
 * Table cases feed whole configurations to the pure checker and compare the exact problem list,
 * while the reporter is tested apart with one hand-made problem, a logger spy and an injected
 * writer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkConfiguration, reportConfigurationProblems } from './configurationCheck';
import { spyOnLogger } from './test';

/**
 * Cases spread this object and change one part, so an expected problem comes from that change. The
 * checker doesn't read `logs`; the reporter looks up its token in the page configuration, not
 * here.
 */
const complete = {
  sanityProjectId: 'p1',
  apiKeys: { launchDarkly: 'ld-id' },
  logs: { clientToken: 'logs-token' },
};

afterEach(() => vi.restoreAllMocks());

describe('checkConfiguration', () => {
  it.each([
    ['a complete configuration', complete, []],
    ['none (a 404, a broken script or an HTML page)', undefined, [{ key: 'configuration', fatal: true }]],
    ['a value that is no record', 'oops', [{ key: 'configuration', fatal: true }]],
    ['an empty CMS project id', { ...complete, sanityProjectId: '' }, [{ key: 'sanityProjectId', fatal: true }]],
    ['a project id that would change the host', { ...complete, sanityProjectId: 'evil.example/x?' }, [{ key: 'sanityProjectId', fatal: true }]],
    ['configured CMS addresses instead of a project id', { ...complete, sanityProjectId: undefined, endpoints: { cmsGraphql: 'http://127.0.0.1:9/cms', cmsGroq: 'http://127.0.0.1:9/cms' } }, []],
    ['no flag key', { ...complete, apiKeys: {} }, [{ key: 'apiKeys.launchDarkly', fatal: false }]],
  ])('%s', (_name, configuration, problems) => {
    // The whole list is compared, so an extra problem or a wrong `fatal` flag fails the case too.
    expect(checkConfiguration(configuration)).toEqual(problems);
  });
});

describe('reportConfigurationProblems', () => {
  it('logs every problem, and writes it to the console where no log sink can start', () => {
    const spy = spyOnLogger();
    const write = vi.fn();
    // Stands in for the default `console.error`. The `configuration` problem alone makes the
    // reporter write here, whatever log token is configured.
    reportConfigurationProblems([{ key: 'configuration', fatal: true }], write);
    spy.restore();
    expect(spy.of('error').map((r) => r.configurationKey)).toEqual(['configuration']);
    expect(write).toHaveBeenCalledWith('The runtime configuration lacks configuration; the app cannot start');
  });
});
