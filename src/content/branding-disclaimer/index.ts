// Its own entry: the account menu shows it, and account code reads content.
export { BrandingDisclaimer } from './BrandingDisclaimer';
