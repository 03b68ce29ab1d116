/*
 * Checks GraphQL documents, enums, routing flags and CMS union names against the sandbox schemas
 * and against each other, without sending a request. Both SDL files are built into schemas once,
 * while the module loads. Each collected document is paired with the schema of the module it came
 * from, expanded into the routes it can take, rewritten as it would be sent on each route and
 * validated there, so it passes only if both possible receivers accept it. The later suites
 * compare module exports with schema enum values, flag lists and fixed counts, so adding an enum
 * or a union means updating a number here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Kind, NoUnusedFragmentsRule, buildSchema, isEnumType, parse, print, specifiedRules, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { cmsPossibleTypes } from './cmsPossibleTypes';
import { documentAsSent, gatewayDirectiveOf, type BackendRoute } from './directives';
import { buildDocument } from './documents';
import * as gatewayModule from './gateway';
import * as olderModule from './older';
import { GATEWAY_ROUTING_FLAGS, GATEWAY_ROUTING_FLAG_KEYS } from './routingFlags';
import { GATEWAY_FLAG_KEYS } from '@/runtime';
import * as orderOperations from './gateway/orderOperations';
import * as checkoutOperations from './gateway/checkoutOperations';
import * as paymentOperations from './gateway/paymentOperations';
import * as loyaltyOperations from './gateway/loyaltyOperations';
import * as loyaltyRedemption from './gateway/loyaltyRedemption';
import * as accountOperations from './older/accountOperations';
import * as prepaidOperations from './older/prepaidOperations';
import * as gatewayTestDocuments from './test/gatewayDocuments';
import * as olderTestDocuments from './test/olderDocuments';

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * `sandbox`; from elsewhere the read throws during loading and no test here runs.
 */
const sdl = (name: 'gateway' | 'older') => readFileSync(resolve(process.cwd(), 'sandbox', name, 'schema.graphql'), 'utf8');
const schemas: Record<BackendRoute, GraphQLSchema> = { gateway: buildSchema(sdl('gateway')), older: buildSchema(sdl('older')) };

const isDocument = (value: unknown): value is DocumentNode => !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;
/**
 * Works on a module's exports: enums, hooks and functions drop out, and the export name stays
 * beside the document to become the test title.
 */
const documentsOf = (module: Record<string, unknown>) => Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

/** The routes a document can take: the gateway module's always the gateway; the older one's by its directive. */
function routesOf(doc: DocumentNode, schema: 'gateway' | 'older'): BackendRoute[] {
  if (schema === 'gateway') return ['gateway'];
  const gateway = gatewayDirectiveOf(doc);
  if (!gateway.present) return ['older'];
  // The flag's value is not known here, so both routes count. A bare directive in the older module
  // is treated the same way and must also satisfy both schemas.
  return ['older', 'gateway'];
}

// A fragment document is read from the cache, never sent: its fragments are used by no operation of its own.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
/**
 * One operation among the definitions makes this false, so an operation that carries its fragments
 * along is still checked for unused ones.
 */
const isFragmentDocument = (doc: DocumentNode) => doc.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);

function driftOf(doc: DocumentNode, schema: 'gateway' | 'older'): string[] {
  const rules = isFragmentDocument(doc) ? fragmentRules : specifiedRules;
  // Validates the rewritten document, not the source, because directives meant for the client are
  // unknown to the schemas. The route prefix tells the results apart: a field unknown to both
  // schemas yields one "older: ..." and one "gateway: ..." entry.
  return routesOf(doc, schema).flatMap((route) => validate(schemas[route], documentAsSent(doc, route), rules).map((e) => `${route}: ${e.message}`));
}

