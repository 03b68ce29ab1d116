/*
 * Checks which addresses isAllowedProcessorUrl accepts, driven by the processor origins and env
 * placed on the window configuration. The setup writes to that one shared object, and the cleanup
 * deletes both keys so that no case inherits another's settings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isAllowedProcessorUrl } from './links';

const config = window.__CVT_CONFIGURATION as Record<string, unknown>;

describe('isAllowedProcessorUrl', () => {
  beforeEach(() => {
    config.payments = { processorOrigins: ['https://pay.example', 'http://127.0.0.1:4010'] };
  });
  afterEach(() => {
    delete config.payments;
    delete config.env;
  });

  // The look-alike host and port 8443 fail because the whole origin is compared, not a prefix of
  // the text.
  it.each([
    ['a configured https origin', 'https://pay.example/tokens', true],
    ['the sandbox over http in development', 'http://127.0.0.1:4010/stand-ins/3ds/acs', true],
    ['another origin', 'https://evil.example/tokens', false],
    ['a look-alike host', 'https://pay.example.evil.example/x', false],
    ['another port', 'https://pay.example:8443/x', false],
    ['credentials in the address', 'https://user:pw@pay.example/x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a control character', 'https://pay.example/\u0000x', false],
    ['a relative path', '/tokens', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isAllowedProcessorUrl(address)).toBe(allowed);
  });

  it('refuses http outside development, and everything without configured origins', () => {
    // With env now 'prod' the loopback origin loses its http allowance, though it is still listed
    // in processorOrigins.
    config.env = 'prod';
    expect(isAllowedProcessorUrl('http://127.0.0.1:4010/x')).toBe(false);
    expect(isAllowedProcessorUrl('https://pay.example/x')).toBe(true);
    delete config.payments;
    expect(isAllowedProcessorUrl('https://pay.example/x')).toBe(false);
  });
});
