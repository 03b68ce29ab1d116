/*
 * Fills the subheader strip with a line about the store or service mode, a link to change it, and
 * the language choice. The gate decides which halves show; the address half then picks its text
 * from the ordering flag, the static menu and the store context, and passes the same ordering
 * answer to the link, which uses it to choose wording and route. A store listed as taking no cards
 * also opens a dialog from here.
 */
import { useEffect, type MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { ServiceMode } from '@/api';
import { LanguageSelector, LaunchDarklyFlag, routes, useFlag, useLocationContext } from '@/runtime';
import { useDialogModal } from '@/ui';
import { useStaticMenuContext } from '@/ordering';
import { useServiceModeContext } from '../../ServiceModeProvider';
import { useStoreContext } from '../../storeContext';
import { SurfacesTexts } from '../messages/SurfacesTexts';
import { getServiceModeText, getStoreText } from './subheaderTexts';

/**
 * The zero minimum width lets this flex item shrink inside the strip, so a long heading ends in an
 * ellipsis instead of pushing the link out.
 */
const Address = styled.div`
  display: flex;
  align-items: baseline;
  gap: 1rem;
  min-width: 0;

  & > h3 {
    margin: 0;
    font: inherit;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
`;

const LinkText = styled(Link)`
  color: ${({ theme }) => theme.color.primary};
  text-decoration: none;
  white-space: nowrap;
`;

export interface SubheaderLinkProps {
  linkLabel?: string;
  linkRoute: string;
  linkText: string;
  orderingEnabled: boolean;
}

export function SubheaderLink({ linkLabel, linkRoute, linkText, orderingEnabled }: SubheaderLinkProps) {
  const { serviceMode, setServiceMode } = useServiceModeContext();
  const { navigate } = useLocationContext();
  const onClick = (event: MouseEvent) => {
    // Stops the router link's own navigation, so the mode is set first and navigate below is the
    // one route change.
    event.preventDefault();
    // the store locator without ordering still needs a mode to look stores up by
    if (!orderingEnabled && !serviceMode) setServiceMode(ServiceMode.TAKEOUT);
    navigate(linkRoute);
  };
  return (
    <LinkText to={linkRoute} onClick={onClick} data-testid="restaurants-mobile" aria-label={linkLabel || linkText}>
      <b>{linkText}</b>
    </LinkText>
  );
}

export function SubheaderChangeLink({ storeSelected = true, orderingEnabled = true }: { storeSelected?: boolean; orderingEnabled?: boolean }) {
  const { formatMessage } = useIntl();
  const { showStaticMenu } = useStaticMenuContext();
  // "Select" needs both no usable store and either ordering off or the static menu. With ordering
  // on and no static menu the text stays "change", even when no store is chosen.
  const select = !storeSelected && (!orderingEnabled || showStaticMenu);
  const text = formatMessage({ id: select ? 'selectRestaurant' : 'change' });
  // "Change" alone says little to a screen reader, so it gets a fuller label; the select text
  // serves as its own.
  const label = select ? text : formatMessage({ id: 'changeAddress' });
  return <SubheaderLink linkLabel={label} linkText={text} linkRoute={orderingEnabled ? routes.serviceMode : routes.storeLocator} orderingEnabled={orderingEnabled} />;
}

export interface SubheaderAddressProps {
  serviceMode?: ServiceMode | null;
  userAddress?: string;
}

export function SubheaderAddress({ serviceMode, userAddress = '' }: SubheaderAddressProps) {
  const { formatMessage } = useIntl();
  const { store, noStoreSelected, isStoreOpenAndAvailable, isStoreOpenAndUnavailable } = useStoreContext();
  const { showStaticMenu } = useStaticMenuContext();
  // Only an explicit false turns ordering off here; an unset flag counts as on.
  const orderingEnabled = useFlag(LaunchDarklyFlag.ENABLE_ORDERING) !== false;
  const noCardStores = useFlag<string[]>(LaunchDarklyFlag.IBERIA_WARNING_MODAL_NO_CREDIT_CARD_RESTAURANTS);
  // A flag value that is not an array counts as an empty list, so no dialog opens.
  const noCreditCard = (Array.isArray(noCardStores) ? noCardStores : []).includes(store?.number ?? '');
  const [NoCreditCardDialog, openNoCreditCard] = useDialogModal({ modalAppearanceEventMessage: 'Alert: Payment Failed' });
  // Opens after render once the store is on the list. The effect runs again whenever a dependency
  // changes identity, so an unstable opener or formatter would reopen the dialog.
  useEffect(() => {
    if (noCreditCard) openNoCreditCard({ heading: formatMessage({ id: 'headsUpModalTitle' }), body: formatMessage({ id: 'noCreditCardAccept' }), buttonLabel: formatMessage({ id: 'accept' }) });
  }, [noCreditCard, openNoCreditCard, formatMessage]);

  let text: string;
  // Order matters: ordering off wins over the static menu, and the mode text comes last. With
  // ordering on, no static menu, delivery mode and a known address, the heading is the deliver-to
  // text with that address.
  if (!orderingEnabled) text = getStoreText({ store, formatMessage, isStoreOpenAndAvailable });
  else if (showStaticMenu) text = formatMessage({ id: 'forItemAvailability' });
  else text = getServiceModeText({ store, noStoreSelected, isStoreOpenAndUnavailable, serviceMode, userAddress, formatMessage });
  return (
    <Address data-testid="service-mode-address" aria-label="service-mode-address" role="group">
      <h3 data-private="true" data-dd-privacy="mask">
        {text}
      </h3>
      <SubheaderChangeLink storeSelected={isStoreOpenAndAvailable} orderingEnabled={orderingEnabled} />
      <NoCreditCardDialog />
    </Address>
  );
}

export interface SubheaderContentProps extends SubheaderAddressProps {
  showAddress: boolean;
  showLanguage: boolean;
}

/** The strip's content: the ordering context unless hidden, then the language choice where localisation is on. */
export default function SubheaderContent({ showAddress, showLanguage, serviceMode, userAddress }: SubheaderContentProps) {
  const theme = useTheme();
  // The provider wraps both parts because the address reads one of the surfaces' own messages,
  // forItemAvailability; nothing shows while those texts are still loading.
  return (
    <SurfacesTexts>
      {showAddress && <SubheaderAddress serviceMode={serviceMode} userAddress={userAddress} />}
      {showLanguage && <LanguageSelector color={theme.color.grey.two} />}
    </SurfacesTexts>
  );
}
