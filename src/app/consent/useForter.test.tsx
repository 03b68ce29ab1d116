import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fraudDeviceLink } from '@/api';
import { FORTER_TOKEN_EVENT, resetForterSnippetForTests } from '@/platform';
import { useFlagsContext } from '@/runtime';
import { spyOnLogger } from '@/runtime/test';
import { renderAppStack } from '../providers/test/renderAppStack';
import { resetForterForTests, useForter } from './useForter';

const state = vi.hoisted(() => ({ config: {} as Record<string, unknown>, cognitoId: undefined as string | undefined }));
vi.mock('@/runtime/configuration', async (original) => ({
  ...(await original<typeof import('@/runtime/configuration')>()),
  getConfigValue: (key: string) => state.config[key],
}));
vi.mock('@/account', async (original) => {
  const account = await original<typeof import('@/account')>();
  return { ...account, useAuth: () => ({ ...account.useAuth(), user: state.cognitoId ? { cognitoId: state.cognitoId, details: {} } : null }) };
});

function Driver() {
  useForter();
  const { updateFlags, flags } = useFlagsContext();
  return (
    <button type="button" onClick={() => updateFlags({ 'enable-forter-fraud': !flags['enable-forter-fraud'] })}>
      toggle
    </button>
  );
}

const snippets = () => document.querySelectorAll('script#site-1');
const token = (detail: unknown) => act(async () => void document.dispatchEvent(new CustomEvent(FORTER_TOKEN_EVENT, { detail })));

beforeEach(() => {
  state.config = { forter: { siteId: 'site-1' } };
  state.cognitoId = undefined;
  resetForterSnippetForTests();
  resetForterForTests();
  fraudDeviceLink.setForterToken(undefined);
  fraudDeviceLink.setDeviceId(undefined);
});
afterEach(() => {
  document.querySelectorAll('script#site-1').forEach((s) => s.remove());
  delete window.Forter;
});

describe('useForter', () => {
  it('inserts the snippet once however the flag toggles, and the link follows the flag', async () => {
    await renderAppStack(<Driver />, { ldFlags: { 'enable-forter-fraud': true } });
    expect(snippets()).toHaveLength(1);
    expect(snippets()[0]).toHaveAttribute('src', '/forter-snippet.js');
    expect(fraudDeviceLink.enabled).toBe(true);
    await userEvent.click(screen.getByRole('button'));
    expect(fraudDeviceLink.enabled).toBe(false);
    await userEvent.click(screen.getByRole('button'));
    expect(fraudDeviceLink.enabled).toBe(true);
    expect(snippets()).toHaveLength(1);
  });

  it('with the flag off inserts nothing', async () => {
    await renderAppStack(<Driver />);
    expect(snippets()).toHaveLength(0);
    expect(fraudDeviceLink.enabled).toBe(false);
  });

  it('hands on only a text token; anything else is left out with one warning', async () => {
    const log = spyOnLogger();
    await renderAppStack(<Driver />, { ldFlags: { 'enable-forter-fraud': true } });
    await token('tok-1');
    expect(fraudDeviceLink.ttiForterToken).toBe('tok-1');
    await token({ toString: () => 'x' });
    await token(42);
    expect(fraudDeviceLink.ttiForterToken).toBe('tok-1');
    expect(log.of('warn')).toHaveLength(1);
    log.restore();
  });

  it.each([
    ['answers', async () => 'device-9', 'device-9'],
    ['fails', async () => Promise.reject(new Error('no device')), undefined],
  ])('the native object of a signed-in user %s: its device id goes to the link', async (_case, getDeviceID, expected) => {
    state.cognitoId = 'cognito-1';
    const forter = { debug: true, init: vi.fn(async () => undefined), getDeviceID: vi.fn(getDeviceID) };
    window.Forter = forter;
    await renderAppStack(<Driver />, { ldFlags: { 'enable-forter-fraud': true } });
    await vi.waitFor(() => expect(forter.getDeviceID).toHaveBeenCalled());
    await act(async () => {});
    expect(forter.debug).toBe(false);
    expect(forter.init).toHaveBeenCalledWith('cognito-1');
    expect(fraudDeviceLink.deviceId).toBe(expected);
  });

  it('a guest never starts the native object', async () => {
    const forter = { debug: true, init: vi.fn(async () => undefined), getDeviceID: vi.fn(async () => 'device-9') };
    window.Forter = forter;
    await renderAppStack(<Driver />, { ldFlags: { 'enable-forter-fraud': true } });
    expect(forter.init).not.toHaveBeenCalled();
  });
});
