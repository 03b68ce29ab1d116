import { beforeAll, describe, expect, it } from 'vitest';
import { Kind, print, type DocumentNode, type OperationDefinitionNode, type TypeNode, type ValueNode } from 'graphql';
import { cmsQueryDocuments } from '@/cms';
import { featureMenuDocument, featureUpsellDocument } from '@/cms/menu';
import '@/cms/loyalty';
import { accountDocuments } from '@/cms/site';
import { homeDocuments } from '@/cms/site';
import { buildCmsDataset, demoPlusByVendorKey, UNKNOWN_FOOTER_WIDGET_TYPE, type SanityDocument } from '../seed/cms';
import { cmsPossibleTypes } from '../../src/api/cmsPossibleTypes';
import { executeCmsGraphql, typeNameOf } from './executor';

const docs = buildCmsDataset({ origin: 'http://127.0.0.1:1' });

// documents loaded on demand join the catalogue once loaded
beforeAll(() => Promise.all([featureMenuDocument.load(), featureUpsellDocument.load(), homeDocuments.load(), accountDocuments.load()]));

/** Fields no demo object carries on purpose, with the reason. */
const ALLOWED_GAPS: Record<string, string> = {
  // a referenced document has no `_key`; the picker selects it beside the spread
  'Combo._key': 'documents carry no _key',
  'Item._key': 'documents carry no _key',
};
/** Executor notes the demo provokes on purpose, with the reason. */
const EXPECTED_LOGS: Record<string, string> = {
  // the nutrition page's sub-section nested a level too deep, which the page query leaves bare
  'fragment ItemFragment on Item matched nothing on an object of type "NutritionalSection"': 'a nested sub-section arrives bare',
};
/** Vendor keys the demo stores do not run stay unset. */
const UNUSED_VENDOR_KEYS = /^VendorConfigs\.(?!(partner|partnerDelivery|ncr)$)/;

const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;

/** The document field a list variable filters on: `where: {<field>: {in: $name}}`. */
function filteredField(value: ValueNode, variable: string): string | undefined {
  if (value.kind !== Kind.OBJECT) return undefined;
  for (const field of value.fields) {
    if (field.value.kind === Kind.OBJECT) {
      const inList = field.value.fields.find((f) => f.name.value === 'in' && f.value.kind === Kind.VARIABLE && f.value.name.value === variable);
      if (inList) return field.name.value;
      const nested = filteredField(field.value, variable);
      if (nested) return nested;
    }
  }
  return undefined;
}

const isList = (type: TypeNode): boolean => (type.kind === Kind.NON_NULL_TYPE ? isList(type.type) : type.kind === Kind.LIST_TYPE);
const namedType = (type: TypeNode): string => (type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type));

/** Variables for every object an operation can read: each id of its root type, the ids a list filters on, or one run. */
function runsOf(document: DocumentNode): Record<string, unknown>[] {
  const operation = operationOf(document);
  const name = operation.name!.value;
  if (name === 'ResturantGroupByGroupId') return docs.filter((d) => d._type === 'restaurantGroup').map((d) => ({ id: d.groupId }));
  if (name === 'ResturantGroupByGeolocation') return [{ geolocation: true }, { geolocation: false }];
  const root = operation.selectionSet.selections[0];
  const required = (operation.variableDefinitions ?? []).filter((v) => v.type.kind === Kind.NON_NULL_TYPE);
  if (root.kind === Kind.FIELD && required.length === 1) {
    const variable = required[0].variable.name.value;
    if (isList(required[0].type)) {
      // `all<Type>(where: {<field>: {in: $ids}})`: every value of that field in one run
      const type = root.name.value.replace(/^all/, '');
      const where = root.arguments?.find((a) => a.name.value === 'where');
      const field = where && filteredField(where.value, variable);
      const values = field ? docs.filter((d) => typeNameOf(d._type) === type).map((d) => d[field]) : [];
      return values.length > 0 ? [{ [variable]: values }] : [];
    }
    // a required number is a limit: one run that reaches every document; optional filters stay unset
    if (namedType(required[0].type) === 'Int') return [{ [variable]: 100 }];
    const type = root.name.value;
    return docs.filter((d) => typeNameOf(d._type) === type).map((d) => ({ [variable]: d._id }));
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
    // an operation without a run would go unchecked
    expect(documents.filter((d) => runsOf(d).length === 0).map((d) => operationOf(d).name?.value)).toEqual([]);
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
    expect(logs.filter((log) => !(log in EXPECTED_LOGS))).toEqual([]);
  });

  it('finds every union member it answers in the possible types the client and the executor match by', () => {
    const missing = new Set<string>();
    // `Document` is the interface of every document type, not the union of a field
    const unions = Object.entries(cmsPossibleTypes).filter(([name]) => name !== 'Document').map(([, members]) => members);
    for (const document of cmsQueryDocuments().values()) {
      for (const variables of runsOf(document)) {
        executeCmsGraphql(docs, print(document), variables, undefined, cmsPossibleTypes, {
          position: (typeName, conditions) => {
            // a position of one concrete type holding that type needs no union
            if (conditions.length === 0 || (conditions.length === 1 && conditions[0] === typeName)) return;
            // the footer's widget of a newer schema's kind, which the app must skip
            if (typeName === typeNameOf(UNKNOWN_FOOTER_WIDGET_TYPE)) return;
            const known = unions.some((members) => [typeName, ...conditions].every((t) => members.includes(t) || t in cmsPossibleTypes));
            if (!known) missing.add(`${typeName} among ${conditions.join(', ')}`);
          },
        });
      }
    }
    expect([...missing]).toEqual([]);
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
