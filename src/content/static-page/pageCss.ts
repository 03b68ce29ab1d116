// A page's own CSS applies inside its container only: every selector is
// prefixed with the container's scope (`html`, `body` and `:root` stand for the
// container itself), `@import` and other at-rules that reach outside are
// dropped, and so is a declaration whose `url()` leads off the app's origin.
// The result is rebuilt from the parsed rules, so unbalanced braces in the
// source cannot close the scope early.

interface Block {
  prelude: string;
  body: string;
}

/** Top-level statements of a style sheet: blocks, and `@…;` statements as blocks without a body. */
function statements(css: string): Block[] {
  const out: Block[] = [];
  let prelude = '';
  let i = 0;
  while (i < css.length) {
    const c = css[i];
    if (c === '"' || c === "'") {
      const end = stringEnd(css, i);
      prelude += css.slice(i, end);
      i = end;
    } else if (c === ';' && prelude.trim().startsWith('@')) {
      out.push({ prelude: prelude.trim(), body: '' });
      prelude = '';
      i++;
    } else if (c === '{') {
      const end = blockEnd(css, i);
      out.push({ prelude: prelude.trim(), body: css.slice(i + 1, end) });
      prelude = '';
      i = end + 1;
    } else if (c === '}') {
      // a stray close brace: what follows is not trusted
      break;
    } else {
      prelude += c;
      i++;
    }
  }
  return out;
}

function stringEnd(css: string, start: number): number {
  const quote = css[start];
  let i = start + 1;
  while (i < css.length && css[i] !== quote && css[i] !== '\n') i += css[i] === '\\' ? 2 : 1;
  return Math.min(i + 1, css.length);
}

/** Index of the brace closing the one at `open`; the text's end when it never closes. */
function blockEnd(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    const c = css[i];
    if (c === '"' || c === "'") i = stringEnd(css, i) - 1;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i;
  }
  return css.length;
}

/** Splits on commas outside parentheses and brackets. */
function splitSelectors(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const c of list) {
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    if (c === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += c;
  }
  parts.push(current);
  return parts.map((part) => part.trim()).filter(Boolean);
}

const DOCUMENT_ROOT = /^(?:html|body|:root)(?![\w-])/i;

function scopeSelector(selector: string, scope: string): string {
  let rest = selector;
  let matched = false;
  // "html body .x" → the scope, then ".x"
  while (DOCUMENT_ROOT.test(rest.trimStart())) {
    rest = rest.trimStart().replace(DOCUMENT_ROOT, '');
    matched = true;
  }
  if (!matched) return `${scope} ${selector}`;
  if (rest.trim() === '') return scope;
  // "body.dark" joins the scope; "body > main" and "body .x" follow it
  return /^\s/.test(rest) ? `${scope} ${rest.trim()}` : `${scope}${rest}`;
}

/** An address inside `url()` that stays on the app's origin: a path, never "//host". */
function isOwnAddress(raw: string, origin: string | undefined): boolean {
  const address = raw.trim().replace(/^(['"])(.*)\1$/, '$2').trim();
  if (address.startsWith('/') && !address.startsWith('//')) return !address.includes('\\');
  if (!origin) return false;
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

const URL_FUNCTION = /url\(\s*((?:"[^"]*"|'[^']*'|[^)]*))\s*\)/gi;
const UNSAFE_VALUE = /expression\s*\(|javascript:|-moz-binding|behavior\s*:|image-set\s*\(|src\s*\(/i;

function safeDeclarations(body: string, origin: string | undefined): string {
  if (/[{}]/.test(body)) return '';
  const kept: string[] = [];
  for (const declaration of body.split(';')) {
    const text = declaration.trim();
    if (!text || !text.includes(':')) continue;
    if (UNSAFE_VALUE.test(text) || /\\/.test(text)) continue;
    const urls = [...text.matchAll(URL_FUNCTION)].map((match) => match[1]);
    // an unparsed "url(" is refused as a whole
    if ((text.match(/url\s*\(/gi)?.length ?? 0) !== urls.length) continue;
    if (urls.some((address) => !isOwnAddress(address, origin))) continue;
    kept.push(text);
  }
  return kept.join('; ');
}

function scopeRules(css: string, scope: string, origin: string | undefined, depth: number): string[] {
  const rules: string[] = [];
  for (const { prelude, body } of statements(css)) {
    if (prelude.startsWith('@')) {
      const name = /^@([\w-]+)/.exec(prelude)?.[1]?.toLowerCase();
      // conditional groups hold rules of their own; every other at-rule reaches outside the page or names something global
      if ((name === 'media' || name === 'supports') && depth < 3 && !/[;{}]|url\s*\(/i.test(prelude)) {
        const inner = scopeRules(body, scope, origin, depth + 1);
        if (inner.length > 0) rules.push(`${prelude} { ${inner.join(' ')} }`);
      }
      continue;
    }
    const selectors = splitSelectors(prelude);
    if (selectors.length === 0 || /[<\\;]/.test(prelude)) continue;
    const declarations = safeDeclarations(body, origin);
    if (!declarations) continue;
    rules.push(`${selectors.map((selector) => scopeSelector(selector, scope)).join(', ')} { ${declarations} }`);
  }
  return rules;
}

/** The page's CSS with every rule inside `scope` (a selector of the page's container). */
export function scopePageCss(css: string | null | undefined, scope: string, origin: string | undefined = globalThis.location?.origin): string {
  if (typeof css !== 'string' || css.trim() === '') return '';
  const withoutComments = css.replace(/\/\*[\s\S]*?(\*\/|$)/g, '');
  return scopeRules(withoutComments, scope, origin, 0).join('\n');
}
