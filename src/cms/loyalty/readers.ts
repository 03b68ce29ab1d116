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

export const isComboIncentive = /* @__PURE__ */ isTypename<IncentiveCombo>('Combo');
export const isItemIncentive = /* @__PURE__ */ isTypename<IncentiveItem>('Item');
export const isPickerIncentive = /* @__PURE__ */ isTypename<IncentivePicker>('Picker');
export const isOfferDiscountIncentive = /* @__PURE__ */ isTypename<IncentiveOfferDiscount>('OfferDiscount');

export const isRequiresAuthenticationRule = /* @__PURE__ */ isTypename<RequiresAuthenticationRule>('RequiresAuthentication');
export const isLoyaltyBetweenDatesRule = /* @__PURE__ */ isTypename<LoyaltyBetweenDatesRule>('LoyaltyBetweenDates');
export const isLoyaltyBetweenTimesRule = /* @__PURE__ */ isTypename<LoyaltyBetweenTimesRule>('LoyaltyBetweenTimes');
export const isUserAttributesRule = /* @__PURE__ */ isTypename<UserAttributesRule>('UserAttributes');

export const isRewardPriceRule = /* @__PURE__ */ isTypename<RewardPriceResult>('RewardPrice');
export const isLoyaltyPointsRule = /* @__PURE__ */ isTypename<LoyaltyPointsResult>('LoyaltyPoints');
export const isTierListRule = /* @__PURE__ */ isTypename<TierListResult>('TierList');
export const isPrepaidBetweenDatesRule = /* @__PURE__ */ isTypename<PrepaidBetweenDatesRule>('PrepaidBetweenDates');
export const isPrepaidBetweenTimesRule = /* @__PURE__ */ isTypename<PrepaidBetweenTimesRule>('PrepaidBetweenTimes');

type WidgetOf<T extends LoyaltyWidget['__typename']> = Extract<LoyaltyWidget, { __typename: T }>;
const widgetGuard = <T extends LoyaltyWidget['__typename']>(typename: T) => isTypename<WidgetOf<T>>(typename as never);

export const isLoyaltyButtonWidget = /* @__PURE__ */ widgetGuard('LoyaltyButtonWidget');
export const isLoyaltyImageWidget = /* @__PURE__ */ widgetGuard('LoyaltyImageWidget');
export const isLoyaltyTextWidget = /* @__PURE__ */ widgetGuard('LoyaltyTextWidget');
export const isLoyaltyTitleWidget = /* @__PURE__ */ widgetGuard('LoyaltyTitleWidget');
export const isLoyaltyPaymentMethodWidget = /* @__PURE__ */ widgetGuard('LoyaltyPaymentMethodWidget');
export const isLoyaltyQRScanButtonWidget = /* @__PURE__ */ widgetGuard('LoyaltyQRScanButtonWidget');
export const isLoyaltyQRScanHeaderWidget = /* @__PURE__ */ widgetGuard('LoyaltyQRScanHeaderWidget');
export const isLoyaltyCartWidget = /* @__PURE__ */ widgetGuard('LoyaltyCartWidget');
export const isLoyaltyShortCodeWidget = /* @__PURE__ */ widgetGuard('LoyaltyShortCodeWidget');
export const isLoyaltyLegacyShortCodeWidget = /* @__PURE__ */ widgetGuard('LoyaltyLegacyShortCodeWidget');
export const isLoyaltyBasicCardWidget = /* @__PURE__ */ widgetGuard('LoyaltyBasicCardWidget');
export const isLoyaltyButtonArrayWidget = /* @__PURE__ */ widgetGuard('LoyaltyButtonArrayWidget');
export const isLoyaltyQRAndShortCodeWidget = /* @__PURE__ */ widgetGuard('LoyaltyQRAndShortCodeWidget');
export const isLoyaltyMarketingTileGroupWidget = /* @__PURE__ */ widgetGuard('LoyaltyMarketingTileGroupWidget');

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
