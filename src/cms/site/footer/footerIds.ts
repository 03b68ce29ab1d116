/** The footer document of wide desktops ("desktopLarge"). */
export const FEATURE_FOOTER_ID = 'feature-footer-singleton';
/** The footer document of every narrower viewport. */
export const FEATURE_FOOTER_MOBILE_ID = 'feature-footer-mobile-singleton';
