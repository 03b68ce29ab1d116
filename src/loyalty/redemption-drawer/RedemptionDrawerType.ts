/** The drawer's views. */
export enum RedemptionDrawerType {
  QR_CODE = 'QRCode',
  CART_LIST = 'cartList',
  CONFIRMATION = 'confirmation',
}
