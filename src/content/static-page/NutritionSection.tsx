/*
 * Renders a nutrition section from the CMS as headings with label and value lists. The market's
 * nutrition tables decide which values appear and in what order, while the item only supplies the
 * numbers. nutritionRows joins the two without any React state, and ItemValues calls it with the
 * tables and rounding rules from useFeatureNutrition.
 */
import styled from 'styled-components';
import { useIntl } from 'react-intl';
import { brandTheme } from '@/ui';
import {
  roundNutritionValue,
  useFeatureNutrition,
  type ItemFragmentResult,
  type NutritionItemGroupResult,
  type NutritionItemResult,
  type NutritionTableResult,
  type RoundingRulesResult,
} from '@/cms/menu';
import type { NutritionInfoWidgetResult, NutritionalSubSectionResult } from '@/cms/site';

type SectionResult = NonNullable<NutritionInfoWidgetResult['nutritionalSection']>;

export interface NutritionRow {
  label: string;
  value: string;
}

/**
 * Missing, non-string and blank texts all become '', so callers need one emptiness check.
 */
const text = (value: { locale?: string | null } | null | undefined) => (typeof value?.locale === 'string' ? value.locale.trim() : '');

/**
 * Builds one row, or null when the item has no usable number or the row has no label.
 */
function rowOf(row: NutritionItemResult | null | undefined, nutrition: Record<string, unknown>, rules: RoundingRulesResult | null): NutritionRow | null {
  const key = row?.nutritionKey;
  // hasOwn keeps a key such as "toString" from reaching an inherited property.
  const raw = typeof key === 'string' && Object.hasOwn(nutrition, key) ? nutrition[key] : undefined;
  // Zero passes and is shown; a numeric string, NaN or infinity drops the row.
  if (typeof raw !== 'number' || !Number.isFinite(raw)) return null;
  const label = text(row?.name);
  if (!label) return null;
  // A rounded 250 with unit "kcal" reads "250 kcal"; with omitUnitFromValue set, or no unit, it
  // reads "250".
  const unit = row?.omitUnitFromValue ? '' : text(row?.unit);
  const value = String(roundNutritionValue(raw, rules));
  return { label, value: unit ? `${value} ${unit}` : value };
}

/** An item's rows by the market's nutrition tables, in table order; rows without a value are left out. */
export function nutritionRows(item: ItemFragmentResult, tables: readonly NutritionTableResult[], rules: RoundingRulesResult | null): NutritionRow[] {
  const nutrition = (item.nutrition ?? {}) as Record<string, unknown>;
  const rows: NutritionRow[] = [];
  // Adds a row and then its additional items, which are tried even when the row itself gave
  // nothing. It goes one level deep: an additional item's own additionalItems are not read.
  const add = (row: NutritionItemResult | null | undefined) => {
    const built = rowOf(row, nutrition, rules);
    if (built) rows.push(built);
    for (const extra of row?.additionalItems ?? []) {
      const additional = rowOf(extra as NutritionItemResult, nutrition, rules);
      if (additional) rows.push(additional);
    }
  };
  for (const table of tables) {
    for (const entry of table.items ?? []) {
      // Entries are either groups or plain rows, told apart by mainItem. A group gives its main
      // row first, then its line items.
      if (entry && 'mainItem' in entry) {
        const group = entry as NutritionItemGroupResult;
        add(group.mainItem);
        (group.lineItems ?? []).forEach(add);
      } else add(entry as NutritionItemResult);
    }
  }
  return rows;
}

/**
 * An item is anything with a string _id that is not a sub-section, so the __typename test must
 * stay: a sub-section may have an _id too.
 */
const isItem = (product: unknown): product is ItemFragmentResult => !!product && (product as { __typename?: string }).__typename !== 'NutritionalSection' && typeof (product as { _id?: unknown })._id === 'string';
/**
 * A sub-section without a name does not count, and is left out together with its items.
 */
const isSubSection = (product: unknown): product is NutritionalSubSectionResult =>
  !!product && (product as { __typename?: string }).__typename === 'NutritionalSection' && text((product as NutritionalSubSectionResult).name) !== '';

const Values = styled.dl`
  display: grid;
  grid-template-columns: 1fr auto;
  gap: 0.25rem 1rem;
  margin: 0 0 1rem;
  & dt {
    color: ${brandTheme.color.grey.five};
  }
  & dd {
    margin: 0;
    font-weight: 700;
    text-align: end;
  }
`;

function ItemValues({ item, level }: { item: ItemFragmentResult; level: 3 | 4 }) {
  const intl = useIntl();
  const { nutritionTables, roundingRules } = useFeatureNutrition();
  const name = text(item.name);
  // With no rows the item still shows its name, without an empty list.
  const rows = nutritionRows(item, nutritionTables, roundingRules);
  // Level 3 sits under the section's h2, level 4 under a sub-section's h3.
  const Heading = level === 3 ? 'h3' : 'h4';
  return (
    <div>
      <Heading>{name}</Heading>
      {rows.length > 0 && (
        <Values aria-label={intl.formatMessage({ id: 'staticPage.nutritionOf' }, { name })}>
          {rows.map((row, index) => (
            <div key={index} style={{ display: 'contents' }}>
              <dt>{row.label}</dt>
              <dd>{row.value}</dd>
            </div>
          ))}
        </Values>
      )}
    </div>
  );
}

/** A nutrition section: its items by name and values; a sub-section as a heading over its items. */
export function NutritionSection({ section }: { section: SectionResult }) {
  const name = text(section.name);
  return (
    <section>
      {name && <h2>{name}</h2>}
      {(section.products ?? []).map((product, index) => {
        // Items directly in the section and sub-sections keep their CMS order; a product that is
        // neither renders nothing.
        if (isItem(product)) return <ItemValues key={index} item={product} level={3} />;
        if (!isSubSection(product)) return null;
        return (
          <section key={index}>
            <h3>{text(product.name)}</h3>
            {(product.products ?? []).map((item, inner) => (isItem(item) ? <ItemValues key={inner} item={item} level={4} /> : null))}
          </section>
        );
      })}
    </section>
  );
}
