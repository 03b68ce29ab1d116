import type { PlaceholderFieldResult } from '@/cms/loyalty';
import { readPath } from './readPath';
import {
  PlaceholderFormatterType,
  formatterByName,
  valueText,
  valueTypeName,
  type FormattedPlaceholder,
  type PlaceholderFormatters,
} from './placeholderFormatters';

/** Where placeholder paths point for a personalised offer. */
export interface InterpolationSource {
  engineOffer: unknown;
  template: unknown;
  config: unknown;
}

/** Localised block content: its `localeRaw` is the element list (text blocks and placeholder references). */
export interface SmartBlockContent {
  localeRaw?: unknown;
}

export interface SmartBlockContentInput<T extends SmartBlockContent> {
  blockContent: T;
  interpolationSourceObject: InterpolationSource;
  /** Placeholder fields by `_id`. */
  placeholderFieldsMap: Readonly<Record<string, PlaceholderFieldResult>>;
}

interface Span {
  _type: 'span';
  _key: string;
  marks: unknown[];
  text: string;
}

type Element = Record<string, unknown>;

const isElement = (value: unknown): value is Element => value !== null && typeof value === 'object' && !Array.isArray(value);
const childrenOf = (element: Element): unknown[] => (Array.isArray(element.children) ? element.children : []);
const isTextBlock = (element: unknown): element is Element => isElement(element) && element._type === 'block';

/** A block with exactly one child whose text is empty: the only paragraph break that survives. */
function isEmptyParagraph(element: unknown): boolean {
  if (!isTextBlock(element)) return false;
  const children = childrenOf(element);
  if (children.length !== 1) return false;
  const text = isElement(children[0]) ? children[0].text : undefined;
  return text === undefined || text === null || text === '';
}

const freshKey = (): string => crypto.randomUUID().replace(/-/g, '').slice(0, 12);

const WRONG_TYPE_INDENT = `\n${' '.repeat(10)}`;

function fillValues(elements: unknown[], source: InterpolationSource, fields: SmartBlockContentInput<SmartBlockContent>['placeholderFieldsMap'], formatters: PlaceholderFormatters) {
  const values = new Map<unknown, FormattedPlaceholder>();
  for (const element of elements) {
    if (!isElement(element) || element._type !== 'reference') continue;
    const ref = element._ref;
    const field = typeof ref === 'string' && Object.hasOwn(fields, ref) ? fields[ref] : undefined;
    if (!field) throw new Error(`Missing placeholder field with ID: ${String(ref)}`);
    const formatterName = field.formatter ?? PlaceholderFormatterType.TO_STRING;
    const formatter = formatterByName(formatters, formatterName);
    if (!formatter) throw new Error(`Unsupported formatter type: ${formatterName}`);
    const path = field.path ?? '';
    const read = readPath(source, path);
    if (!read.found) throw new Error(`Missing property ${path} in object ${JSON.stringify(source)}`);
    if (!formatter.accepts(read.value)) {
      throw new Error(
        `Wrong variable type on path ${path}.` +
          `${WRONG_TYPE_INDENT}Expected: ${formatterName}` +
          `${WRONG_TYPE_INDENT}Value: ${valueText(read.value)}` +
          `${WRONG_TYPE_INDENT}ValueType: ${valueTypeName(read.value)}`,
      );
    }
    values.set(ref, formatter.format(read.value));
  }
  return values;
}

/**
 * Fills a template's placeholders with their formatted values. Consecutive text
 * is merged into one paragraph; only empty paragraphs keep paragraphs apart.
 * Throws on the first placeholder that cannot be filled; the input is not changed.
 */
export function fillSmartBlockContent<T extends SmartBlockContent>(
  { blockContent, interpolationSourceObject, placeholderFieldsMap }: SmartBlockContentInput<T>,
  formatters: PlaceholderFormatters,
): T {
  const elements = Array.isArray(blockContent.localeRaw) ? (blockContent.localeRaw as unknown[]) : [];
  const values = fillValues(elements, interpolationSourceObject, placeholderFieldsMap, formatters);
  const result: unknown[] = [];

  const appendSpans = (spans: unknown[]) => {
    const last = result[result.length - 1];
    // spans join the paragraph before them; after a break, or after something
    // that is no text block (a picture of inserted content), a new one starts
    if (isTextBlock(last) && !isEmptyParagraph(last)) {
      (last.children as unknown[]).push(...spans);
      return;
    }
    result.push({ _key: freshKey(), _type: 'block', style: 'normal', markDefs: [], children: [...spans] });
  };
  // copies, so that text appended later never lands in the caller's objects
  const appendElement = (element: unknown) => {
    result.push(isTextBlock(element) ? { ...element, children: [...childrenOf(element)] } : element);
  };

  for (const element of elements) {
    if (isEmptyParagraph(element)) {
      appendElement(element);
    } else if (isTextBlock(element)) {
      appendSpans(childrenOf(element));
    } else if (isElement(element) && element._type === 'reference' && values.has(element._ref)) {
      const value = values.get(element._ref) as FormattedPlaceholder;
      if (typeof value !== 'string') {
        for (const inserted of value.localeRaw) appendElement(inserted);
      } else if (value !== '') {
        const span: Span = { _type: 'span', _key: freshKey(), marks: [], text: value };
        appendSpans([span]);
      }
    }
  }
  return { ...blockContent, localeRaw: result };
}
