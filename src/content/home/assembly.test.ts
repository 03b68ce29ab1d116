/*
 * Table-driven checks of the two pure steps of the home assembly: grouping the configuration's ids
 * by type, then putting resolved values back in the configuration's places. The fixtures sit at
 * module level and are shared by the cases, which only read them. Expected arrays are compared
 * element by element, so a change in order or a lost repeat fails a case.
 */
import { describe, expect, it } from 'vitest';
import type { HomePageComponentRef } from '@/cms/site';
import { groupComponentIds, resolveComponents, type ResolvedComponents } from './assembly';

/**
 * Leaves the `_id` key out altogether when no id is passed, yet keeps an empty string, so a case
 * can tell an entry without an id from one with an empty id.
 */
const e = (__typename: string, _id?: string): HomePageComponentRef => (_id === undefined ? { __typename } : { __typename, _id });

const groupA = { __typename: 'MarketingTileGroup' as const, _id: 'A', tiles: [] };
const groupB = { __typename: 'MarketingTileGroup' as const, _id: 'B', tiles: [] };
/**
 * The `never` cast lets a fixture with just two fields stand where a full fragment result is
 * expected.
 */
const hero = { __typename: 'Hero', _id: 'hero-2' } as never;
const alert = { __typename: 'Alert', _id: 'alert' } as never;

describe('groupComponentIds', () => {
  // List types collect ids while other types overwrite: Hero gets 'hero-1', then 'hero-2', and
  // ends as the single string 'hero-2'. An entry without an id is grouped under ''.
  it.each<[string, (HomePageComponentRef | null)[] | null, Record<string, unknown>]>([
    ['no configuration', null, {}],
    ['tile groups A, B, A keep order and repeats', [e('MarketingTileGroup', 'A'), e('MarketingTileGroup', 'B'), e('MarketingTileGroup', 'A')], { MarketingTileGroup: ['A', 'B', 'A'] }],
    ['two heroes: the last id wins', [e('Hero', 'hero-1'), e('Alert', 'alert'), e('Hero', 'hero-2')], { Hero: 'hero-2', Alert: 'alert' }],
    ['null entries and entries without a type name are skipped', [null, { _id: 'x' }, e('Trending', 't')], { Trending: 't' }],
    ['an unselected union member arrives without id', [e('LockedOffers'), e('MarketingCardGroup', 'c1'), e('MarketingCardGroup', 'c2')], { LockedOffers: '', MarketingCardGroup: ['c1', 'c2'] }],
    ['an empty placeholder id stays empty', [e('OffersSection', ''), e('RecentItems', 'recent')], { OffersSection: '', RecentItems: 'recent' }],
  ])('%s', (_name, components, expected) => {
    expect(groupComponentIds(components)).toEqual(expected);
  });
});

describe('resolveComponents', () => {
  // Covers the ways a type can lack a value: null, undefined and, for SimpleHomePage below, no key
  // at all.
  const resolved: ResolvedComponents = {
    Hero: hero,
    Alert: null,
    MarketingTileGroup: [groupA, groupB],
    OffersSection: { _id: 'offers', __typename: 'OffersSection' as never },
    Trending: undefined,
  };

  // Single types are matched by type name alone, so an entry with id 'h' still yields the fixture
  // whose id is 'hero-2'; groups are matched by `_id`.
  it.each<[string, (HomePageComponentRef | null)[], unknown[]]>([
    ['groups A, B, A in configuration order', [e('MarketingTileGroup', 'A'), e('MarketingTileGroup', 'B'), e('MarketingTileGroup', 'A')], [groupA, groupB, groupA]],
    ['a group id the answer lacks is dropped', [e('MarketingTileGroup', 'A'), e('MarketingTileGroup', 'Z')], [groupA]],
    ['every entry of a single type yields the one document', [e('Hero', 'hero-1'), e('MarketingTileGroup', 'B'), e('Hero', 'hero-2')], [hero, groupB, hero]],
    ['a null root field, a pending answer and an unknown type leave their neighbours in order', [e('Alert', 'alert'), e('Hero', 'h'), e('Trending', 't'), e('SimpleHomePage'), e('OffersSection', 'offers')], [hero, { _id: 'offers', __typename: 'OffersSection' }]],
    ['null entries and entries without a type name are skipped', [null, { _id: 'A' }, e('MarketingTileGroup', 'A')], [groupA]],
  ])('%s', (_name, components, expected) => {
    expect(resolveComponents(components, resolved)).toEqual(expected);
  });

  it('gives an empty list without a configuration and takes nothing from the prototype', () => {
    expect(resolveComponents(undefined, resolved)).toEqual([]);
    // Both names exist on Object.prototype, so a plain index would find inherited functions; the
    // own-key check makes them unknown types.
    expect(resolveComponents([e('toString', 'x'), e('constructor', 'y')], resolved)).toEqual([]);
    expect(resolveComponents([e('Alert', 'alert')], { Alert: alert })).toEqual([alert]);
  });
});
