// The compact text of a GraphQL document, as graphql's `stripIgnoredCharacters`
// gives it for a valid document, without the library's lexer (and the syntax
// errors and source locations it brings): this runs in the first chunk, on
// every CMS request, over text that `print` wrote.
import { dedentBlockStringLines, printBlockString } from 'graphql/language/blockString';

const PUNCTUATORS = '!$&()[]{}:=@|.';
const NAME_CHAR = /[_0-9A-Za-z]/;
const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** The end of the block string opening at `start`, and its value (lines dedented, `\"""` unescaped). */
function readBlockString(text: string, start: number): { end: number; value: string } {
  const lines: string[] = [];
  let line = '';
  let chunk = start + 3;
  let at = chunk;
  while (at < text.length) {
    if (text.startsWith('"""', at)) {
      lines.push(line + text.slice(chunk, at));
      return { end: at + 3, value: dedentBlockStringLines(lines).join('\n') };
    }
    if (text.startsWith('\\"""', at)) {
      line += text.slice(chunk, at);
      chunk = at + 1;
      at += 4;
    } else if (text[at] === '\n' || text[at] === '\r') {
      lines.push(line + text.slice(chunk, at));
      line = '';
      at += text[at] === '\r' && text[at + 1] === '\n' ? 2 : 1;
      chunk = at;
    } else at += 1;
  }
  lines.push(line + text.slice(chunk));
  return { end: text.length, value: dedentBlockStringLines(lines).join('\n') };
}

/**
 * The document without ignored characters (white space, commas, comments): a
 * space only between two tokens that are not punctuators, and before a spread
 * that follows one; block strings in their shortest form.
 */
export function compactGraphqlText(text: string): string {
  let out = '';
  let afterNonPunctuator = false;
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    if (char === ' ' || char === '\t' || char === ',' || char === '\n' || char === '\r' || char === '\uFEFF') {
      at += 1;
      continue;
    }
    if (char === '#') {
      while (at < text.length && text[at] !== '\n' && text[at] !== '\r') at += 1;
      continue;
    }
    let token: string;
    let punctuator = false;
    let spread = false;
    if (text.startsWith('"""', at)) {
      const block = readBlockString(text, at);
      token = printBlockString(block.value, { minimize: true });
      at = block.end;
    } else if (char === '"') {
      let end = at + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      token = text.slice(at, end + 1);
      at = end + 1;
    } else if (text.startsWith('...', at)) {
      token = '...';
      punctuator = spread = true;
      at += 3;
    } else if (PUNCTUATORS.includes(char)) {
      token = char;
      punctuator = true;
      at += 1;
    } else {
      NUMBER.lastIndex = at;
      const number = NUMBER.exec(text);
      let end = number ? at + number[0].length : at + 1;
      if (!number) while (end < text.length && NAME_CHAR.test(text[end])) end += 1;
      token = text.slice(at, end);
      at = end;
    }
    if (afterNonPunctuator && (!punctuator || spread)) out += ' ';
    out += token;
    afterNonPunctuator = !punctuator;
  }
  return out;
}
