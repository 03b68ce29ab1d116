// The header's cart button and the main action button, on every first screen: apart from the menu's texts, which load with the screens.
export const cartPreviewMessagesEs = {
  shoppingCartPreview: 'Carrito de compras',
  cartTotal: 'total del carrito',
  viewCart: 'Ver carrito',
  myCode: 'Mi código',
  iHaveArrived: 'Ya llegué',
  startOrder: 'Empezar pedido',
  viewOrder: 'Ver pedido',
} as const;

export type CartPreviewMessageId = keyof typeof cartPreviewMessagesEs;
