// The header's cart button, on every first screen: apart from the menu's texts, which load with the screens.
export const cartPreviewMessagesEs = {
  'cartPreview.label': 'Carrito',
} as const;

export type CartPreviewMessageId = keyof typeof cartPreviewMessagesEs;
