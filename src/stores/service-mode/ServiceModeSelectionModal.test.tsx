/*
 * Runs the modal inside the kit's providers with Spanish texts, a spied event context and a probe
 * that prints the current location. The cases compare the full list of events in order, so an
 * extra, missing or swapped event fails them, and they check where the guest ends up and how often
 * `onClose` ran.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useLocation } from 'react-router';
import { CdpContext, EventName, EventType } from '@/runtime';
import { KitTestProviders } from '@/ui/test';
import { storesMessagesEs } from '../messages/es';
import { createCdpSpy } from '../test/storeStack';
import { ServiceModeSelectionModal } from './ServiceModeSelectionModal';

/**
 * Prints the path and the navigation state as one text, since the state is not visible in any
 * other rendered output. The start route reads `/ null`.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{`${location.pathname} ${JSON.stringify(location.state)}`}</output>;
}

function setUp(isOpen: boolean) {
  const cdp = createCdpSpy();
  const onClose = vi.fn();
  render(
    <KitTestProviders route="/" messages={storesMessagesEs}>
      <CdpContext.Provider value={cdp}>
        <ServiceModeSelectionModal isOpen={isOpen} onClose={onClose} entryPoint="home" />
        <Where />
      </CdpContext.Provider>
    </KitTestProviders>,
  );
  // A function, so each call reads the events sent up to that moment.
  const events = () => cdp.trackEvent.mock.calls.map(([e]) => [e.name, e.type, e.attributes]);
  return { onClose, events };
}

const appearance = [EventName.MODAL_APPEARANCE, EventType.Other, { Name: 'Select Service Mode', entrySource: 'home' }];
/**
 * Expected after a tile press too, because choosing a tile ends in the same close step as
 * dismissing.
 */
const closeClick = [EventName.BUTTON_CLICK, EventType.Other, { Name: 'Close', entrySource: 'home' }];

describe('ServiceModeSelectionModal', () => {
  it('renders nothing and sends nothing while closed', () => {
    const { events } = setUp(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events()).toEqual([]);
  });

  it.each([
    ['pick-up', /Recoger en restaurante/, 'Service Mode Modal Pickup Clicked', '/store-locator'],
    ['delivery', /Entrega a domicilio/, 'Service Mode Modal Delivery Clicked', '/store-locator/address'],
  ])('choosing %s sends its click, navigates with the modal skipped, then closes', async (_name, tile, analyticsName, path) => {
    const { onClose, events } = setUp(true);
    const dialog = await screen.findByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' });
    expect(dialog.querySelector('#modal-heading')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: tile }));
    expect(events()).toEqual([appearance, [EventName.BUTTON_CLICK, EventType.Navigation, { Name: analyticsName, entrySource: 'home' }], closeClick]);
    // The space after the path matters: the matcher looks for a substring, and without it
    // `/store-locator` would also match the address route.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(`${path} {"skipServiceModeModal":true}`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The dismissals are functions because the button can be looked up only after `setUp` has
  // rendered it.
  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Cerrar' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('dismissed with %s, it sends only the close click and navigates nowhere', async (_name, dismiss) => {
    const { onClose, events } = setUp(true);
    await screen.findByRole('dialog');
    await dismiss();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(events()).toEqual([appearance, closeClick]);
    expect(screen.getByTestId('where')).toHaveTextContent('/ null');
  });
});
