import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';

/**
 * The language lint of CMS documents: a localised value is selected only under
 * the `locale`/`localeRaw` aliases naming the English field, which the CMS path
 * rewrites per request. A bare language field is never rewritten; it passes
 * only where the allow-list puts one.
 */

/** Where a form the rule refuses is selected on purpose: `<owner>.<field>`, the owner a type condition or a parent field. */
export interface LanguageFieldException {
  form: 'enRaw' | 'localeRaw: en';
  at: string;
}

/**
 * English-only block content of offers and rewards, and the offers page's
 * cool-down description: plain text under `localeRaw`, rewritten like every alias.
 */
export const CMS_LANGUAGE_EXCEPTIONS: readonly LanguageFieldException[] = [
  { form: 'enRaw', at: 'SystemwideOffer.howToRedeem' },
  { form: 'enRaw', at: 'ConfigOffer.howToRedeem' },
  { form: 'enRaw', at: 'Reward.howToRedeem' },
  { form: 'enRaw', at: 'Reward.moreInfo' },
  { form: 'localeRaw: en', at: 'globalOfferCooldownContent.description' },
];

const LANGUAGE_FIELD = /^(en|es)(Raw)?$/;

export function lintCmsDocument(document: DocumentNode, exceptions: readonly LanguageFieldException[] = CMS_LANGUAGE_EXCEPTIONS): string[] {
  const problems: string[] = [];
  const allowed = (form: LanguageFieldException['form'], at: string) => exceptions.some((e) => e.form === form && e.at === at);

  const walk = (set: SelectionSetNode, owner: string, at: string) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, selection.typeCondition?.name.value ?? owner, at);
        continue;
      }
      if (selection.kind !== Kind.FIELD) continue;
      const name = selection.name.value;
      const alias = selection.alias?.value;
      if (LANGUAGE_FIELD.test(name)) {
        if (!alias) {
          if (!(name === 'enRaw' && allowed('enRaw', at))) problems.push(`bare ${name} at ${at}`);
        } else if (alias === 'locale') {
          if (name !== 'en' && name !== 'enRaw') problems.push(`locale: ${name} at ${at}`);
        } else if (alias === 'localeRaw') {
          if (name !== 'enRaw' && !(name === 'en' && allowed('localeRaw: en', at))) problems.push(`localeRaw: ${name} at ${at}`);
        } else {
          problems.push(`${alias}: ${name} at ${at}`);
        }
      }
      if (selection.selectionSet) walk(selection.selectionSet, name, `${owner}.${name}`);
    }
  };

  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      const type = definition.typeCondition.name.value;
      walk(definition.selectionSet, type, type);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      walk(definition.selectionSet, 'Query', 'Query');
    }
  }
  return problems;
}
