import { describe, expect, it } from 'vitest';
import { es } from './es';
import { en } from './en';
import { extendMessages, getLoadedMessages, loadMessages } from './loadMessages';

describe('message catalogues', () => {
  it('has every Spanish id in English, with a text, the shell and route texts included', async () => {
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
});
