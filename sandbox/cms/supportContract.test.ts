/*
 * Sends the support queries to a sandbox and checks the answers field by field. Most cases are
 * rows of `table`, each pairing a document, its variables and a language with a function that
 * checks the data; `it.each` runs every row through `query` and hands the result to that function.
 * Two tests stand apart: one inspects the documents without sending them, the other sends a query
 * written by hand. `sandbox.uri` is read inside `query`, when a test runs, and not while the table
 * is built.
 */
import { describe, expect, it } from 'vitest';
import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';
import { definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { GetSupportCategoryGroupDocument, GetSupportDataDocument, GetSupportSubcategoryDocument } from '@/cms/site';
import { buildDocument } from '@/api';
import { useContractSandbox } from './contractSandbox';
import { createCmsTestClient } from './testClient';
import { SUPPORT_FAQ_EVENTS, SUPPORT_IDS, SUPPORT_ISSUE_IDS, SUPPORT_TICKET_INTERVAL_MINUTES, featureDocumentId } from '../seed/cms';

// One round trip per support query through the app's whole CMS link chain:
// block text under its alias in the language asked, the schema's spellings,
// and the fields each query alone carries.

const sandbox = useContractSandbox();
let client: ApolloClient;

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are checked field by field below

async function query(document: DocumentNode, variables: Record<string, unknown>, language: 'es' | 'en' = 'es'): Promise<Data> {
  // The language is fixed when a client is created, so each call makes a new one.
  client = createCmsTestClient(language);
  // `no-cache` leaves the answer out of Apollo's cache, so the exact key lists checked below are
  // those the link chain delivered, `__typename` included.
  const result = await client.query({ query: document as TypedDocumentNode<Data>, variables, context: { uri: sandbox.uri }, fetchPolicy: 'no-cache' });
  return result.data as Data;
}

const SUPPORT_DATA_ID = featureDocumentId('SupportData');
/**
 * Reads the first span of the first block only. Null, empty or childless input gives undefined, so
 * a missing text fails as a plain mismatch with the expected string and not as a TypeError.
 */
const firstText = (blocks: Data[] | null | undefined) => blocks?.[0]?.children?.[0]?.text;

/**
 * Each row holds the test title, the document, its variables, the client's language and the check.
 * The checks are synchronous and report by throwing.
 */
const table: [string, DocumentNode, Record<string, unknown>, 'es' | 'en', (data: Data) => void][] = [
  [
    'GetSupportData in Spanish',
    GetSupportDataDocument,
    { supportDataId: SUPPORT_DATA_ID },
    'es',
    ({ SupportData: data }) => {
      // The order counts here: the lines below take the first group to be the orders one, and the
      // English row takes the second to be the account one.
      expect(data.supportCategoryGroups.map((g: Data) => g._id)).toEqual([SUPPORT_IDS.ordersGroup, SUPPORT_IDS.accountGroup]);
      const [orders] = data.supportCategoryGroups;
      expect(orders.name.locale).toBe('Mi pedido');
      // the group's questions travel under the schema's spelling
      expect(orders.suppotCategoryFaqs[0].supportFaqTitle.locale).toBe('¿Puedo cancelar mi pedido?');
      // a subcategory here carries its name, issue id, two routing values and questions only
      expect(Object.keys(orders.supportSubcategories[0]).sort()).toEqual(
        ['__typename', '_id', 'knowledgeForceIssueId', 'name', 'supportSubcategoryFaqs', 'supportSubcategoryForwardToOrders', 'supportSubcategoryServiceModeSelector'].sort(),
      );
      expect(orders.supportSubcategories[0].supportSubcategoryFaqs[0].supportFaqContent.localeRaw[0]._type).toBe('block');
      expect(data.minimumTimeBetweenMultipleSupportTickets).toBe(SUPPORT_TICKET_INTERVAL_MINUTES);
      expect(data.deliveryNeverArriveSubcategory).toMatchObject({ _id: SUPPORT_IDS.neverArrived, knowledgeForceIssueId: SUPPORT_ISSUE_IDS.neverArrived });
      expect(data.deliveryMissingItemsSubcategory.name.locale).toBe('Faltan productos');
      // `toEqual` and not `toMatchObject`: this reference must carry the id and type name alone,
      // so a name or question list added to the selection would fail here.
      expect(data.orderingIssuesCategoryGroup).toEqual({ __typename: 'SupportCategoryGroup', _id: SUPPORT_IDS.ordersGroup });
      // The third question has no event and stays in the list as null, so positions still match
      // the questions.
      expect(data.supportDataFaqs.map((f: Data) => f.supportFaqMParticleEvent)).toEqual([SUPPORT_FAQ_EVENTS.known, SUPPORT_FAQ_EVENTS.unknown, null]);
      // the policy text arrives under `locale`, not `localeRaw`
      expect(Object.keys(data.supportPolicyCover.disclaimerContent).sort()).toEqual(['__typename', 'locale']);
      expect(firstText(data.supportPolicyCover.disclaimerContent.locale)).toBe('Guardamos tus datos solo para resolver tu caso.');
    },
  ],
  [
    'GetSupportData in English',
    GetSupportDataDocument,
    { supportDataId: SUPPORT_DATA_ID },
    'en',
    ({ SupportData: data }) => {
      // The id is the same as in the Spanish row, so the English texts can come only from the
      // client's language.
      expect(data.supportCategoryGroups[1].name.locale).toBe('My account and the app');
      expect(firstText(data.supportDataFaqs[0].supportFaqContent.localeRaw)).toBe('Each restaurant has its own hours; find them on the map.');
      expect(firstText(data.supportPolicyCover.disclaimerContent.locale)).toBe('We keep your data only to solve your case.');
    },
  ],
  [
    'GetSupportCategoryGroup',
    GetSupportCategoryGroupDocument,
    { id: SUPPORT_IDS.ordersGroup },
    'es',
    ({ SupportCategoryGroup: group }) => {
      expect(group.showRestaurantSelector).toBe(true);
      // Each triple is the id, the forward-to-orders value and the service-mode value. The first
      // two subcategories have true and false, the quality one the reverse, so swapped fields
      // would be noticed.
      expect(group.supportSubcategories.map((s: Data) => [s._id, s.supportSubcategoryForwardToOrders, s.supportSubcategoryServiceModeSelector])).toEqual([
        [SUPPORT_IDS.neverArrived, true, false],
        [SUPPORT_IDS.missingItems, true, false],
        [SUPPORT_IDS.quality, false, true],
      ]);
      // The `GetSupportData` row reads this field on the same group, so its absence here comes
      // from this query's selection and not from the data.
      expect(group).not.toHaveProperty('suppotCategoryFaqs');
    },
  ],
  [
    'GetSupportSubcategory',
    GetSupportSubcategoryDocument,
    { id: SUPPORT_IDS.missingItems },
    'es',
    ({ SupportSubcategory: sub }) => {
      expect(sub).toMatchObject({
        _id: SUPPORT_IDS.missingItems,
        _type: 'supportSubcategory',
        knowledgeForceIssueId: SUPPORT_ISSUE_IDS.missingItems,
        directTicketProcessingPercentage: 50,
        supportSubcategorySubmitToSutherland: true,
        supportSubcategoryForwardToOrders: true,
      });
      // The chain yields the first falsy value, so one assertion covers all four fields. Only
      // their presence is checked, not their values.
      expect(sub._rev && sub._key && sub._createdAt && sub._updatedAt).toBeTruthy();
      // This is a single object under a singular name, unlike the `supportSubcategoryFaqs` list
      // that `GetSupportData` gives.
      expect(sub.supportSubcategoryFaq.supportFaqTitle.locale).toBe('¿Necesito una foto?');
    },
  ],
  ['GetSupportSubcategory without a document', GetSupportSubcategoryDocument, { id: 'support-sub-none' }, 'es', (data) => expect(data.SupportSubcategory).toBeNull()],
  ['GetSupportCategoryGroup without a document', GetSupportCategoryGroupDocument, { id: 'support-group-none' }, 'es', (data) => expect(data.SupportCategoryGroup).toBeNull()],
];

describe('CMS contract: support centre', () => {
  it('composes each query alone, with the catalogue’s language aliases', () => {
    for (const [document, name] of [
      [GetSupportDataDocument, 'GetSupportData'],
      [GetSupportCategoryGroupDocument, 'GetSupportCategoryGroup'],
      [GetSupportSubcategoryDocument, 'GetSupportSubcategory'],
    ] as const) {
      // The list must hold exactly this name, so a second named definition in the document would
      // fail the test.
      expect(definitionNames(document)).toEqual([name]);
      // An empty list means the lint has no complaint; comparing with `[]` prints any complaint in
      // the failure.
      expect(lintCmsDocument(document)).toEqual([]);
    }
  });

  it.each(table)('%s', async (_name, document, variables, language, check) => {
    // The check runs only after the query resolves. For the rows without a document it receives
    // data whose root field is null, so a missing document is an ordinary answer and not an error.
    check(await query(document, variables, language));
  });

  it('finds nothing under the group questions’ spelling with the missing letter restored', async () => {
    const corrected = buildDocument('query Corrected($id: ID!) { SupportData(id: $id) { supportCategoryGroups { supportCategoryFaqs { supportFaqMParticleEvent } } } }');
    const { SupportData: data } = await query(corrected, { id: SUPPORT_DATA_ID });
    // One null for each of the two groups. The query itself succeeds, so using this spelling in
    // the app's document would lose the questions without any error to show it.
    expect(data.supportCategoryGroups.map((g: Data) => g.supportCategoryFaqs)).toEqual([null, null]);
  });
});
