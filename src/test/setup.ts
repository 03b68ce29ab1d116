import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Unit tests run as a deployment with a CMS project and a flag key and nothing
// else configured (the app builds no CMS host and starts no flag SDK without
// them). Tests of the configuration itself set their own.
window.__CVT_CONFIGURATION ??= { sanityProjectId: 'unit-tests', apiKeys: { launchDarkly: 'unit-tests' } };

afterEach(() => {
  cleanup();
});
