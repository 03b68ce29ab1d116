import { FEATURE_ID_FIELDS } from '@/cms';

/** The `allFeatureIds` answer of a market with no singleton documents: every root field an empty list. */
export const emptyFeatureIdsData: Readonly<Record<string, unknown[]>> = Object.freeze(
  Object.fromEntries(Object.keys(FEATURE_ID_FIELDS).map((field) => [field, []])),
);

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * A `fetch` for tests of the whole app: the feature ids answer empty (so the
 * content gate opens at once), `answer` may take other requests by their body.
 */
export function appFetch(answer?: (body: string) => Response | undefined) {
  return async (_address: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const body = String(init?.body ?? '');
    const own = answer?.(body);
    if (own) return own;
    return json({ data: emptyFeatureIdsData });
  };
}

export { json as jsonResponse };
