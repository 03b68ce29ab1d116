/*
 * Checks that the Spanish and English catalogues hold the same ids, that parts registered as texts
 * or loaders arrive at the right time, and that uncompiled texts are parsed on demand. The earlier
 * tests share one `loadMessages` module and its registered state, so their order matters. The
 * loader tests reset the modules to start with empty registrations.
 */
import { describe, expect, it, vi } from 'vitest';
import { es } from './es';
import { en } from './en';
import { extendMessages, getLoadedMessages, loadMessages, loadScreenMessages } from './loadMessages';
import { intlMessagesOf } from './compiledMessages';

describe('message catalogues', () => {
  it('has every Spanish id in English, with a text, the shell, route and screen texts included', async () => {
    // Spanish gets its screen texts only through this call; without it the English screen ids
    // would show up as extras below.
    await loadScreenMessages();
    const spanish = getLoadedMessages('es') ?? {};
    const english = await loadMessages('en');
    expect(Object.keys(spanish).length).toBeGreaterThan(Object.keys(es).length);
    // Tests the value, not just the key, so an empty English text fails too.
    expect(Object.keys(spanish).filter((id) => !english[id])).toEqual([]);
    expect(Object.keys(english).filter((id) => !(id in spanish))).toEqual([]);
  });

  it('has the shell catalogues aligned', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(es).sort());
  });

  it('answers Spanish for a language without a catalogue, and takes registered parts', async () => {
    // This id stays in the shared module with no English counterpart, so the id comparison above
    // would fail if it ran after this.
    extendMessages('es', { 'kit.sample': 'Muestra' });
    await expect(loadMessages('fr')).resolves.toMatchObject({ appName: 'Grovane', 'kit.sample': 'Muestra' });
    expect(getLoadedMessages('es')).toMatchObject({ 'kit.sample': 'Muestra' });
  });

  it('parses a text the build did not compile once the parser is loaded, where the page ships none', async () => {
    const reported: string[][] = [];
    // Only `greeting` contains braces; `plain` becomes a literal without the parser.
    const catalogue = { plain: 'Hola', greeting: 'Hola, {name}' };
    const prepared = intlMessagesOf(catalogue, { parserShipped: false, onUncompiled: (ids) => reported.push(ids) });
    expect(prepared).toBeInstanceOf(Promise);
    await expect(prepared).resolves.toEqual({ plain: [{ type: 0, value: 'Hola' }], greeting: [{ type: 0, value: 'Hola, ' }, { type: 1, value: 'name' }] });
    // Results are cached by catalogue object, so the same promise returns and `onUncompiled` is
    // not called again. The last check needs a new object to get past that cache.
    expect(intlMessagesOf(catalogue, { parserShipped: false })).toBe(prepared);
    expect(reported).toEqual([['greeting']]);
    expect(intlMessagesOf({ greeting: 'Hola, {name}' }, { parserShipped: true })).toEqual({ greeting: 'Hola, {name}' });
  });

  it('loads a part registered by loader with its language; a Spanish one with the screens’ texts', async () => {
    // The shared module has already loaded English, and registering a loader there would run it at
    // once.
    vi.resetModules();
    const fresh = await import('./loadMessages');
    const part = vi.fn(() => Promise.resolve({ 'kit.sample': 'Sample' }));
    const spanishPart = vi.fn(() => Promise.resolve({ 'kit.later': 'Después' }));
    fresh.extendMessages('en', part);
    fresh.extendMessages('es', spanishPart);
    expect(part).not.toHaveBeenCalled();
    expect(spanishPart).not.toHaveBeenCalled();
    expect(fresh.getLoadedMessages('es')).not.toHaveProperty('kit.later');
    await expect(fresh.loadMessages('en')).resolves.toMatchObject({ appName: 'Grovane', 'kit.sample': 'Sample' });
    expect(fresh.getLoadedMessages('es')).not.toHaveProperty('kit.sample');
    expect(part).toHaveBeenCalledTimes(1);

    await fresh.loadScreenMessages();
    expect(fresh.getLoadedMessages('es')).toMatchObject({ 'kit.later': 'Después', 'screen.Home': 'Inicio' });
    // one registered once the screens' texts are under way still comes before the screens
    fresh.extendMessages('es', () => Promise.resolve({ 'kit.late': 'Tarde' }));
    // Returns the promise that the late registration extended; the earlier loaders do not run
    // again, hence the single call to `spanishPart`.
    await fresh.loadScreenMessages();
    expect(fresh.getLoadedMessages('es')).toMatchObject({ 'kit.late': 'Tarde' });
    expect(spanishPart).toHaveBeenCalledTimes(1);
  });

  it('settles a lazy part once the later Spanish texts are in, and still when they cannot load', async () => {
    vi.resetModules();
    const fresh = await import('./loadMessages');
    let arrive!: (texts: Record<string, string>) => void;
    // The loader runs synchronously once the wrapped importer is called, so `arrive` is set before
    // it is used below.
    fresh.extendMessages('es', () => new Promise((resolve) => (arrive = resolve)));
    let settled = false;
    const part = fresh.withScreenMessages(() => Promise.resolve('part'))().then((value) => {
      settled = true;
      return value;
    });
    // Gives the importer's own promise time to settle, so only the Spanish texts can be holding
    // the part back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    arrive({ 'kit.later': 'Después' });
    await expect(part).resolves.toBe('part');
    expect(fresh.getLoadedMessages('es')).toMatchObject({ 'kit.later': 'Después' });

    vi.resetModules();
    const failing = await import('./loadMessages');
    failing.extendMessages('es', () => Promise.reject(new Error('offline')));
    // The failed load is swallowed and the importer's value still comes through.
    await expect(failing.withScreenMessages(() => Promise.resolve('dialog'))()).resolves.toBe('dialog');
  });
});
