/*
 * Shows loyalty modals and offer cards with sample data below the kit's own page, and writes the
 * outcome of each interaction as text under the samples. The modals and the cards sit in two
 * separate components, each with its own state, so using one does not touch the other. Handlers
 * are built by small factories: the outer call fixes what to report, the inner function reports it
 * when the event comes.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { LoyaltyTierKey } from '@/api';
import {
  ActionsModal,
  ExternalOfferCard,
  OfferCard,
  ShortCodeConfirmationModal,
  TextAlign,
  type ActionsModalAction,
  type IncentiveData,
  type OfferCardClickHandlerFactory,
} from '@/loyalty';
import { Button, ButtonSize, ButtonVariant } from '@/ui';
import { KitPage } from '@/ui/kit';

// Sample texts of the developer check page; not part of the catalogue.
const t = {
  title: 'Loyalty modals',
  open: 'Open actions modal',
  openConfirmation: 'Open short-code confirmation',
  confirmation: 'Short-code confirmation:',
  action: 'action',
  header: '¡Código canjeado!',
  body: 'El restaurante ya registró tu código. Puedes seguir con tu pedido.',
  primary: 'Ir al menú',
  outline: 'Ver ofertas',
  textOnly: 'no, gracias',
  chosen: 'Actions modal choice:',
  none: 'none',
  dismissed: 'dismissed',
  cardsTitle: 'Offer cards',
  cardClicked: 'Offer card click:',
  favorites: 'Favourites:',
};

// A picture the app serves itself, so the samples need no CMS.
const samplePicture = { hotspot: null, crop: null, asset: { _id: 'image-icon-192x192-png', url: '/icons/icon-192.png', metadata: null } };
/**
 * KitOfferCards picks these by index, the first as the prepaid card and the second as the
 * upcoming, locked one, so their order matters. It also looks for the first loyaltyEngineId as a
 * written-out string among the favourites; change both together.
 */
const sampleOffers: IncentiveData[] = [
  { id: 'kit-offer-prepaid', loyaltyEngineId: 'kit-engine-prepaid', name: 'Café americano gratis', image: samplePicture, imageDescription: 'Café', type: 'ConfigOffer', incentiveEndingIn: { days: 3, hours: 4 } },
  { id: 'kit-offer-upcoming', loyaltyEngineId: 'kit-engine-upcoming', name: 'Combo Grovane al 2x1 para compartir con quien quieras este fin de semana largo', image: samplePicture, imageDescription: 'Combo', type: 'SystemwideOffer' },
];

/**
 * As many columns of at least 166px as fit. With a 16px root the full width is 640px, which holds
 * three (3 * 166 + 2 * 16 = 530) but not four (712).
 */
const CardGrid = styled.ul`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(166px, 1fr));
  gap: 1rem;
  max-width: 40rem;
  margin: 0 0 1rem;
  padding: 0;
`;

const Section = styled.section`
  margin: 2rem 0;
`;

/**
 * The margin follows the theme's typography so that it wins if those styles set one too.
 */
const H2 = styled.h2`
  ${({ theme }) => theme.typography.titleLarge}
  margin: 0 0 1rem;
`;

