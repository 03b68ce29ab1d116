/*
 * Shows an external offer in one of two states decided once per render: the full offer with its
 * links, or a sign-in variant when the offer demands an account and the visitor has none. Title,
 * description, subtitle and actions all follow that one decision, while the picture and the back
 * button appear in both.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { CmsRichText } from '@/cms/site';
import { routes } from '@/runtime';
import { Button, ButtonVariant, CmsLink, resolveCmsLinkTarget } from '@/ui';
import { DetailsActions, DetailsLayout, DetailsPicture, DetailsTitle } from './OfferDetails';
import type { ExternalOffer } from './offersPageModel';

export interface ExternalOfferDetailsProps {
  selectedIncentive: ExternalOffer;
  isV2?: boolean;
  onGoBack: () => void;
}

const LinkButton = styled(CmsLink)`
  display: block;
  padding: 0.75rem 1rem;
  border-radius: 999px;
  background: ${({ theme }) => theme.token('background-button-primary-default')};
  color: ${({ theme }) => theme.token('text-button-primary')};
  font: ${({ theme }) => theme.token('text-style-button-large')};
  text-align: center;
  text-decoration: none;
`;

/** A partner offer's details: its own buttons lead to the partner (CMS targets, checked), or sign-in first. */
export function ExternalOfferDetails({ selectedIncentive: offer, onGoBack }: ExternalOfferDetailsProps) {
  const intl = useIntl();
  const { isAuthenticated } = useAuthContext();
  // Only an explicit true asks for sign-in; a missing or null field leaves the offer open to
  // guests. If `isAuthenticated` itself is absent, the visitor counts as signed out.
  const signedOut = offer.authentificationRequired === true && !isAuthenticated?.();
  // `||` lets an empty CMS title fall back to the translated message in the sign-in variant; the
  // offer's own title has no such fallback and becomes an empty string when missing.
  const title = signedOut ? offer.unauthenticatedUsersContent?.title?.locale || intl.formatMessage({ id: 'externalOfferSignInTitle' }) : (offer.title?.locale ?? '');
  // The sign-in description has no translated fallback, so it may be undefined.
  const description = signedOut ? offer.unauthenticatedUsersContent?.description?.localeRaw : offer.description?.localeRaw;
  // a button whose CMS target is refused ("javascript:", relative text) is left out, not shown dead
  const buttons = [offer.buttonsConfiguration?.firstButton, offer.buttonsConfiguration?.secondButton].filter(
    (button) => !!button?.buttonText?.locale && resolveCmsLinkTarget(button.buttonPath?.locale).kind !== 'refused',
  );

  return (
    <DetailsLayout data-testid="external-offer-details">
      {offer.image ? <DetailsPicture image={offer.image} alt={offer.title?.locale ?? ''} /> : null}
      <DetailsTitle>{title}</DetailsTitle>
      {!signedOut && offer.subtitle?.locale ? <p>{offer.subtitle.locale}</p> : null}
      <CmsRichText content={description} />
      <DetailsActions>
        {signedOut ? (
          <Button fullWidth to={routes.signUp}>
            {intl.formatMessage({ id: 'signUp' })}
          </Button>
        ) : (
          buttons.map((button, index) => (
            <LinkButton key={index} to={button?.buttonPath?.locale} entryKey={`${offer._id}-button-${index}`}>
              {button?.buttonText?.locale}
            </LinkButton>
          ))
        )}
        <Button fullWidth variant={ButtonVariant.OUTLINE} onClick={onGoBack}>
          {intl.formatMessage({ id: 'offerDetailsBack' })}
        </Button>
      </DetailsActions>
    </DetailsLayout>
  );
}
