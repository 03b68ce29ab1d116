/*
 * Tests the two small readers that turn a singleton query into plain values: the unavailable-item
 * dialog, and the nutrition tables with their rounding rules. Each table row gives the known
 * feature ids, the answer to the query and the expected values, running from no id at all to a
 * full record. Both groups also compare the operations sent, so a query sent without an id would
 * fail even if the values were right.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { useFeatureNutrition } from './featureNutrition';
import { useFeatureStaticMenu } from './featureStaticMenu';

/**
 * A localised value as the queries return it, with the text under the alias `locale`.
 */
const text = (locale: string) => ({ __typename: 'LocaleString', locale });
/**
 * The complete dialog record; the row with absent texts overrides two of its fields.
 */
const fullModal = {
  __typename: 'ItemUnavailableModal',
  _key: 'modal',
  _type: 'itemUnavailableModal',
  header: text('No disponible'),
  body: text('Este producto no está disponible.'),
  continue: text('Continuar'),
  selectNew: text('Elegir otro'),
  itemNotAvailableForDelivery: text('No llega a domicilio.'),
  image: null,
};

/**
 * Answers the id lookup from `ids` and passes any other operation to `record` by name. An empty
 * `ids` object stands for a market without the feature.
 */
function harness(ids: Parameters<typeof featureIdsAnswer>[0], record: (operation: string) => unknown) {
  return createCmsHookHarness((op) => (op.operationName === 'allFeatureIds' ? featureIdsAnswer(ids) : (record(op.operationName ?? '') as Record<string, unknown>)));
}

describe('the static menu reader', () => {
  // An `undefined` answer marks the row where no query may be sent; the request check below
  // depends on it. Null texts are expected back as null, so the reader adds no fallback wording.
  it.each<[string, Parameters<typeof featureIdsAnswer>[0], unknown, unknown]>([
    ['no id: the query is not sent', {}, undefined, null],
    ['no record', { allFeatureStaticMenu: 'feature-static-menu' }, { FeatureStaticMenu: null }, null],
    ['a record without the dialog', { allFeatureStaticMenu: 'feature-static-menu' }, { FeatureStaticMenu: { __typename: 'FeatureStaticMenu', itemUnavailableModal: null } }, null],
    [
      'texts absent on their own',
      { allFeatureStaticMenu: 'feature-static-menu' },
      { FeatureStaticMenu: { __typename: 'FeatureStaticMenu', itemUnavailableModal: { ...fullModal, body: null, selectNew: { __typename: 'LocaleString', locale: null } } } },
      { ...fullModal, body: null, selectNew: { __typename: 'LocaleString', locale: null } },
    ],
    ['every text', { allFeatureStaticMenu: 'feature-static-menu' }, { FeatureStaticMenu: { __typename: 'FeatureStaticMenu', itemUnavailableModal: fullModal } }, fullModal],
  ])('%s', async (_case, ids, answer, expected) => {
    const { sent, withFeatureIds } = harness(ids, () => answer);
    const { result } = renderHook(() => useFeatureStaticMenu(), { wrapper: withFeatureIds });
    // Loading is true at first even in the row without an id, because the ids themselves are still
    // on their way.
    expect(result.current).toEqual({ itemUnavailableModal: null, featureStaticMenuLoading: true });
    await waitFor(() => expect(result.current.featureStaticMenuLoading).toBe(false));
    expect(result.current.itemUnavailableModal).toEqual(expected);
    // With an id, the reader's query must follow the lookup and carry the id found there.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual(
      answer === undefined ? [['allFeatureIds', {}]] : [['allFeatureIds', {}], ['featureStaticMenu', { featureStaticMenuId: 'feature-static-menu' }]],
    );
  });
});

describe('the nutrition reader', () => {
  // The second table has neither title nor items and is expected back unchanged, in second place.
  const tables = [
    { __typename: 'NutritionTable', _key: 't1', _type: 'nutritionTable', title: text('Tabla'), items: [] },
    { __typename: 'NutritionTable', _key: 't2', _type: 'nutritionTable', title: null, items: null },
  ];
  // `decimalPlaces` is 0 on purpose for this check: the reader replaces just a null or undefined
  // record part, so a zero inside the rules survives.
  const roundingRules = { __typename: 'RoundingRules', enabled: true, decimalPlaces: 0, roundingType: 'round' };

  // Missing tables become an empty list while missing rules become null, and a missing record
  // gives the same result as a record with both fields null.
  it.each<[string, Parameters<typeof featureIdsAnswer>[0], unknown, { nutritionTables: unknown[]; roundingRules: unknown }]>([
    ['no id: the query is not sent', {}, undefined, { nutritionTables: [], roundingRules: null }],
    ['no record', { allFeatureNutrition: 'feature-nutrition' }, { FeatureNutrition: null }, { nutritionTables: [], roundingRules: null }],
    [
      'a record without tables or rules',
      { allFeatureNutrition: 'feature-nutrition' },
      { FeatureNutrition: { __typename: 'FeatureNutrition', _id: 'feature-nutrition', nutritionTables: null, roundingRules: null } },
      { nutritionTables: [], roundingRules: null },
    ],
    [
      'tables in order with their rules',
      { allFeatureNutrition: 'feature-nutrition' },
      { FeatureNutrition: { __typename: 'FeatureNutrition', _id: 'feature-nutrition', nutritionTables: tables, roundingRules } },
      { nutritionTables: tables, roundingRules },
    ],
  ])('%s', async (_case, ids, answer, expected) => {
    const { sent, withFeatureIds } = harness(ids, () => answer);
    const { result } = renderHook(() => useFeatureNutrition(), { wrapper: withFeatureIds });
    expect(result.current.featureNutritionLoading).toBe(true);
    await waitFor(() => expect(result.current.featureNutritionLoading).toBe(false));
    // Picks the two values out so the loading flag, already checked, stays out of the comparison.
    expect({ nutritionTables: result.current.nutritionTables, roundingRules: result.current.roundingRules }).toEqual(expected);
    // Compares operation names and their order; the variables are not part of this check.
    expect(sent.map((op) => op.operationName)).toEqual(answer === undefined ? ['allFeatureIds'] : ['allFeatureIds', 'featureNutrition']);
  });
});
