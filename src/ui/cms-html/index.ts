// Named entry of the CMS HTML sanitiser: it brings DOMPurify, which no first
// paint needs, so only lazy screens import it.
export { sanitizeCmsHtml } from './sanitizeCmsHtml';
