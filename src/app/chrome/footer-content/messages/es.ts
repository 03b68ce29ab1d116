// Spanish (Mexico) texts of the footer's own pieces; they load with the footer.
export const footerMessagesEs = {
  footerWordmark: 'Grovane',
  'footerSocial.instagramUrl': 'Grovane en Instagram',
  'footerSocial.facebookUrl': 'Grovane en Facebook',
  'footerSocial.youtubeUrl': 'Grovane en YouTube',
  'footerSocial.twitterUrl': 'Grovane en X',
  'footerSocial.tiktokUrl': 'Grovane en TikTok',
  'footerSocial.linkedinUrl': 'Grovane en LinkedIn',
  'footerSocial.snapchatUrl': 'Grovane en Snapchat',
  footerSocialLinks: 'Redes sociales',
} as const;

export type FooterMessageId = keyof typeof footerMessagesEs;
