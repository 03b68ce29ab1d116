// The message parser, in a chunk of its own: only a text that the build did
// not compile needs it.
export { parse } from '@formatjs/icu-messageformat-parser';