describe('drift between documents and the sandbox SDL', () => {
  // Built while tests are collected, since `it.each` needs the rows up front. The `includes`
  // filters compare by object identity, so a document that the index module re-exports is checked
  // once, under its public name, and only the private ones are added from the operation modules.
  const cases = [
    ...documentsOf(gatewayModule).map(([name, doc]) => [`gateway ${name}`, doc, 'gateway'] as const),
    // operations whose documents the module keeps to itself (only their hooks are public)
    ...[...documentsOf(orderOperations), ...documentsOf(checkoutOperations), ...documentsOf(paymentOperations), ...documentsOf(loyaltyOperations), ...documentsOf(loyaltyRedemption)]
      .filter(([, doc]) => !Object.values(gatewayModule).includes(doc as never))
      .map(([name, doc]) => [`gateway ${name}`, doc, 'gateway'] as const),
    ...documentsOf(olderModule).map(([name, doc]) => [`older ${name}`, doc, 'older'] as const),
    ...[...documentsOf(accountOperations), ...documentsOf(prepaidOperations)]
      .filter(([, doc]) => !Object.values(olderModule).includes(doc as never))
      .map(([name, doc]) => [`older ${name}`, doc, 'older'] as const),
    ...documentsOf(gatewayTestDocuments).map(([name, doc]) => [`gateway test ${name}`, doc, 'gateway'] as const),
    ...documentsOf(olderTestDocuments).map(([name, doc]) => [`older test ${name}`, doc, 'older'] as const),
  ];

  // An empty table would register no drift tests and the suite would pass without checking
  // anything; this floor catches exports that are no longer recognised as documents.
  it('finds the documents to check', () => {
    expect(cases.length).toBeGreaterThanOrEqual(6);
  });

  it.each(cases)('%s matches its schema on every route it takes', (_name, doc, schema) => {
    expect(driftOf(doc, schema)).toEqual([]);
  });

  // Negative controls: they prove that `driftOf` can report a problem. The first row takes one
  // route; the other two carry a flag in the older module, so they are validated twice and fail on
  // just one side.
  it.each([
    ['a misspelled field', 'query Bad @gateway { sandboxStatus { okay } }', 'gateway', /Cannot query field "okay"/],
    ['@useCache leaking to the older route', 'query Leak @gateway(flag: "enable-gateway-flavor-flow") @useCache { sandboxStatus { ok } }', 'older', /older: Unknown directive "@useCache"/],
    ['a flagged operation missing on the gateway', 'query OlderOnly @gateway(flag: "enable-gateway-me") { order(cvtOrderId: "1") { delivery { shareUuid } } }', 'older', /gateway: Cannot query field "shareUuid"/],
  ] as const)('fails for %s', (_case, text, schema, problem) => {
    // The messages are joined because a bad document may produce several, and only one of them has
    // to match.
    expect(driftOf(parse(text), schema).join('\n')).toMatch(problem);
  });
});

describe('enums', () => {
  const modules = { gateway: gatewayModule as Record<string, unknown>, older: olderModule as Record<string, unknown> };
  // The set folds alias keys that share one value, and sorting makes the result comparable with
  // the sorted SDL names.
  const valuesOf = (e: Record<string, string>) => [...new Set(Object.values(e))].sort();

  it.each(['gateway', 'older'] as const)('every %s SDL enum equals its module enum, key = wire value in upper case', (name) => {
    const schemaEnums = Object.values(schemas[name].getTypeMap()).filter((t) => isEnumType(t) && !t.name.startsWith('__'));
    // Introspection enums such as `__TypeKind` are filtered out above, so the counts cover only
    // the schema's own. A new enum fails here first, before its values are compared.
    expect(schemaEnums.length).toBe(name === 'gateway' ? 31 : 19);
    for (const type of schemaEnums) {
      // True for all entries after the filter; it is here to narrow the type so that `getValues`
      // can be called.
      if (!isEnumType(type)) continue;
      const moduleEnum = modules[name][type.name] as Record<string, string> | undefined;
      expect(moduleEnum, type.name).toBeDefined();
      const wire = type.getValues().map((v) => v.name).sort();
      expect(valuesOf(moduleEnum!), type.name).toEqual(wire);
      // Looks up from wire value to key: `Tier_1` must sit under `TIER_1`. Extra alias keys are
      // allowed, because nothing walks the enum's own keys.
      for (const value of wire) expect(moduleEnum![value.toUpperCase()], `${type.name}.${value}`).toBe(value);
    }
  });

  it('keeps the schemas apart where they differ and sends wire values, never keys', () => {
    expect(Object.values(olderModule.DeliveryStatus)).toContain('QUOTE_NOT_REQUIRED');
    expect(Object.values(gatewayModule.DeliveryStatus)).not.toContain('QUOTE_NOT_REQUIRED');
    expect(Object.values(gatewayModule.CreditType)).toContain('CARTES_BANCAIRES');
    expect(Object.values(olderModule.CreditType)).not.toContain('CARTES_BANCAIRES');
    expect(Object.values(olderModule.PaymentMethodBrand)).toContain('TICKET_RESTAURANT');
    expect(Object.values(gatewayModule.PaymentMethodBrand)).not.toContain('TICKET_RESTAURANT');
    expect([gatewayModule.LoyaltyTierKey.TIER_1, gatewayModule.Channel.WHITELABEL, gatewayModule.PosDataServiceMode.DELIVERY, gatewayModule.CartEntryType.COMBOSLOT]).toEqual([
      'Tier_1',
      'whitelabel',
      'delivery',
      'ComboSlot',
    ]);
    expect(olderModule.IsoCountryCode.MX).toBe('MEX');
    expect(olderModule.IsoCountryCode.USA).toBe(olderModule.IsoCountryCode.US);
    // Counts distinct values, not keys, so `US` and `USA` add one together.
    expect(valuesOf(olderModule.IsoCountryCode as unknown as Record<string, string>)).toHaveLength(40);
  });
});

