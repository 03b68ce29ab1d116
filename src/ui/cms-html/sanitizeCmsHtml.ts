import DOMPurify from 'dompurify';
import { isSafeLink } from '@/runtime';

let purifier: ReturnType<typeof DOMPurify> | undefined;

const LINK_ATTRIBUTES = ['href', 'xlink:href'];
const SOURCE_ATTRIBUTES = ['src', 'srcset', 'poster', 'background', 'action', 'formaction', 'data', 'cite', 'longdesc'];

/** Blanks and control characters, which browsers drop from a scheme ("java\tscript:"). */
// eslint-disable-next-line no-control-regex -- the control characters are what it finds
const IGNORED = /[\u0000-\u0020\u007f-\u009f]+/g;

function hasScriptOrDataScheme(value: string): boolean {
  return /(?:^|,)\s*(?:javascript|vbscript|data):/i.test(value.replace(IGNORED, ''));
}

// An attribute of a tag: its name, and its value quoted either way or bare.
const ATTRIBUTE = /([^\s"'>/=]+)(\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]*))?/g;

/**
 * The browser checks the page's content-security policy while it parses
 * markup, even into an inert document, and reports every inline handler it
 * meets as a violation; so handlers go from the text first. The sanitiser
 * still removes whatever this misses.
 */
function dropHandlerAttributes(html: string): string {
  return html.replace(/<([a-z][^\s/>]*)([^>]*)>/gi, (_tag, name: string, rest: string) => `<${name}${rest.replace(ATTRIBUTE, (attribute, attributeName: string) => (/^on/i.test(attributeName) ? '' : attribute))}>`);
}

/** An own sanitiser, so that its rules touch no other user of the library. */
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LINK_ATTRIBUTES) {
      const href = node.getAttribute(name);
      if (href !== null && !isSafeLink(href)) node.removeAttribute(name);
    }
    for (const name of SOURCE_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && hasScriptOrDataScheme(value)) node.removeAttribute(name);
    }
    if (node.tagName === 'A' && node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/**
 * The one sanitiser of CMS HTML: no script, event handler, form, frame or
 * `style`, no "javascript:" or "data:" address, and only links that pass the
 * app's link check.
 */
export function sanitizeCmsHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return getPurifier().sanitize(dropHandlerAttributes(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'link', 'meta'],
    FORBID_ATTR: ['style', 'srcdoc', 'formaction', 'action'],
    ADD_ATTR: ['target'],
  });
}
