import { describe, expect, it } from 'vitest';
import { es } from './es';
import { en } from './en';
import { getLoadedMessages, loadMessages } from './loadMessages';

describe('message catalogues', () => {
  it('has every Spanish id in English, with a text', () => {
    const missing = Object.keys(es).filter((id) => typeof (en as Record<string, string>)[id] !== 'string' || !(en as Record<string, string>)[id]);
    expect(missing).toEqual([]);
  });

  it('has no English id that Spanish lacks', () => {
    expect(Object.keys(en).filter((id) => !(id in es))).toEqual([]);
  });

  it('has Spanish ready at once and loads English on demand', async () => {
    expect(getLoadedMessages('es')).toBe(es);
    expect(getLoadedMessages('en')).toBeUndefined();
    await expect(loadMessages('en')).resolves.toEqual(en);
    expect(getLoadedMessages('en')).toEqual(en);
  });

  it('answers Spanish for a language without a catalogue', async () => {
    await expect(loadMessages('fr')).resolves.toBe(es);
  });
});
