import { describe, expect, it, vi } from 'vitest';
import { es } from './es';
import { en } from './en';
import { extendMessages, getLoadedMessages, loadMessages, loadScreenMessages } from './loadMessages';
import { intlMessagesOf } from './compiledMessages';

describe('message catalogues', () => {
  it('has every Spanish id in English, with a text, the shell, route and screen texts included', async () => {
    await loadScreenMessages();
    const spanish = getLoadedMessages('es') ?? {};
    const english = await loadMessages('en');
    expect(Object.keys(spanish).length).toBeGreaterThan(Object.keys(es).length);
    expect(Object.keys(spanish).filter((id) => !english[id])).toEqual([]);
    expect(Object.keys(english).filter((id) => !(id in spanish))).toEqual([]);
  });

  it('has the shell catalogues aligned', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(es).sort());
  });

  it('answers Spanish for a language without a catalogue, and takes registered parts', async () => {
    extendMessages('es', { 'kit.sample': 'Muestra' });
    await expect(loadMessages('fr')).resolves.toMatchObject({ appName: 'Grovane', 'kit.sample': 'Muestra' });
    expect(getLoadedMessages('es')).toMatchObject({ 'kit.sample': 'Muestra' });
  });

  it('parses a text the build did not compile once the parser is loaded, where the page ships none', async () => {
    const reported: string[][] = [];
    const catalogue = { plain: 'Hola', greeting: 'Hola, {name}' };
    const prepared = intlMessagesOf(catalogue, { parserShipped: false, onUncompiled: (ids) => reported.push(ids) });
    expect(prepared).toBeInstanceOf(Promise);
    await expect(prepared).resolves.toEqual({ plain: [{ type: 0, value: 'Hola' }], greeting: [{ type: 0, value: 'Hola, ' }, { type: 1, value: 'name' }] });
    expect(intlMessagesOf(catalogue, { parserShipped: false })).toBe(prepared);
    expect(reported).toEqual([['greeting']]);
    expect(intlMessagesOf({ greeting: 'Hola, {name}' }, { parserShipped: true })).toEqual({ greeting: 'Hola, {name}' });
  });

  it('loads a part registered by loader with its language, never for Spanish', async () => {
    vi.resetModules();
    const fresh = await import('./loadMessages');
    const part = vi.fn(() => Promise.resolve({ 'kit.sample': 'Sample' }));
    fresh.extendMessages('en', part);
    expect(() => fresh.extendMessages('es', part)).toThrow(/Spanish/);
    expect(part).not.toHaveBeenCalled();
    await expect(fresh.loadMessages('en')).resolves.toMatchObject({ appName: 'Grovane', 'kit.sample': 'Sample' });
    expect(fresh.getLoadedMessages('es')).not.toHaveProperty('kit.sample');
    expect(part).toHaveBeenCalledTimes(1);
  });
});
