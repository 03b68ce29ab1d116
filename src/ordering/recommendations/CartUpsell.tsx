// Suggestions under the cart's entries; their sources land next.
export function CartUpsell(_props: Record<string, unknown>) {
  return null;
}
