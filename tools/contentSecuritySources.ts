// The origins each environment's page may load scripts from: the bundle's own
// address and the outside services the page loads scripts of (analytics,
// consent, tags, social, advertising, deep links, fraud prevention, maps).
// Deployment data: a deployment's own list replaces these.

const services = [
  'https://cdn.cookielaw.org',
  'https://geolocation.onetrust.com',
  'https://www.googletagmanager.com',
  'https://www.google-analytics.com',
  'https://connect.facebook.net',
  'https://www.googleadservices.com',
  'https://googleads.g.doubleclick.net',
  'https://cdn.branch.io',
  'https://app.link',
  'https://cdn4.forter.com',
  'https://maps.googleapis.com',
];

export const CONTENT_SECURITY_SOURCES: Record<string, readonly string[]> = {
  dev: ["'self'", 'https://dev.apps.grovane.example', ...services],
  staging: ["'self'", 'https://staging.apps.grovane.example', ...services],
  qa: ["'self'", 'https://qa.apps.grovane.example', ...services],
  prod: ["'self'", 'https://www.grovane.mx', 'https://app.grovane.mx', ...services],
  // The sandbox answers every outside service from its own loopback origin (its
  // port is chosen per run); Branch's browser lookup has a fixed address, which
  // the browser tests answer from the sandbox.
  sandbox: ["'self'", 'http://127.0.0.1:*', 'https://app.link'],
};
