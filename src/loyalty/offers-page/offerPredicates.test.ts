/*
 * Checks the rules that mark, hide or close an offer, the records built for the cards, and the
 * match between a quest and its CMS offer. The date cases pass one fixed moment as the clock, so
 * results don't depend on the day the tests run. Small builders supply partial records, and each
 * table row overrides just the fields its rule reads.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyTierKey, QuestIncentiveType } from '@/api';
import { timeUntilEnd, toExternalOfferIncentiveData, toOfferIncentiveData } from './incentiveData';
import { isExternalOfferClosed, isOfferExcluded, isOfferLocked, isOfferUpcoming } from './offerPredicates';
import type { ExternalOffer, PageOffer } from './offersPageModel';
import { toChallengeIncentive } from './useQuestChallengeIncentives';

/**
 * Noon UTC rather than midnight, so a bare date of the same day has begun but not ended.
 */
const NOW = Date.parse('2027-01-02T12:00:00.000Z');
const offer = (over: Record<string, unknown> = {}) => ({ _id: 'cms-o', _type: 'systemwideOffer', loyaltyEngineId: 'o', rules: [], ...over }) as unknown as PageOffer;
/**
 * Turns plain tier names into the list entries that the predicate unpacks.
 */
const partner = (tiers: string[], over: Record<string, unknown> = {}) => ({ _id: 'p', tierIncentiveList: tiers.map((tierName) => ({ tierName })), ...over }) as unknown as ExternalOffer;
const requiresAuth = { __typename: 'RequiresAuthentication', requiresAuthentication: true };

describe('offer predicates', () => {
  // The last two values are the signed-in flag and the expected lock. The same rule locks for a
  // guest and not for a member.
  it.each([
    ['a guest, an offer for members', offer({ rules: [requiresAuth] }), false, true],
    ['a member, an offer for members', offer({ rules: [requiresAuth] }), true, false],
    ['a guest, an open offer', offer(), false, false],
  ])('locked: %s', (_name, subject, signedIn, expected) => {
    expect(isOfferLocked(subject, signedIn)).toBe(expected);
  });

  // The CMS flag is enough without a start date. Without the flag, a start must be later than NOW,
  // and a missing one never counts as upcoming.
  it.each([
    ['the CMS says so', offer({ isUpcomingOffer: true }), true],
    ['the engine start lies ahead', offer({ startDate: '2027-02-01' }), true],
    ['started', offer({ startDate: '2026-12-01' }), false],
    ['no dates', offer(), false],
  ])('upcoming: %s', (_name, subject, expected) => {
    expect(isOfferUpcoming(subject, NOW)).toBe(expected);
  });

  // A bare end date gains a full day: 2027-01-01 ends at midnight starting January 2, twelve hours
  // before NOW, while 2027-01-02 ends twelve hours after it.
  it.each([
    ['ended yesterday', offer({ endDate: '2027-01-01' }), true],
    ['ends today: a bare date lasts to its end', offer({ endDate: '2027-01-02' }), false],
    ['a test document', offer({ testOnly: true }), true],
    ['no end', offer(), false],
  ])('excluded: %s', (_name, subject, expected) => {
    expect(isOfferExcluded(subject, NOW)).toBe(expected);
  });

  // True means closed. An empty tier list is decided first, then the sign-in, then the tier. A
  // null tier therefore counts as the first tier for a member, yet doesn't open a tiered offer to
  // a guest.
  it.each([
    ['no tiers: open to all', partner([]), LoyaltyTierKey.TIER_1, true, false],
    ['the member’s tier', partner(['Tier_2']), LoyaltyTierKey.TIER_2, true, false],
    ['another tier', partner(['Tier_2']), LoyaltyTierKey.TIER_1, true, true],
    ['no tier counts as the first', partner(['Tier_1']), null, true, false],
    ['a guest, a tiered offer', partner(['Tier_1']), null, false, true],
  ])('partner offer closed: %s', (_name, subject, tier, signedIn, expected) => {
    expect(isExternalOfferClosed(subject, tier, signedIn)).toBe(expected);
  });
});

describe('card records', () => {
  it('counts whole days, hours and minutes to the engine end, none without one', () => {
    // The gap is 25.5 hours: one whole day, then one hour of the remaining 1.5, then 30 minutes.
    expect(timeUntilEnd('2027-01-03T13:30:00.000Z', NOW)).toEqual({ days: 1, hours: 1, minutes: 30 });
    // This end passed twelve hours before NOW, so the negative gap is clamped to zeros instead of
    // giving null, which stands for no end date.
    expect(timeUntilEnd('2027-01-01', NOW)).toEqual({ days: 0, hours: 0, minutes: 0 });
    expect(timeUntilEnd(null, NOW)).toBeNull();
  });

  it('maps an offer and a partner offer to what the cards show', () => {
    const image = { asset: { _id: 'image-a-1x1-png' } };
    // No __typename is given, so the expected ConfigOffer has to come from the _type lookup.
    const mapped = toOfferIncentiveData(
      offer({ _type: 'configOffer', name: { localeRaw: [{ children: [{ text: 'Combo' }] }] }, localizedImage: { locale: { app: image, imageDescription: 'Un combo' } }, metadata: [{ key: 'k', value: 'v' }] }),
      NOW,
    );
    expect(mapped).toMatchObject({ name: 'Combo', id: 'cms-o', loyaltyEngineId: 'o', image, imageDescription: 'Un combo', type: 'ConfigOffer', metadata: [{ key: 'k', value: 'v' }], incentiveEndingIn: null });
    expect(toExternalOfferIncentiveData(partner([], { title: { locale: 'Cine' }, image: { locale: image } }), false)).toEqual({ image: { locale: image }, title: 'Cine', id: 'p', backgroundImage: null });
  });
});

describe('quest incentives', () => {
  // One of the two steps is completed, which gives the stepsDone of 1 and stepsTotal of 2 expected
  // below.
  const quest = {
    id: 'quest-1',
    endDate: '2027-01-31',
    incentiveType: QuestIncentiveType.OFFER,
    incentiveId: 'engine-combo',
    incentiveRedeemed: false,
    sanityId: 'cms-combo',
    startDate: null,
    status: 'ACTIVE',
    steps: [{ id: 's1', status: 'COMPLETED', completedAt: 'x', cartRequirements: [] }, { id: 's2', status: 'NOT_STARTED', completedAt: null, cartRequirements: [] }],
  };
  const cmsCombo = { _id: 'cms-combo', _type: 'systemwideOffer', loyaltyEngineId: 'engine-combo', name: { localeRaw: [] } };

  it('gives the CMS offer of a running quest with its steps', () => {
    expect(toChallengeIncentive(quest, [cmsCombo])).toMatchObject({ _id: 'cms-combo', loyaltyEngineId: 'engine-combo', name: { localeRaw: [] }, quest: { id: 'quest-1', stepsDone: 1, stepsTotal: 2 } });
  });

  // Each row spoils one condition of the running quest above. The last must replace both ids,
  // since the engine id alone could still match cmsCombo.
  it.each([
    ['a redeemed incentive', { incentiveRedeemed: true }],
    ['a reward quest', { incentiveType: QuestIncentiveType.REWARD }],
    ['no CMS id anywhere', { sanityId: null, incentiveId: 'unknown' }],
  ])('gives nothing for %s', (_name, over) => {
    expect(toChallengeIncentive({ ...quest, ...over }, [cmsCombo])).toBeNull();
  });
});
