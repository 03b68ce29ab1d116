import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from '../state';
import { PRIVACY_PORTAL_URL } from '../seed/cms/footer';

/** Deep-merge of plain records; arrays and scalars are replaced. */
function merge(base: Record<string, unknown>, patch: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    const prev = out[k];
    out[k] =
      v && typeof v === 'object' && !Array.isArray(v) && prev && typeof prev === 'object' && !Array.isArray(prev)
        ? merge(prev as Record<string, unknown>, v as Record<string, unknown>)
        : v;
  }
  return out;
}

/**
 * The runtime configuration the sandbox hands the page: every endpoint points
 * at the sandbox's own origin, so nothing leaves the machine.
 */
export function buildRuntimeConfiguration(origin: string): Record<string, unknown> {
  return {
    brand: 'gv',
    country: 'mx',
    env: 'dev',
    platform: 'WEB',
    commitRef: 'sandbox',
    graphqlEnv: 'dev',
    graphqlGatewayEnv: 'dev',
    dateFormat: 'dd/MM/yyyy',
    timeFormat: 'HH:mm',
    releaseTagRef: 'sandbox',
    sanityProjectId: 'sandbox',
    sanityDataset: 'dev_gv',
    maxCartQuantity: 9,
    restaurants: { validMobileOrderingEnvs: ['dev', 'qa', 'prod'] },
    apiKeys: {
      launchDarkly: 'sandbox-client-side-id',
      branch: 'key_test_sandboxbranchkey0000000000000000',
      bringg: 'sandbox-bringg',
      mParticle: 'sandbox-mparticle-key',
      braze: 'sandbox-braze-key',
      amplitude: 'sandbox-amplitude-key',
    },
    currencyCode: 'MXN',
    cdp: {
      mParticleUrl: `${origin}/intake/sdk/mparticle/`,
      brazeUrl: `${origin}/intake/sdk/braze`,
      amplitudeUrl: `${origin}/intake/sdk/amplitude/2/httpapi`,
    },
    endpoints: {
      gatewayGraphql: `${origin}/gateway/graphql`,
      graphql: `${origin}/graphql`,
      cmsGraphql: `${origin}/cms`,
      cmsGroq: `${origin}/cms`,
      // the CMS image host: pictures known by asset id only are served under /cms/images/
      cmsImages: `${origin}/cms`,
    },
    // the delivery-tracking SDK stand-in and the partner's tracking page (sandbox/stand-ins/bringg.ts)
    bringg: { region: 'mx', sdkUrl: `${origin}/stand-ins/bringg/sdk.js` },
    deliveryTracking: { partnerOrigins: [origin] },
    // the CMS's framed pages: the gamification stand-in, on the sandbox's own (plain http) origin
    contentFrame: { origins: [], localOrigins: [origin] },
    // the offline maps stand-in (sandbox/stand-ins/maps/)
    maps: { scriptUrl: `${origin}/maps/api/js` },
    // the forced update's store pages: the App Store lookup is the sandbox's stand-in (sandbox/stand-ins/appStore.ts)
    appStores: { lookupUrl: `${origin}/stand-ins/app-store`, appStoreHost: 'apps.apple.com', searchHost: 'search.itunes.apple.com', playStoreUrl: 'https://play.google.com' },
    // the identity service's user pool; the endpoint is the sandbox's identity stand-in
    identity: { endpoint: `${origin}/identity`, region: 'us-east-1', userPoolId: 'us-east-1_sandbox', clientId: 'sandbox-app-client' },
    // the social providers' sign-in page (sandbox/stand-ins/socialProvider.ts)
    socialSignIn: { providerPageUrl: `${origin}/stand-ins/social-provider` },
    // the static pages' video embeds (sandbox/stand-ins/youtube.ts)
    videoEmbeds: { youtubeEmbedUrl: `${origin}/stand-ins/youtube/embed` },
    branch: { domains: ['gv.app.link'], linkLookupUrl: `${origin}/branch/v1/url`, apiUrl: `${origin}/branch-api` },
    // The demo market uses the own banner; tests switch to OneTrust with a patch of `cookieBanner`.
    cookieBanners: {
      cookieBanner: 'CVT_COOKIE_BANNER',
      oneTrust: {
        autoBlockBaseUrl: `${origin}/stand-ins/onetrust/consent`,
        // the footer hides links to it from members
        privacyPortalUrl: PRIVACY_PORTAL_URL,
        cookieCompliance: {
          scriptUrl: `${origin}/stand-ins/onetrust/scripttemplates/otSDKStub.js`,
          scriptId: 'sandbox-domain-script',
          consentCategoryMParticle: 'C0002',
          consentCategoryAmplitude: 'C0002',
          consentCategoryBraze: 'C0004',
          consentCategoryBranch: 'C0004',
          consentCategoryDdRum: 'C0002',
          globalConsentState: 'Opt-In',
        },
      },
    },
    forter: { siteId: 'sandbox-forter-site' },
    launchDarkly: {
      baseUrl: `${origin}/ld/base`,
      streamUrl: `${origin}/ld/stream`,
      eventsUrl: `${origin}/ld/events`,
    },
    logs: {
      clientToken: 'sandbox-logs-token',
      // a valid site name is required; with `proxy` set nothing is sent to it
      site: 'datadoghq.com',
      proxy: `${origin}/intake/logs`,
      rumProxy: `${origin}/intake/rum`,
      service: 'gv-mx-web',
      rumApplicationId: '00000000-0000-4000-8000-000000000000',
    },
  };
}

export class ConfigStore {
  private overrides: Record<string, unknown> = {};
  /** Keys a module adds from its own state (the payment stand-ins' key and addresses). */
  private readonly sections: (() => Record<string, unknown>)[] = [];

  constructor(private readonly state: SandboxState) {
    state.onReset('config', () => {
      this.overrides = {};
    });
  }

  /** Lets a test change keys of the configuration (deep-merged) until reset. */
  patch(values: Record<string, unknown>): void {
    this.overrides = merge(this.overrides, values);
  }

  /** Adds keys computed when the configuration is served. */
  addSection(section: () => Record<string, unknown>): void {
    this.sections.push(section);
  }

  current(): Record<string, unknown> {
    const base = this.sections.reduce((out, section) => merge(out, section()), buildRuntimeConfiguration(this.state.origin));
    return merge(base, this.overrides);
  }

  script(): string {
    // JSON is a subset of JS; "<" is escaped so the text can never close a script element.
    const json = JSON.stringify(this.current()).replace(/</g, '\\u003c');
    return `window.__CVT_CONFIGURATION = ${json};\n`;
  }
}

export function createConfigRoute(config: ConfigStore) {
  return {
    prefix: '/config.js',
    methods: ['GET', 'HEAD'],
    handle: (_req: IncomingMessage, res: ServerResponse) => {
      res.writeHead(200, { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(config.script());
    },
  };
}
