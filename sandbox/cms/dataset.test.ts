import { beforeAll, describe, expect, it } from 'vitest';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { cmsQueryDocuments } from '@/cms';
import { featureMenuDocument } from '@/cms/menu';
import { buildCmsDataset, demoPlusByVendorKey, type SanityDocument } from '../seed/cms';
import { cmsPossibleTypes } from '../../src/api/cmsPossibleTypes';
import { executeCmsGraphql, typeNameOf } from './executor';

const docs = buildCmsDataset({ origin: 'http://127.0.0.1:1' });

// documents loaded on demand join the catalogue once loaded
beforeAll(() => featureMenuDocument.load());

/** Fields no demo object carries on purpose, with the reason. */
const ALLOWED_GAPS: Record<string, string> = {
  // a referenced document has no `_key`; the picker selects it beside the spread
  'Combo._key': 'documents carry no _key',
  'Item._key': 'documents carry no _key',
};
/** Vendor keys the demo stores do not run stay unset. */
const UNUSED_VENDOR_KEYS = /^VendorConfigs\.(?!(partner|partnerDelivery|ncr)$)/;

const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;

/** Variables for every object an operation can read: each id of its root type, or one run. */
function runsOf(document: DocumentNode): Record<string, unknown>[] {
  const operation = operationOf(document);
  const name = operation.name!.value;
  if (name === 'ResturantGroupByGroupId') return docs.filter((d) => d._type === 'restaurantGroup').map((d) => ({ id: d.groupId }));
  if (name === 'ResturantGroupByGeolocation') return [{ geolocation: true }, { geolocation: false }];
  const root = operation.selectionSet.selections[0];
  const required = (operation.variableDefinitions ?? []).filter((v) => v.type.kind === Kind.NON_NULL_TYPE);
  if (root.kind === Kind.FIELD && required.length === 1) {
    const type = root.name.value;
    return docs.filter((d) => typeNameOf(d._type) === type).map((d) => ({ [required[0].variable.name.value]: d._id }));
  }
  return [{}];
}

function walk(value: unknown, visit: (obj: Record<string, unknown>) => void): void {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value && typeof value === 'object') {
    visit(value as Record<string, unknown>);
    Object.values(value).forEach((v) => walk(v, visit));
  }
}

describe('the demo CMS dataset', () => {
  it('carries every field the documents select on some object of that type (drift check)', () => {
    const carried = new Map<string, boolean>();
    const logs: string[] = [];
    const documents = [...cmsQueryDocuments().values()];
    expect(documents.length).toBeGreaterThanOrEqual(19);
    for (const document of documents) {
      for (const variables of runsOf(document)) {
        const result = executeCmsGraphql(docs, print(document), variables, undefined, cmsPossibleTypes, {
          log: (m) => logs.push(m),
          trace: (type, field, present) => {
            const key = `${type}.${field}`;
            carried.set(key, (carried.get(key) ?? false) || present);
          },
        });
        expect(result.errors, operationOf(document).name?.value).toBeUndefined();
      }
    }
    const gaps = [...carried].filter(([key, present]) => !present && !(key in ALLOWED_GAPS) && !UNUSED_VENDOR_KEYS.test(key)).map(([key]) => key);
    expect(gaps).toEqual([]);
    expect(logs).toEqual([]);
  });

  it('gives every object a _type and every localised value both languages', () => {
    const problems: string[] = [];
    walk(docs, (obj) => {
      if (typeof obj._type !== 'string' && !('_ref' in obj)) problems.push(`no _type: ${JSON.stringify(obj).slice(0, 80)}`);
      if (obj._type === 'localeString' && (typeof obj.es !== 'string' || typeof obj.en !== 'string')) problems.push('localeString without es/en');
    });
    expect(problems).toEqual([]);
  });

  it('has references that all resolve, and restaurant ids distinct from store numbers', () => {
    const ids = new Set(docs.map((d: SanityDocument) => d._id));
    const dangling: string[] = [];
    walk(docs, (obj) => {
      if (typeof obj._ref === 'string' && !ids.has(obj._ref)) dangling.push(obj._ref);
    });
    expect(dangling).toEqual([]);
    for (const r of docs.filter((d) => d._type === 'restaurant')) expect(r._id).not.toBe(r.number);
  });

  it('lists its PLUs per vendor key, with no code for a size-based mapping without its size', () => {
    const plus = demoPlusByVendorKey(docs);
    expect(plus.partner).toEqual(expect.arrayContaining(['5001', '5002', '5020', '5003', '5030', '5004', '5040', 'C200-M', 'M9001']));
    expect(plus.partnerDelivery).toContain('D5001');
    expect(plus.partnerDelivery.some((p) => p.startsWith('DC200'))).toBe(false);
    expect(plus.ncr).toEqual(['N9001', 'N9002']);
  });
});
