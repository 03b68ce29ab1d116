// Placeholder until the delivery tracking work lands.
export function useIsDeliveryActive(_input: { orderId?: string | null }): { isDeliveryActive: boolean } {
  return { isDeliveryActive: false };
}
