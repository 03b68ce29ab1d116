import { useFeatureSingletonQuery } from '@/cms';
import { useRedeemInRestaurantConfigQuery } from '@/cms/loyalty';

/** The in-restaurant redemption configuration: its widgets and QR switch; nothing while it loads or without a document. */
export function useRedeemInRestaurantConfig() {
  const { data, loading } = useFeatureSingletonQuery(useRedeemInRestaurantConfigQuery, 'redeemInRestaurantConfigId');
  const config = data?.ConfigRedeemInRestaurant;
  return { widgets: config?.widgets ?? null, showQrCode: !!config?.showQrCode, loading };
}
