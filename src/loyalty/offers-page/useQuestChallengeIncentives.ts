/*
 * Turns a member's quests into offer-shaped incentives and works out which completed ones still
 * have to be announced. Quests from the query and CMS offers from the app state meet in
 * `toChallengeIncentive`; the completed results whose quest id is not in the module-level
 * `acknowledged` set become the unlocked list, and the modal is visible while that list has
 * entries. Hiding the modal adds those ids to the set, which re-renders the mounted users of the
 * hook and so empties the list.
 */
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { QuestIncentiveType, useLoyaltyQuestsQuery } from '@/api';
import { CmsOfferType } from '../redemption/redemptionModel';
import { appSelectors } from '../state/appState';
import { useAppSelector } from '../state/appStore';
import type { CmsOffer } from '../state/types';
import type { PageOffer, QuestChallengeIncentive } from './offersPageModel';

type Quest = NonNullable<NonNullable<NonNullable<ReturnType<typeof useLoyaltyQuestsQuery>['data']>['loyaltyQuests']>[number]>;

const QUEST_COMPLETED = 'COMPLETED';
const STEP_COMPLETED = 'COMPLETED';

// Unlocked incentives the member has seen in this run of the app: the modal shows each once.
const acknowledged = new Set<string>();
const listeners = new Set<() => void>();
/**
 * The set is mutated in place, so React could not tell that it had changed; this number is the
 * snapshot it compares instead.
 */
let version = 0;
const acknowledge = (ids: readonly string[]) => {
  ids.forEach((id) => acknowledged.add(id));
  // Raised before the listeners run, because they read the snapshot again and skip the render when
  // it is the same.
  version += 1;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The offer a quest unlocks, from its CMS document where the state holds it. */
export function toChallengeIncentive(quest: Quest, cmsOffers: readonly CmsOffer[]): QuestChallengeIncentive | null {
  if (quest.incentiveType !== QuestIncentiveType.OFFER || quest.incentiveRedeemed) return null;
  // The truthiness checks keep a quest without an id from matching an offer that lacks one too.
  // The first offer in list order that matches by either id wins.
  const document = cmsOffers.find((offer) => (quest.sanityId && offer._id === quest.sanityId) || (quest.incentiveId && offer.loyaltyEngineId === quest.incentiveId));
  const id = quest.sanityId ?? document?._id;
  if (!id) return null;
  // Null steps count in neither number: one completed, one null and one open step give 1 of 2.
  const steps = (quest.steps ?? []).filter(Boolean);
  return {
    ...((document ?? { _type: CmsOfferType.SYSTEMWIDE }) as unknown as PageOffer),
    _id: id,
    loyaltyEngineId: quest.incentiveId ?? document?.loyaltyEngineId ?? null,
    quest: {
      id: quest.id,
      status: quest.status,
      stepsDone: steps.filter((step) => step?.status === STEP_COMPLETED).length,
      stepsTotal: steps.length,
      endDate: quest.endDate,
    },
  };
}

/** The incentives of the member's quests, the one whose details are open, and the unlocked-incentives modal's state. */
export function useQuestChallengeIncentives(loyaltyId: string) {
  const { data, loading } = useLoyaltyQuestsQuery({ variables: { loyaltyId }, skip: !loyaltyId });
  const cmsOffers = useAppSelector(appSelectors.loyalty.selectCmsOffers);
  const [challengeIncentiveSelected, setSelected] = useState<QuestChallengeIncentive | null>(null);
  const seen = useSyncExternalStore(subscribe, () => version);

  const quests = loyaltyId ? data?.loyaltyQuests : undefined;
  const challengeIncentives = useMemo(
    () => (quests ?? []).flatMap((quest) => (quest ? [toChallengeIncentive(quest, cmsOffers)].filter((entry): entry is QuestChallengeIncentive => !!entry) : [])),
    [quests, cmsOffers],
  );
  const unlocked = useMemo(
    () => challengeIncentives.filter((incentive) => incentive.quest.status === QUEST_COMPLETED && !acknowledged.has(incentive.quest.id)),
    // `seen` changes when the member acknowledges
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [challengeIncentives, seen],
  );

  const onChallengeIcentiveSelect = useCallback((incentive: QuestChallengeIncentive | null) => setSelected(incentive), []);
  const onChangeUnlockedIncentivesModalVisibilityStatus = useCallback(
    (visible: boolean) => {
      // Showing needs no action, since visibility is derived from `unlocked`; hiding acknowledges
      // all its entries at once.
      if (!visible) acknowledge(unlocked.map((incentive) => incentive.quest.id));
    },
    [unlocked],
  );

  return {
    challengeIncentives,
    onChallengeIcentiveSelect,
    challengeIncentiveSelected,
    questsLoading: !!loyaltyId && loading,
    onChangeUnlockedIncentivesModalVisibilityStatus,
    unlockedIncentivesModalVisibilityStatus: unlocked.length > 0,
    unlockedIncentives: unlocked,
  };
}
