import { bench, describe } from 'vitest';
import { routeLookup } from './routeIndex';

// A route list of 200 pages, each with its own Spanish and English path; the
// lookup runs on every render of the route gate and the alternate links.
// Target: isStaticPage under 5 µs per call.
const slug = (current: string) => ({ current });
const entries = Array.from({ length: 200 }, (_, i) => ({ _id: `page-${i}`, path: slug(`pagina-${i}`), localePath: { es: slug(`pagina-${i}`), en: slug(`page-${i}`) } }));
const { isStaticPage } = routeLookup(entries);
const paths = ['/pagina-7', '/en/page-150/', 'pagina-199', '/es/no-existe', '/menu', '//pagina-42//', '/en/pagina-3', '/cart'];

describe('static-page routes', () => {
  bench('isStaticPage over 200 pages (8 paths a run)', () => {
    for (const path of paths) isStaticPage(path);
  });
});
