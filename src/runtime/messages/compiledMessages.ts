import type { LiteralElement, MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { Messages } from './es';

// The catalogues' texts reach the message layer already parsed: the build
// compiles every text with arguments, tags or quotes and registers it here
// (tools/compileMessages.ts), so the page ships no message parser.

export type IntlMessages = Record<string, string | MessageFormatElement[]>;

const compiled = new Map<string, MessageFormatElement[]>();

/** Called by the code the build adds to each catalogue module: text to its parsed form. */
export function registerCompiledMessages(entries: Record<string, MessageFormatElement[]>): void {
  for (const [text, elements] of Object.entries(entries)) compiled.set(text, elements);
}

/** A text the parser would read as one literal: nothing to compile. */
export const isPlainText = (text: string): boolean => !/[{}<>']/.test(text);

const literal = (value: string): LiteralElement[] => [{ type: 0 as LiteralElement['type'], value }];

/** The parsed form of each text; the texts with no parsed form known are listed apart. */
export function compileCatalogue(messages: Messages): { messages: IntlMessages; uncompiled: string[] } {
  const out: IntlMessages = {};
  const uncompiled: string[] = [];
  for (const [id, text] of Object.entries(messages)) {
    const elements = isPlainText(text) ? literal(text) : compiled.get(text);
    if (elements) out[id] = elements;
    else {
      out[id] = text;
      uncompiled.push(id);
    }
  }
  return { messages: out, uncompiled };
}

const ready = new WeakMap<Messages, IntlMessages | Promise<IntlMessages>>();

/**
 * The catalogue in the form the message layer takes. A text the build did not
 * compile (a catalogue outside the compiled files) is parsed after loading the
 * parser on demand; outside the production build the layer parses it itself.
 */
export function intlMessagesOf(
  messages: Messages,
  { parserShipped = !import.meta.env.PROD, onUncompiled }: { parserShipped?: boolean; onUncompiled?: (ids: string[]) => void } = {},
): IntlMessages | Promise<IntlMessages> {
  const known = ready.get(messages);
  if (known) return known;
  const result = compileCatalogue(messages);
  let value: IntlMessages | Promise<IntlMessages> = result.messages;
  if (result.uncompiled.length > 0 && !parserShipped) {
    onUncompiled?.(result.uncompiled);
    value = import('./messageParser').then(({ parse }) => {
      const complete = { ...result.messages };
      for (const id of result.uncompiled) {
        try {
          complete[id] = parse(messages[id]);
        } catch {
          // left as text: the layer reports it when it is formatted
        }
      }
      return complete;
    });
  }
  ready.set(messages, value);
  return value;
}
