/*
 * Checks the answers of the runtime configuration and the device tests under different page
 * configurations, builds and user agents. Several exports, such as isProduction and sanityDataset,
 * are plain values rather than functions, so each case goes through load, which prepares the
 * global and then imports fresh copies of the modules. Environment stubs therefore have to be set
 * before load is called, and afterEach puts the global, the mocks and the environment back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Gives a test its own copy of the modules, together with a spy on the log sink. The sink is
 * imported after the reset, so it is the same instance the fresh configuration module logs to. Its
 * mock implementation keeps messages from being sent.
 */
async function load(config?: Record<string, unknown>) {
  vi.resetModules();
  // Without an argument the global is removed, not left alone; otherwise the configuration present
  // when the file started would answer instead of the built-in default.
  if (config) window.__CVT_CONFIGURATION = config;
  else delete window.__CVT_CONFIGURATION;
  const configuration = await import('./configuration');
  const { logSink } = await import('./logSink');
  const device = await import('./device');
  return { ...configuration, ...device, sink: vi.spyOn(logSink, 'send').mockImplementation(() => {}) };
}

/**
 * Captured while the file loads, before a test can replace it.
 */
const unitConfiguration = window.__CVT_CONFIGURATION;
afterEach(() => {
  window.__CVT_CONFIGURATION = unitConfiguration;
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('runtime configuration', () => {
  it('answers from the built-in default without a global, holding no outside key', async () => {
    const c = await load();
    expect([c.getBrand(), c.getCountry(), c.getEnv(), c.getStage(), c.getPlatform()]).toEqual(['gv', 'mx', 'dev', 'dev', 'WEB']);
    expect([c.getCommitRef(), c.getGraphqlEnv(), c.getDateFormat(), c.getTimeFormat(), c.releaseTagRef]).toEqual([
      'dev',
      'dev',
      'dd/MM/yyyy',
      'HH:MM AM/PM',
      'latest',
    ]);
    expect(c.sanityDataset).toBe('dev_gv');
    expect([c.isProduction, c.isWeb, c.isNativeApp]).toEqual([false, true, false]);
    // Searches the serialised default, names and values alike and in any letter case, so even a
    // harmless field with "key" or "url" in its name fails here.
    expect(JSON.stringify(c.defaultConfiguration)).not.toMatch(/key|token|url/i);
  });

  it.each([
    ['a production build', undefined, 'prod', true],
    ['a pre-production build', 'qa', 'qa', false],
  ])('without a global, %s answers its own environment', async (_name, deploymentEnv, env, production) => {
    // With PROD set and no deployment environment the answer is 'prod'; a deployment environment
    // of 'qa' takes precedence and makes isProduction false.
    vi.stubEnv('PROD', true);
    if (deploymentEnv) vi.stubEnv('VITE_DEPLOYMENT_ENV', deploymentEnv);
    const c = await load();
    expect([c.getEnv(), c.isProduction, c.isDevOrStaging]).toEqual([env, production, false]);
  });

  it('falls back to Env.DEV for a configuration without env, and builds the dataset from sanityEnv', async () => {
    const c = await load({ brand: 'gv', country: 'mx', platform: 'APP', sanityEnv: 'staging', graphqlGatewayEnv: 'qa' });
    expect(c.getEnv()).toBe(c.Env.DEV);
    expect(c.sanityDataset).toBe('staging_gv');
    // graphqlEnv isn't configured and answers 'dev', while the gateway has its own setting, 'qa'.
    expect([c.getGraphqlEnv(), c.getGraphqlGatewayEnv(), c.isNativeApp]).toEqual(['dev', 'qa', true]);
    // An explicit dataset name wins over the one built from environment and brand.
    expect((await load({ sanityDataset: 'prod_gv_custom', env: 'prod' })).sanityDataset).toBe('prod_gv_custom');
  });

  it('reads brand, country and platform of the wrong type as the build’s own', async () => {
    const c = await load({ brand: 7, country: 5, platform: { web: true }, env: 'qa' });
    // Each field is judged by itself: three unusable values are replaced, and the valid env is
    // kept.
    expect([c.getBrand(), c.getCountry(), c.getPlatform(), c.getEnv()]).toEqual(['gv', 'mx', 'WEB', 'qa']);
  });

  it('reports a missing API key once per name and gives the fallback on every call', async () => {
    // An empty string and null both count as a missing key; only launchDarkly has a usable one.
    const c = await load({ brand: 'gv', env: 'qa', platform: 'WEB', commitRef: 'abc', apiKeys: { bringg: '', launchDarkly: 'ld-id', branch: null } });
    expect([c.getApiKey('branch'), c.getApiKey('branch')]).toEqual(['', '']);
    expect([c.getApiKey('bringg', 'fb'), c.getApiKey('bringg', 'fb')]).toEqual(['fb', 'fb']);
    expect(c.getApiKey('launchDarkly')).toBe('ld-id');
    // Four lookups of missing keys lead to two messages, one for each name, and the key that was
    // found leads to none. The order follows the first lookup of each name.
    expect(c.sink.mock.calls.map((call) => call[0])).toEqual([
      'Missing API key in the Sanity FE configs. API Key: branch, Fallback: None.',
      'Missing API key in the Sanity FE configs. API Key: bringg, Fallback: "fb".',
    ]);
    expect(c.sink.mock.calls[0][1]).toEqual({
      appVersionCode: 'abc',
      brand: 'gv',
      platform: 'WEB',
      stage: 'qa',
      reason: 'front end configuration missing an API key',
    });
    expect(c.sink.mock.calls[0][2]).toBe('error');
  });

  it.each([
    ['gv', 'cog', '', 'cog'],
    ['lmr', 'cog', 'legacy', 'legacy'],
    ['osl', 'cog', 'legacy', 'us-east-1:legacy'],
    ['osl', 'cog', undefined, 'us-east-1:cog'],
  ])('getCustomerId for %s (%s, %s) is %s', async (brand, cognitoId, legacy, expected) => {
    const c = await load({ brand });
    // A legacy id takes precedence when there is one; an empty or undefined one gives way to the
    // Cognito id. For osl the region prefix is added to whichever id was chosen.
    expect(c.getCustomerId(cognitoId, legacy)).toBe(expected);
  });

  it('derives the web base address of the build market on the example domain', async () => {
    const c = await load();
    expect(c.getWebBaseUrl()).toBe('https://qa-gv-web.com.mx.apps.grovane.example');
  });
});

describe('device tests', () => {
  it.each([
    ['16.4.1', 16, true],
    ['15', 16, false],
    ['', 16, false],
    [undefined, 1, false],
  ])('isMajorVersionAtLeast(%s, %s) is %s', async (versionString, major, expected) => {
    const c = await load();
    // Compares the major part only, and equality is enough: "16.4.1" passes for 16. An empty or
    // undefined version fails even against 1.
    expect(c.isMajorVersionAtLeast({ versionString, majorVersionGreaterThanOrEqualTo: major })).toBe(expected);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 'ios', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 'ios', true],
    ['Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1', 'ios', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36', 'android', true],
    ['Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', 'android', true],
    ['Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0', 'android', true],
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.116 Mobile Safari/537.36 Edge/15.15063', 'web', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', 'web', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', 'web', false],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'web', false],
    ['', 'web', false],
  ])('reads the system and device kind of %j', async (agent, system, mobileOrTablet) => {
    const c = await load();
    // The agent is passed in, so the test environment's own browser string plays no part. The
    // Windows Phone row contains "Android" and must still read as 'web', yet mobile; the SM-X710
    // row has no "Mobile" and still counts as a tablet.
    expect([c.getOperatingSystem(agent), c.isMobileOrTablet(agent)]).toEqual([system, mobileOrTablet]);
  });

  it('counts an iPad that reports a Mac with touch-end support as iOS', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15');
    // Confirms the premise: the test document has touch-end support, without which a Mac agent
    // wouldn't stand for an iPad.
    expect('ontouchend' in document).toBe(true);
    const c = await load();
    // The same agent gives two different answers: isIOS takes touch support into account, while
    // getOperatingSystem and getMobileOS say 'web'.
    expect([c.isIOS(), c.isSafari(), c.getOperatingSystem(), c.getMobileOS()]).toEqual([true, true, 'web', 'web']);
    // Touch support is still there, so this shows that it doesn't make a device iOS without a Mac
    // agent.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0 Safari/537.36');
    const other = await load();
    expect([other.isIOS(), other.isSafari()]).toEqual([false, false]);
  });
});
