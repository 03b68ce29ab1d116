import DOMPurify from 'dompurify';
import { isSafeLink } from '@/runtime';

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** An own sanitiser, so that its link rule touches no other user of the library. */
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && !isSafeLink(href)) node.removeAttribute('href');
      if (node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

/**
 * CMS HTML made safe to insert: no script, no event handler, no frame or form,
 * and only links that pass the app's link check.
 */
export function sanitizeCmsHtml(html: string): string {
  return getPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    ADD_ATTR: ['target'],
  });
}
