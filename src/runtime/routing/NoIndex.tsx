/** Asks search engines not to index the page it is rendered on (hoisted into the head). */
export function NoIndex() {
  return <meta name="robots" content="noindex" />;
}