/** The loyalty subsystem's modals on the kit check page. */
function KitLoyaltySamples() {
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState(t.none);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [confirmation, setConfirmation] = useState(t.none);
  // Called while rendering with the outcome to report; the function it returns runs on the action
  // or the dismissal, keeps that outcome and closes the modal.
  const closeConfirmation = (what: string) => () => {
    setConfirmation(what);
    setConfirmationOpen(false);
  };
  // The same pattern for the actions modal. Dismissing it goes through here too, with its own
  // label, so every way out that the modal reports both updates the text and closes it.
  const choose = (label: string) => () => {
    setChoice(label);
    setOpen(false);
  };
  // An action with neither outline nor textOnly is the primary one. The handlers must close the
  // modal themselves through choose, since this component owns the open state.
  const actions: ActionsModalAction[] = [
    { dataTestId: 'kit-actions-primary', actionLabel: t.primary, actionHandler: choose(t.primary) },
    { dataTestId: 'kit-actions-outline', actionLabel: t.outline, actionHandler: choose(t.outline), outline: true },
    { dataTestId: 'kit-actions-text-only', actionLabel: t.textOnly, actionHandler: choose(t.textOnly), textOnly: true },
  ];
  // Each modal is mounted only while its flag is true, so every opening starts it afresh. The
  // result lines stay outside that condition and keep the last choice after closing.
  return (
    <Section aria-labelledby="kit-loyalty-modals">
      <H2 id="kit-loyalty-modals">{t.title}</H2>
      <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setOpen(true)}>
        {t.open}
      </Button>
      <p data-testid="kit-actions-choice">{`${t.chosen} ${choice}`}</p>
      {open ? (
        <ActionsModal
          data-testid="kit-actions-modal"
          headerText={t.header}
          headerTextAlign={TextAlign.CENTER}
          bodyText={t.body}
          actions={actions}
          modalAppearanceEventMessage="Kit Actions Modal"
          onDismiss={choose(t.dismissed)}
        />
      ) : null}
      <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setConfirmationOpen(true)}>
        {t.openConfirmation}
      </Button>
      <p data-testid="kit-confirmation-result">{`${t.confirmation} ${confirmation}`}</p>
      {confirmationOpen ? <ShortCodeConfirmationModal onAction={closeConfirmation(t.action)} onDismiss={closeConfirmation(t.dismissed)} /> : null}
    </Section>
  );
}

/** The offer cards, with their clicks and favourites shown below them. */
function KitOfferCards() {
  const [clicked, setClicked] = useState(t.none);
  // Ids in the order they were marked. An empty list joins to an empty text, which the line below
  // the cards replaces with "none".
  const [favorites, setFavorites] = useState<string[]>([]);
  // One factory serves all three cards, so the text shows the latest click on any of them. A
  // status is added in brackets only when the info has that key, giving "name (status)" or just
  // the name.
  const handleClick: OfferCardClickHandlerFactory = (info) => () => setClicked(`${info.incentiveName}${'status' in info ? ` (${info.status})` : ''}`);
  // Works from the current list, so quick toggles in a row all count, and an id is never in it
  // twice. Marking again after removal puts it last: toggling a twice in [a, b] gives [b], then
  // [b, a].
  const toggleFavorite = (id: string) => setFavorites((current) => (current.includes(id) ? current.filter((f) => f !== id) : [...current, id]));
  return (
    <Section aria-labelledby="kit-offer-cards">
      <H2 id="kit-offer-cards">{t.cardsTitle}</H2>
      <CardGrid>
        <OfferCard
          incentiveData={sampleOffers[0]}
          handleClick={handleClick}
          isPrepaidOffer
          isFavoriteEnabled
          isFavorited={favorites.includes('kit-engine-prepaid')}
          handleToggleFavorite={toggleFavorite}
        />
        <OfferCard incentiveData={sampleOffers[1]} handleClick={handleClick} isUpcomingOffer isLocked shouldShowPrice slashedPrice="$149.00" discountedPrice="$99.00" />
        <ExternalOfferCard
          incentiveData={{ id: 'kit-external', title: 'Cine 2x1', image: { locale: samplePicture } }}
          handleClick={handleClick}
          isOfferClosed
          offerTier={LoyaltyTierKey.TIER_2}
          isFavoriteEnabled
          handleToggleFavorite={toggleFavorite}
        />
      </CardGrid>
      <p data-testid="kit-offer-card-click">{`${t.cardClicked} ${clicked}`}</p>
      <p data-testid="kit-offer-card-favorites">{`${t.favorites} ${favorites.join(', ') || t.none}`}</p>
    </Section>
  );
}

/** The kit's page with the samples of higher layers below its own. */
export function KitCheckPage() {
  // kitRoute loads this component by its export name, so a rename has to be made there as well.
  return (
    <KitPage>
      <KitLoyaltySamples />
      <KitOfferCards />
    </KitPage>
  );
}