describe('gateway routing flags', () => {
  it('are one list: the flag keys, and each flagged document names a key that moves its operation', () => {
    // Sorted copies are compared because `sort` works in place. Order may differ between the
    // lists, but a missing or repeated key fails.
    expect([...GATEWAY_FLAG_KEYS].sort()).toEqual([...GATEWAY_ROUTING_FLAG_KEYS].sort());
    for (const [name, doc] of [...documentsOf(olderModule), ...documentsOf(accountOperations)]) {
      const gateway = gatewayDirectiveOf(doc);
      // Without a flag there is no key to look up: such a document is routed by the directive
      // alone or not at all.
      if (!gateway.present || gateway.flag === undefined) continue;
      const operation = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)?.name?.value;
      // An unknown flag gives undefined, which fails here with the document's export name. The
      // check runs from documents to flags only; an operation listed under a flag without a
      // document goes unnoticed.
      expect(GATEWAY_ROUTING_FLAGS[gateway.flag as keyof typeof GATEWAY_ROUTING_FLAGS] as readonly string[] | undefined, name).toContain(operation);
    }
  });
});

describe('document builder', () => {
  it('appends spread fragments in order, each once, the first occurrence kept', () => {
    const Leaf = buildDocument('fragment Leaf on T { id }');
    const Mid = buildDocument('fragment Mid on T { ...Leaf name }', [Leaf]);
    // `Mid` already carries `Leaf`, so the builder meets `Leaf` twice: through `Mid` and on its
    // own. The expected order, operation, `Mid`, `Leaf`, shows that the second copy is dropped.
    const Op = buildDocument('query Op @gateway {\n  t { ...Mid ...Leaf }\n}', [Mid, Leaf]);
    expect(Op.definitions.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : d.kind))).toEqual(['OperationDefinition', 'Mid', 'Leaf']);
    // The source is the operation's own text with needless whitespace removed and without the
    // fragments, which exist only as definitions; printing the document does include them.
    expect(Op.source).toBe('query Op@gateway{t{...Mid ...Leaf}}');
    expect(print(Op)).toContain('fragment Leaf on T');
  });
});

describe('cmsPossibleTypes', () => {
  it('names each union by its sorted members joined with "Or", in alphabetical order, Document with 169 members', () => {
    const names = Object.keys(cmsPossibleTypes);
    expect(names).toHaveLength(46);
    expect([...names].sort()).toEqual(names);
    for (const [name, members] of Object.entries(cmsPossibleTypes)) {
      expect([...members].sort(), name).toEqual(members);
      // Since the members are sorted, one set of types can give only one name. `Document` is the
      // exception, named by a plain word.
      if (name !== 'Document') expect(members.join('Or'), name).toBe(name);
    }
    expect(cmsPossibleTypes.Document).toHaveLength(169);
    expect(cmsPossibleTypes.ComboOrItemOrPicker).toEqual(['Combo', 'Item', 'Picker']);
    // Found by its prefix because the full name joins 21 members. If no name starts this way, the
    // lookup yields undefined and the length check fails.
    const home = names.find((n) => n.startsWith('AlertOrAppDownloadOrBrazeContentCardsOrFanFavoritesOrHero'));
    expect(cmsPossibleTypes[home!]).toHaveLength(21);
  });
});
