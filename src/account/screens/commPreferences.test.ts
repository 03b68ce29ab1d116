/*
 * Checks how content settings become tick boxes, how held preferences tick them, and how choices
 * merge back. The first and last tests share one settings list, so changing an entry there shifts
 * the expectations of both.
 */
import { describe, expect, it } from 'vitest';
import type { OptInSettingResult } from '@/cms/site';
import { isOptedIn, optInToggles, withChoices } from './commPreferences';

const text = (locale: string) => ({ locale });
const base = (key: string) => ({ _key: key, _type: 'x', name: text(key), description: text('') });
/**
 * The last three entries cover what yields no box: a null key, a setting without _key, and a null
 * setting. The cast admits these partial shapes.
 */
const settings = [
  { ...base('both'), __typename: 'OptInSettingEmailAndPush', emailKey: 'marketingEmail', pushKey: 'marketingPush', singleTickBox: true },
  { ...base('split'), __typename: 'OptInSettingEmailAndPush', emailKey: 'newsEmail', pushKey: 'newsPush', singleTickBox: false },
  { ...base('sms'), __typename: 'OptInSettingSms', smsKey: 'marketingSms' },
  { ...base('privacy'), __typename: 'OptInPrivacyPreferences', key: 'personalisedOffers', view: null },
  { ...base('nokey'), __typename: 'OptInSettingEmail', emailKey: null },
  { __typename: 'OptInSettingBoolean' },
  null,
] as (OptInSettingResult | null)[];

describe('opt-in boxes', () => {
  it('gives one box per setting and channel, leaving out key-less kinds and the permission-held push key', () => {
    // 'both' keeps only marketingEmail because marketingPush is a permission key; 'split' becomes
    // two boxes, with the channel as id suffix.
    expect(optInToggles(settings).map((t) => [t.id, t.keys, t.channel])).toEqual([
      ['both', ['marketingEmail'], undefined],
      ['split-email', ['newsEmail'], 'email'],
      ['split-push', ['newsPush'], 'push'],
      ['sms', ['marketingSms'], undefined],
      ['privacy', ['personalisedOffers'], undefined],
    ]);
  });

  // A preference that is absent, like b in the third row, counts as not opted in, and so does a
  // null list.
  it.each([
    [[{ id: 'a', value: 'true' }, { id: 'b', value: 'true' }], true],
    [[{ id: 'a', value: 'true' }, { id: 'b', value: 'false' }], false],
    [[{ id: 'a', value: 'true' }], false],
    [null, false],
  ])('ticks a box only when all its keys are opted in (%j)', (prefs, expected) => {
    expect(isOptedIn(prefs, ['a', 'b'])).toBe(expected);
  });

  it('lays the choices over the held preferences and keeps the ones the screen does not show', () => {
    const toggles = optInToggles(settings);
    const held = [
      { id: 'marketingPush', value: 'false' },
      { id: 'marketingSms', value: 'true' },
      { id: 'other', value: 'x' },
      null,
    ];
    // Boxes outside this set are written as 'false', so the held marketingSms flips from 'true'.
    // marketingPush belongs to no box and keeps its held value.
    const next = withChoices(held, toggles, new Set(['both', 'split-push']));
    expect(Object.fromEntries(next.map((p) => [p.id, p.value]))).toEqual({
      marketingPush: 'false',
      other: 'x',
      marketingEmail: 'true',
      newsEmail: 'false',
      newsPush: 'true',
      marketingSms: 'false',
      personalisedOffers: 'false',
    });
    // Object.fromEntries would hide a repeated id, so the single entry is checked on the list
    // itself.
    expect(next.filter((p) => p.id === 'marketingSms')).toHaveLength(1);
  });
});
