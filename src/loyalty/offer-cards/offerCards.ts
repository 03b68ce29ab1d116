// The offer cards in one chunk, for screens outside this folder that load them lazily.
export { OfferCard } from './OfferCard';
export { ExternalOfferCard } from './ExternalOfferCard';
