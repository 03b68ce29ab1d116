// Selections the offer, config-offer and reward documents share, as text:
// the Parts give them as selections, not fragments, so each document carries
// them inline.

const pos = `
    vendorConfigs { ...VendorConfigsFragment }
    pluConfigs { ...PluConfigsFragment }`;

const itemShape = `
    _id
    _type
    operationalItem { daypart }${pos}`;

const comboShape = `
    _id
    _type
    mainItem {${itemShape}
    }${pos}`;

/**
 * What an offer or reward gives. The reward form has no `isOfferBenefit`
 * and no picker option `default`.
 */
export function incentiveSelection(form: 'offer' | 'reward'): string {
  const benefit = form === 'offer' ? '\n      isOfferBenefit' : '';
  const optionDefault = form === 'offer' ? '\n        default' : '';
  return `
  incentives {
    __typename
    ... on Combo {${comboShape}${benefit}
    }
    ... on Item {${itemShape}
    }
    ... on Picker {
      _id
      _type
      options {${optionDefault}
        option {
          __typename
          ... on Combo {${comboShape}
          }
          ... on Item {${itemShape}
          }
        }
      }${benefit}
    }
    ... on OfferDiscount {
      _id
      _type
      discountValue
      discountType
      discountProduct {
        ... on Item {${itemShape}
        }
        ... on Combo {${comboShape}
        }
      }
    }
  }`;
}

/** An offer rule on the member's attributes, as every offer form selects it. */
export const userAttributesRuleSelection = `
    ... on UserAttributes {
      userAttributesItem {
        attributeItem
        useAttributeBatteryLevelFilter
        useAttributeBatteryLevelValue
        userAttributeBooleanValue
        userAttributeStringFilter
        userAttributeStringValue
      }
    }`;

/** When an offer applies; the config form has no `RequiresAuthentication` member. */
export function ruleSelection(form: 'systemwide' | 'config'): string {
  const auth = form === 'systemwide' ? '\n    ... on RequiresAuthentication { requiresAuthentication }' : '';
  return `
  rules {${auth}
    ... on LoyaltyBetweenDates { startDate endDate }
    ... on LoyaltyBetweenTimes { startTime endTime }${userAttributesRuleSelection}
  }`;
}
