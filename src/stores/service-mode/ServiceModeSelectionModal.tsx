/*
 * Shows two tiles, delivery and pick-up, in a bottom sheet that becomes a centred dialog on
 * desktop. Opening it sends one appearance event. A tile press sends its own click, navigates with
 * a state that skips this modal, and then runs the same close step as the close button and a
 * dismissal, so each way out reports a close click and calls `onClose`. The caller owns `isOpen`
 * and must set it to false there.
 */
import { useEffect, useRef, type ComponentType, type SVGProps } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { EventName, EventType, routes, useCdpContext } from '@/runtime';
import { CloseIcon, IconButton, Modal, ModalTitle } from '@/ui';
import { ChevronIcon, DeliveryIcon, StorefrontIcon } from './icons';

export interface ServiceModeSelectionModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Where the modal was opened from; sent with every event as `entrySource`. */
  entryPoint: string;
}

/**
 * `titleId` and `descriptionId` are message ids, while `analyticsName` is sent as it stands and so
 * stays the same in every language.
 */
interface Tile {
  key: string;
  Icon: ComponentType<SVGProps<SVGSVGElement> & { title?: string }>;
  iconTitle?: string;
  titleId: string;
  descriptionId: string;
  analyticsName: string;
  route: string;
}

/**
 * The array order is the order on screen.
 */
const TILES: readonly Tile[] = [
  {
    key: 'delivery',
    Icon: DeliveryIcon,
    titleId: 'serviceModeSelectionModalDeliveryTileTitle',
    descriptionId: 'serviceModeSelectionModalDeliveryTileDescription',
    analyticsName: 'Service Mode Modal Delivery Clicked',
    route: routes.address,
  },
  {
    key: 'pickup',
    Icon: StorefrontIcon,
    iconTitle: 'Pickup Icon',
    titleId: 'serviceModeSelectionModalPickupTileTitle',
    descriptionId: 'serviceModeSelectionModalPickupTileDescription',
    analyticsName: 'Service Mode Modal Pickup Clicked',
    route: routes.storeLocator,
  },
];

const brown = '#4a2c1d';

/**
 * The doubled `&&` raises the specificity so these rules win over the styles of `Modal` itself.
 * The desktop block has to undo `bottom: 0` and `transform: none`, or the dialog would stay
 * attached to the bottom edge. With a 16px root, its 520px width is capped only in windows
 * narrower than 552px.
 */
const Frame = styled(Modal)`
  && {
    box-sizing: border-box;
    padding: 1rem 1.25rem 1.5rem;
    top: auto;
    bottom: 0;
    left: 0;
    transform: none;
    width: 100%;
    max-width: none;
    height: 330px;
    max-height: 100dvh;
    border-radius: 20px 20px 0 0;
  }
  ${({ theme }) => theme.desktop} {
    && {
      top: 50%;
      bottom: auto;
      left: 50%;
      transform: translate(-50%, -50%);
      width: 520px;
      max-width: min(820px, calc(100vw - 2rem));
      height: auto;
      min-height: 270px;
      max-height: 300px;
      border-radius: 20px;
    }
  }
`;

const CloseSlot = styled.div`
  display: flex;
  justify-content: flex-start;
`;

/**
 * `font` is a shorthand that resets the size, so `font-size` has to come after it.
 */
const Heading = styled.h2`
  margin: 0 0 1rem;
  text-align: center;
  font: ${({ theme }) => theme.token('text-style-dialog-header')};
  font-size: 20px;
  color: ${brown};
  ${({ theme }) => theme.desktop} {
    font-size: 24px;
  }
`;

const TileList = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
`;

const TileButton = styled.button`
  display: flex;
  align-items: center;
  gap: 1rem;
  width: 100%;
  padding: 0.75rem 1rem;
  border: 1px solid ${({ theme }) => theme.token('border-color-default')};
  border-radius: 12px;
  background: ${({ theme }) => theme.color.cardBackground};
  color: inherit;
  text-align: start;
  cursor: pointer;
  transition: transform 0.1s;

  &:active {
    transform: scale(0.98);
  }
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;

/**
 * `flex: none` keeps the badge a 40px circle when long texts squeeze the row.
 */
const Badge = styled.span`
  display: inline-flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 50%;
  background: ${({ theme }) => theme.color.primaryBackground};
  color: ${brown};
`;

/**
 * Takes the free width, which pushes the chevron to the end of the tile.
 */
const Texts = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 0.25rem;
`;

const Title = styled.span`
  font: ${({ theme }) => theme.token('text-style-module')};
  font-size: 1.125rem;
`;

const Description = styled.span`
  font-size: 0.875rem;
`;

const Chevron = styled.span`
  display: inline-flex;
  color: ${({ theme }) => theme.token('icon-default')};
`;

/** Delivery or pick-up: sends the guest to the address step or the store locator. It never sets the service mode. */
export function ServiceModeSelectionModal({ isOpen, onClose, entryPoint }: ServiceModeSelectionModalProps) {
  const { trackEvent } = useCdpContext();
  const navigate = useNavigate();
  const { formatMessage } = useIntl();
  // Holds the newest callbacks so that the effect below need not depend on them. With `trackEvent`
  // as a dependency, a new function identity from the context would send the appearance event
  // again while the modal is still open.
  const latest = useRef({ trackEvent, onClose });
  latest.current = { trackEvent, onClose };

  useEffect(() => {
    // Closing runs the effect as well and must send nothing; the next opening sends a new event.
    if (!isOpen) return;
    latest.current.trackEvent({ name: EventName.MODAL_APPEARANCE, type: EventType.Other, attributes: { Name: 'Select Service Mode', entrySource: entryPoint } });
  }, [isOpen, entryPoint]);

  // Has to stay below the hooks, which React needs in the same order on each render, open or
  // closed.
  if (!isOpen) return null;

  const close = () => {
    trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { Name: 'Close', entrySource: entryPoint } });
    onClose();
  };

  // A pick-up press therefore sends two events, "Service Mode Modal Pickup Clicked" and then
  // "Close". Analytics that count dismissals have to allow for the second one.
  const choose = (tile: Tile) => {
    trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Navigation, attributes: { Name: tile.analyticsName, entrySource: entryPoint } });
    // The state travels with the navigation, so the target page can tell that the guest has
    // already chosen here.
    void navigate(tile.route, { state: { skipServiceModeModal: true } });
    close();
  };

  return (
    <Frame
      onDismiss={close}
      data-testid="service-mode-selection-modal"
      title={
        <ModalTitle asChild id="modal-heading">
          <Heading>
            <FormattedMessage id="serviceModeSelectionModalMainHeading" />
          </Heading>
        </ModalTitle>
      }
    >
      <CloseSlot>
        <IconButton icon={CloseIcon} variant="standard" aria-label={formatMessage({ id: 'close' })} onClick={close} />
      </CloseSlot>
      <TileList>
        {TILES.map((tile) => (
          <TileButton key={tile.key} type="button" onClick={() => choose(tile)}>
            <Badge>
              <tile.Icon title={tile.iconTitle} />
            </Badge>
            <Texts>
              <Title>
                <FormattedMessage id={tile.titleId} />
              </Title>
              <Description>
                <FormattedMessage id={tile.descriptionId} />
              </Description>
            </Texts>
            <Chevron>
              <ChevronIcon />
            </Chevron>
          </TileButton>
        ))}
      </TileList>
    </Frame>
  );
}
