// Texts of the framed content; they load with the screens that frame it.
export const contentFrameMessagesEs = {
  'contentFrame.unavailable': 'Este contenido no está disponible por ahora.',
  'contentFrame.membersOnly': 'Inicia sesión para ver este contenido.',
  'contentFrame.signIn': 'Iniciar sesión',
};

export const contentFrameMessagesEn: Record<keyof typeof contentFrameMessagesEs, string> = {
  'contentFrame.unavailable': 'This content is not available right now.',
  'contentFrame.membersOnly': 'Sign in to see this content.',
  'contentFrame.signIn': 'Sign in',
};
