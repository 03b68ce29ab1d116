import type {
  IncentiveCombo,
  IncentiveItem,
  IncentiveOfferDiscount,
  IncentivePicker,
  LoyaltyBetweenDatesRule,
  LoyaltyBetweenTimesRule,
  LoyaltyPointsResult,
  LoyaltyWidget,
  OfferRule,
  PrepaidBetweenDatesRule,
  PrepaidBetweenTimesRule,
  RequiresAuthenticationRule,
  RewardPriceResult,
  TierListResult,
  TypenameOnly,
  UserAttributesRule,
} from './types';

// Pure readers of the loyalty documents. Union members are told apart by
// `__typename`, which the client adds to every selection.

type Typed = { __typename?: string } | null | undefined;

/** A type guard for one union member, by type name. */
export const isTypename =
  <T extends { __typename?: string }>(typename: NonNullable<T['__typename']>) =>
  (value: Typed): value is T =>
    value?.__typename === typename;

export const isComboIncentive = isTypename<IncentiveCombo>('Combo');
export const isItemIncentive = isTypename<IncentiveItem>('Item');
export const isPickerIncentive = isTypename<IncentivePicker>('Picker');
export const isOfferDiscountIncentive = isTypename<IncentiveOfferDiscount>('OfferDiscount');

export const isRequiresAuthenticationRule = isTypename<RequiresAuthenticationRule>('RequiresAuthentication');
export const isLoyaltyBetweenDatesRule = isTypename<LoyaltyBetweenDatesRule>('LoyaltyBetweenDates');
export const isLoyaltyBetweenTimesRule = isTypename<LoyaltyBetweenTimesRule>('LoyaltyBetweenTimes');
export const isUserAttributesRule = isTypename<UserAttributesRule>('UserAttributes');

export const isRewardPriceRule = isTypename<RewardPriceResult>('RewardPrice');
export const isLoyaltyPointsRule = isTypename<LoyaltyPointsResult>('LoyaltyPoints');
export const isTierListRule = isTypename<TierListResult>('TierList');
export const isPrepaidBetweenDatesRule = isTypename<PrepaidBetweenDatesRule>('PrepaidBetweenDates');
export const isPrepaidBetweenTimesRule = isTypename<PrepaidBetweenTimesRule>('PrepaidBetweenTimes');

type WidgetOf<T extends LoyaltyWidget['__typename']> = Extract<LoyaltyWidget, { __typename: T }>;
const widgetGuard = <T extends LoyaltyWidget['__typename']>(typename: T) => isTypename<WidgetOf<T>>(typename as never);

export const isLoyaltyButtonWidget = widgetGuard('LoyaltyButtonWidget');
export const isLoyaltyImageWidget = widgetGuard('LoyaltyImageWidget');
export const isLoyaltyTextWidget = widgetGuard('LoyaltyTextWidget');
export const isLoyaltyTitleWidget = widgetGuard('LoyaltyTitleWidget');
export const isLoyaltyPaymentMethodWidget = widgetGuard('LoyaltyPaymentMethodWidget');
export const isLoyaltyQRScanButtonWidget = widgetGuard('LoyaltyQRScanButtonWidget');
export const isLoyaltyQRScanHeaderWidget = widgetGuard('LoyaltyQRScanHeaderWidget');
export const isLoyaltyCartWidget = widgetGuard('LoyaltyCartWidget');
export const isLoyaltyShortCodeWidget = widgetGuard('LoyaltyShortCodeWidget');
export const isLoyaltyLegacyShortCodeWidget = widgetGuard('LoyaltyLegacyShortCodeWidget');
export const isLoyaltyBasicCardWidget = widgetGuard('LoyaltyBasicCardWidget');
export const isLoyaltyButtonArrayWidget = widgetGuard('LoyaltyButtonArrayWidget');
export const isLoyaltyQRAndShortCodeWidget = widgetGuard('LoyaltyQRAndShortCodeWidget');
export const isLoyaltyMarketingTileGroupWidget = widgetGuard('LoyaltyMarketingTileGroupWidget');

/**
 * The widgets of a list that arrived with their fields. A widget type the
 * list does not select comes with its type name only (no `_key`) and is skipped.
 */
export function getWidgets(list: readonly (LoyaltyWidget | TypenameOnly | null)[] | null | undefined): LoyaltyWidget[] {
  return (list ?? []).filter((w): w is LoyaltyWidget => !!w && typeof (w as { _key?: unknown })._key === 'string');
}

/** A battery-level offer rule: the comparison (">" or "<") and the threshold in percent. */
export interface BatteryLevelRule {
  operator: string | null;
  value: number | null;
}

export const BATTERY_LEVEL_ATTRIBUTE = 'battery-level';

type WithRules = { rules?: readonly (OfferRule | null)[] | null } | null | undefined;

/**
 * One record per offer whose rules hold a battery-level item, in offer order:
 * from the first `UserAttributes` entry that has one, its first such item.
 */
export function getBatteryLevelRules(offers: readonly WithRules[] | null | undefined): BatteryLevelRule[] {
  const records: BatteryLevelRule[] = [];
  for (const offer of offers ?? []) {
    for (const rule of offer?.rules ?? []) {
      if (!isUserAttributesRule(rule)) continue;
      const item = (rule.userAttributesItem ?? []).find((i) => i?.attributeItem === BATTERY_LEVEL_ATTRIBUTE);
      if (!item) continue;
      records.push({ operator: item.useAttributeBatteryLevelFilter ?? null, value: item.useAttributeBatteryLevelValue ?? null });
      break;
    }
  }
  return records;
}

/**
 * From the first `RequiresAuthentication` entry: true or false as it says,
 * absent when the offer has none (or the entry carries no value, as a config
 * offer's entries never do).
 */
export function getRequiresAuthentication(offer: WithRules): boolean | undefined {
  const entry = (offer?.rules ?? []).find(isRequiresAuthenticationRule);
  const value = entry?.requiresAuthentication;
  return typeof value === 'boolean' ? value : undefined;
}
