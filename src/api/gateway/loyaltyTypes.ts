// The loyalty engine's records as callers read them: the codegen types of its fragments.
import type { LoyaltyUserFragmentFragment, OffersFragmentFragment, RewardFragmentFragment, TransactionFragmentFragment } from './types.generated';

/** The engine's member: points, tier, expiry buckets, secondary identifiers. */
export type LoyaltyUser = LoyaltyUserFragmentFragment;
/** One of the member's point transactions. */
export type LoyaltyUserTransaction = TransactionFragmentFragment;
/** An engine reward (not the CMS reward document). */
export type EngineReward = RewardFragmentFragment;
/** An engine offer, personal or general, with the rules it fails in `errors`. */
export type EngineOffer = OffersFragmentFragment;
