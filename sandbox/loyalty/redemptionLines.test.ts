// The app's redemption request lines, built from the demo CMS documents as the
// app reads them, against the counter: accepted as they are, type names and
// other vendors left out.
import { describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import { cmsQueryDocuments } from '@/cms';
import { LoyaltySystemwideOffersByIdsDocument, type RewardFragmentResult, type SystemwideOffersFragmentResult } from '@/cms/loyalty';
import { controlJson, sandboxPerFile } from '../testing';
import { codeOf, loyaltyTestCalls } from './testCalls';
import { CreateOrderSelectionByTypeDocument } from '../../src/api/gateway/loyaltyRedemption';
import { createCmsTestClient } from '../cms/testClient';
import { DEMO_REWARDS, DEMO_SYSTEMWIDE_OFFERS } from '../seed/loyaltyIds';
import { buildInRestaurantOrderLines, inRestaurantVendorConfigKeys } from '../../src/loyalty/redemption/requestLines';
import { RedemptionCartEntryType, type RedemptionCartEntry } from '../../src/loyalty/redemption/redemptionModel';

const sb = sandboxPerFile();
const { send, memberToken } = loyaltyTestCalls(sb);

/**
 * The cast hides a failed lookup: an operation name missing from the map gives undefined, which
 * only shows when the query runs.
 */
const doc = (name: string) => cmsQueryDocuments().get(name) as DocumentNode;

async function demoCart(): Promise<RedemptionCartEntry[]> {
  const client = createCmsTestClient();
  // Sends both queries to this sandbox's CMS path. It is built inside the function because sb.url
  // is needed only once the sandbox runs.
  const context = { uri: `${sb.url}/cms/v2023-08-01/graphql/dev_gv/gen3` };
  const [rewards, offers] = await Promise.all([
    client.query<{ allReward: RewardFragmentResult[] }>({ query: doc('LoyaltyRewards'), context, fetchPolicy: 'no-cache' }),
    client.query<{ allSystemwideOffer: SystemwideOffersFragmentResult[] }>({ query: LoyaltySystemwideOffersByIdsDocument as DocumentNode, fetchPolicy: 'no-cache', variables: { ids: [DEMO_SYSTEMWIDE_OFFERS.freeFries.cmsId] }, context }),
  ]);
  // The rewards query takes no ids, so the burger is picked from the whole list; the offers query
  // was already narrowed to one id, so its first result is the one wanted.
  const reward = (rewards.data?.allReward ?? []).find((r) => r._id === DEMO_REWARDS.burger.cmsId);
  const offer = (offers.data?.allSystemwideOffer ?? [])[0];
  // Stops here if the seed no longer holds either document, rather than failing later inside the
  // line builder.
  if (!reward || !offer) throw new Error('demo documents missing');
  return [
    {
      type: RedemptionCartEntryType.REWARD,
      quantity: 1,
      referenceId: 'ref-burger',
      details: { reward, engineReward: { id: DEMO_REWARDS.burger.loyaltyEngineId, rewardBenefitId: 'benefit-burger', pointCost: 500, name: 'Hamburguesa' } },
    },
    { type: RedemptionCartEntryType.OFFER, quantity: 1, referenceId: 'ref-fries', details: { offer } },
  ];
}

describe('the app’s request lines at the counter', () => {
  it('are taken as built from the CMS documents, and only their POS vendor keys travel', async () => {
    const lines = buildInRestaurantOrderLines(await demoCart());
    // Vendor keys can sit in two places, on the line and on its incentive, and both are gathered;
    // a missing map counts as empty.
    const maps = lines.flatMap((line) => [line.vendorConfigs ?? {}, ...(line.incentive.incentiveVendorConfigs ?? [])]);
    // What is left after the filter are keys outside the allowed list, so a stray __typename or
    // another vendor's key would be printed by name in the failure.
    expect(maps.flatMap(Object.keys).filter((key) => !(inRestaurantVendorConfigKeys as readonly string[]).includes(key))).toEqual([]);
    const answer = await send(CreateOrderSelectionByTypeDocument, { ostType: 'OTP', inRestaurantOrder: lines, loyaltyId: 'loyalty-ana', restaurantId: '1001' }, await memberToken('member-ana'));
    // codeOf gives two undefined values when the answer has no errors, so this means accepted.
    expect(codeOf(answer)).toEqual([undefined, undefined]);
    // The control endpoint shows what the counter stored. This one test places one order, so its
    // code is the first. The lines keep the cart's order, reward before offer, and carry CMS ids,
    // not engine ids.
    const { codes } = (await controlJson(sb, 'loyalty/codes')) as { codes: { lines: { kind: string; productId: string }[] }[] };
    expect(codes[0].lines.map((line) => [line.kind, line.productId])).toEqual([
      ['reward', DEMO_REWARDS.burger.cmsId],
      ['offer', DEMO_SYSTEMWIDE_OFFERS.freeFries.cmsId],
    ]);
  });
});
