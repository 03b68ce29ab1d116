// The page's cards, one module so the page's tests can stand in for them.
export { OfferCard } from '../offer-cards/OfferCard';
export { ExternalOfferCard } from '../offer-cards/ExternalOfferCard';
