/*
 * Exercises the pure readers with small hand-built offers, rules and widgets. The helpers build up
 * in steps, from attribute items to a `UserAttributes` rule to an offer, so each table row shows
 * only what matters to its case. The cases pin which entry wins when several match, and what comes
 * back for null lists, empty lists and members that carry nothing but a type name.
 */
import { describe, expect, it } from 'vitest';
import { getBatteryLevelRules, getRequiresAuthentication, getWidgets, isComboIncentive, isPickerIncentive, isUserAttributesRule } from './readers';
import type { OfferRule, UserAttributesItem } from './types';

const battery = (operator: string, value: number): UserAttributesItem => ({
  attributeItem: 'battery-level',
  useAttributeBatteryLevelFilter: operator,
  useAttributeBatteryLevelValue: value,
  userAttributeBooleanValue: null,
  userAttributeStringFilter: null,
  userAttributeStringValue: null,
});
/**
 * Spreads a battery item and then blanks its battery fields, leaving an item the battery reader
 * has to pass over.
 */
const other: UserAttributesItem = { ...battery('=', 0), attributeItem: 'language', useAttributeBatteryLevelFilter: null, useAttributeBatteryLevelValue: null };
const attributes = (...items: UserAttributesItem[]): OfferRule => ({ __typename: 'UserAttributes', userAttributesItem: items });
/**
 * Called with no arguments it gives an offer with an empty rule list, which must add no record.
 */
const offer = (...rules: OfferRule[]) => ({ rules });

describe('battery-level offer rules', () => {
  it.each<[string, ReturnType<typeof offer>[], { operator: string | null; value: number | null }[]]>([
    ['two rules: the first one counts', [offer(attributes(other, battery('>', 80)), attributes(battery('<', 20)))], [{ operator: '>', value: 80 }]],
    ['none', [offer(attributes(other), { __typename: 'LoyaltyBetweenDates', startDate: null, endDate: null }), offer()], []],
    ['only in the second rule', [offer(attributes(other), attributes(battery('<', 20)))], [{ operator: '<', value: 20 }]],
    [
      'offer order, skipping offers without one',
      [offer(attributes(battery('<', 15))), offer(), offer({ __typename: 'CoolDown' }, attributes(battery('>', 90), battery('<', 5)))],
      [
        { operator: '<', value: 15 },
        { operator: '>', value: 90 },
      ],
    ],
  ])('%s', (_case, offers, records) => {
    // In the last row the third offer yields `>` 90 and not `<` 5, because the first matching item
    // wins and the reader then leaves that offer.
    expect(getBatteryLevelRules(offers)).toEqual(records);
  });

  it('reads no list and no rules as none', () => {
    expect(getBatteryLevelRules(null)).toEqual([]);
    // Covers null at two levels: an offer whose rules are null, and a null offer in the list.
    expect(getBatteryLevelRules([{ rules: null }, null])).toEqual([]);
  });
});

describe('authentication rule', () => {
  it.each<[string, OfferRule[] | null, boolean | undefined]>([
    ['true', [{ __typename: 'LoyaltyBetweenTimes', startTime: null, endTime: null }, { __typename: 'RequiresAuthentication', requiresAuthentication: true }], true],
    ['false', [{ __typename: 'RequiresAuthentication', requiresAuthentication: false }], false],
    ['the first entry wins', [{ __typename: 'RequiresAuthentication', requiresAuthentication: false }, { __typename: 'RequiresAuthentication', requiresAuthentication: true }], false],
    ['absent without an entry', [attributes(battery('>', 1))], undefined],
    ['absent without rules', null, undefined],
    // a config offer's rule selection has no member for it: the entry is its type name alone
    ['absent for a type-name-only entry', [{ __typename: 'RequiresAuthentication' }], undefined],
  ])('%s', (_case, rules, expected) => {
    // `toBe` keeps undefined apart from false, so "no rule" cannot pass for "no sign-in needed".
    expect(getRequiresAuthentication({ rules })).toBe(expected);
  });
});

describe('union members', () => {
  it('tells members apart by type name and ignores type-name-only ones', () => {
    // `attributes()` has no items yet still counts as a `UserAttributes` member, as the guard
    // looks at the type name alone.
    const rules: OfferRule[] = [{ __typename: 'TierList' }, attributes()];
    expect(rules.map((r) => isUserAttributesRule(r))).toEqual([false, true]);
    expect([{ __typename: 'Combo' }, { __typename: 'SwapMapping' }, null].map((i) => [isComboIncentive(i), isPickerIncentive(i)])).toEqual([
      [true, false],
      [false, false],
      [false, false],
    ]);
  });

  it('skips widgets that arrived with their type name only', () => {
    // The string `_key` is what lets this widget through; `as const` keeps the type name a
    // literal.
    const text = { __typename: 'LoyaltyTextWidget' as const, _key: 'w1', componentKey: 'text', text: { locale: 'Hola' } };
    // `LoyaltyQRAndShortCodeWidget` is a known widget type but is dropped here for want of a
    // `_key`.
    expect(getWidgets([{ __typename: 'LoyaltyQRCodeWidget' }, text, null, { __typename: 'LoyaltyQRAndShortCodeWidget' }])).toEqual([text]);
    expect(getWidgets(null)).toEqual([]);
  });
});
