// Small deterministic data shared by the two backend endpoints (the fields a
// routing flag moves between them answer alike on both).
import type { SandboxContext } from '../context';

/** Up to three CMS items the cart does not hold yet. */
export function flavorFlowRecommendations(ctx: SandboxContext, endpoint: 'gateway' | 'older', productDetails: ReadonlyArray<{ id: string } | null | undefined>) {
  const inCart = new Set(productDetails.filter(Boolean).map((p) => p!.id));
  const items = ctx.cms.docs.filter((d) => d._type === 'item' && !inCart.has(d._id)).slice(0, 3);
  return {
    recommender: `sandbox-${endpoint}`,
    recommendationToken: `token-${inCart.size}`,
    results: items.map((d) => ({ id: d._id })),
  };
}
