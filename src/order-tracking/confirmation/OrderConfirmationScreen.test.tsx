import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlagsProvider, LaunchDarklyFlag } from '@/runtime';
import { UIProvider } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import { ModalFrameContext } from '../modalFrame';
import { OrderTrackingTexts } from '../messages/OrderTrackingTexts';

const card = vi.hoisted(() => ({ refund: null as null | (() => void), editable: false, navigate: vi.fn(), restrict: vi.fn(), status: 'DEFAULT' }));
vi.mock('../arrival/PickupCard', () => ({
  PickupCard: ({ onOrderRefunded }: { onOrderRefunded?: () => void }) => {
    card.refund = onOrderRefunded ?? null;
    return <div data-testid="pickup-card" />;
  },
}));
vi.mock('../restaurant-card/useOrderPickupTime', () => ({ useOrderPickupTime: () => ({ pickupDate: new Date(2027, 0, 1, 13, 5) }) }));
vi.mock('../restaurant-card/useOrderEditWindow', () => ({ useOrderEditWindow: () => ({ canOrderBeEdited: () => card.editable, lastCallToEditOrderTime: '12:55' }) }));
vi.mock('../support/useSupportRestriction', () => ({ useSupportRestriction: () => ({ supportCaseStatus: card.status, handleSupportRestriction: card.restrict }) }));
vi.mock('@/runtime', async (original) => {
  const actual = await original<typeof import('@/runtime')>();
  return { ...actual, useLocationContext: () => ({ ...actual.useLocationContext(), navigate: card.navigate }) };
});
vi.mock('@/stores/store-context', () => ({ useStoreContext: () => ({ store: null }) }));
vi.mock('../rating/AppRatingPrompt', () => ({ AppRatingPrompt: () => <div data-testid="rating-prompt" /> }));

import { OrderConfirmationScreen, type ConfirmationOrder } from './OrderConfirmationScreen';

type Flags = Partial<Record<LaunchDarklyFlag, boolean>>;

const base = {
  cvtOrderId: 'o-1',
  status: 'INSERT_SUCCESSFUL',
  fireOrderIn: 0,
  posOrderId: 'POS-1001-0007',
  orderNumberFormatted: '0007',
  cart: {
    serviceMode: 'TAKEOUT',
    customerName: 'Ana',
    totalCents: 12_900,
    payment: { cardType: 'VISA' },
    ticketNumber: '0007',
    storeAddress: { addressLine1: 'Av. Reforma 1', addressLine2: '', city: 'Ciudad de México', state: 'CDMX', zip: '06600' },
  },
};

function order(change: { cart?: Record<string, unknown> } & Record<string, unknown> = {}): ConfirmationOrder {
  const { cart, ...rest } = change;
  return { ...base, ...rest, cart: { ...base.cart, ...cart } } as unknown as ConfirmationOrder;
}

function show(serverOrder: ConfirmationOrder, flags: Flags = {}, dismiss?: () => void) {
  const tree = (o: ConfirmationOrder) => (
    <KitTestProviders>
      <FlagsProvider ldFlags={flags}>
        <UIProvider>
        <ModalFrameContext.Provider value={dismiss ? { dismiss } : null}>
          <OrderTrackingTexts>
            <OrderConfirmationScreen serverOrder={o} />
          </OrderTrackingTexts>
        </ModalFrameContext.Provider>
        </UIProvider>
      </FlagsProvider>
    </KitTestProviders>
  );
  const view = render(tree(serverOrder));
  return { ...view, update: (o: ConfirmationOrder) => view.rerender(tree(o)) };
}

const headline = () => screen.getByTestId('order-preparation-confirmation').textContent;
const instructions = () => screen.queryByTestId('pickup-instructions')?.textContent ?? null;

beforeEach(() => {
  card.editable = false;
  card.status = 'DEFAULT';
  card.navigate.mockReset();
  card.restrict.mockReset();
});

describe('the pick-up confirmation', () => {
  it.each([
    ['old layout, fired now', {}, {}, 'Tu pedido #0007estará listo pronto'],
    ['old layout, fired now at a table', { cart: { serviceMode: 'TABLE_SERVICE' } }, {}, 'Tu pedido #0007llegará pronto a tu mesa'],
    ['old layout, timed', { fireOrderIn: 900 }, {}, 'Tu pedido #0007estará listo a las 13:05'],
    ['old layout, no number yet', { orderNumberFormatted: null, cart: { ticketNumber: null } }, {}, 'Tu pedido estará listo pronto'],
    ['new layout, window closed', {}, { [LaunchDarklyFlag.CHANGE_PICKUP_TIME_IN_ORDER_CONFIRMATION]: true }, 'Tu pedido estará listo pronto'],
  ])('headline: %s', async (_case, change, flags, text) => {
    show(order(change), flags);
    expect(await screen.findByTestId('order-preparation-confirmation')).toHaveTextContent(text);
  });

  it('new layout with the edit window open says the order is placed, with the preparing line and no instruction line', async () => {
    card.editable = true;
    show(order({ fireOrderIn: 900 }), { [LaunchDarklyFlag.CHANGE_PICKUP_TIME_IN_ORDER_CONFIRMATION]: true });
    expect(await screen.findByText('¡Pedido realizado!')).toBeInTheDocument();
    expect(screen.getByText('Empezaremos a preparar tu pedido para las 13:05.')).toBeInTheDocument();
    expect(instructions()).toBeNull();
  });

  it.each([
    ['drive-thru names the guest', { cart: { serviceMode: 'DRIVE_THRU' } }, {}, 'Ana, ve al autoservicio'],
    ['an anonymous guest is "your name"', { cart: { serviceMode: 'DRIVE_THRU', customerName: 'ANONYMOUS_CUSTOMER' } }, {}, 'Tu nombre, ve al autoservicio'],
    ['curbside, fired now', { cart: { serviceMode: 'CURBSIDE' } }, {}, 'Te llevamos tu pedido a las 13:05'],
    ['curbside, timed', { cart: { serviceMode: 'CURBSIDE' }, fireOrderIn: 60 }, {}, 'A las 13:05, estaciónate'],
    ['a locker PIN', { fulfillmentDetails: { pickupPin: '4321' } }, {}, 'en el casillero'],
    ['fired now', {}, {}, 'Estamos preparando tu pedido.'],
    ['fired now at a table', { cart: { serviceMode: 'TABLE_SERVICE' } }, {}, 'Te lo llevamos a la mesa'],
    ['timed, editable with the flag', { fireOrderIn: 60, editable: true }, { [LaunchDarklyFlag.ENABLE_SCHEDULED_PICKUP_TIME_MODIFICATION]: true }, 'hasta las 12:55'],
    ['timed, editable without the flag', { fireOrderIn: 60, editable: true }, {}, 'Ya no puedes cambiar'],
    ['drive-thru in the new layout', { cart: { serviceMode: 'DRIVE_THRU' } }, { [LaunchDarklyFlag.CHANGE_PICKUP_TIME_IN_ORDER_CONFIRMATION]: true }, 've al autoservicio'],
  ])('instruction line: %s', async (_case, { editable, ...change }: Record<string, unknown>, flags, text) => {
    card.editable = editable === true;
    show(order(change as never), flags);
    expect(await screen.findByTestId('pickup-instructions')).toHaveTextContent(text as string);
  });

  it('shows QR code, locker PIN and facts; cash notice only for a cash order above zero', async () => {
    const { update } = show(order({ fulfillmentDetails: { pickupQrCode: 'PICKUP-o-1', pickupPin: '4321' }, cart: { payment: { cardType: 'CASH' } as never } }));
    expect(await screen.findByTestId('qr-code')).toBeInTheDocument();
    expect(within(screen.getByTestId('locker-pin')).getByText('4321')).toBeInTheDocument();
    expect(screen.getByTestId('order-number')).toHaveTextContent('Número de pedido: 0007');
    expect(screen.getByTestId('order-method')).toHaveTextContent('Modalidad: Para llevar');
    expect(screen.getByTestId('order-store-location')).toHaveTextContent('Restaurante: Av. Reforma 1, Ciudad de México, CDMX, 06600');
    expect(screen.getByTestId('cash-payment-notice')).toBeInTheDocument();
    expect(screen.queryByTestId('table-number')).toBeNull();
    update(order({ cart: { payment: { cardType: 'CASH' } as never, totalCents: 0 } }));
    expect(screen.queryByTestId('cash-payment-notice')).toBeNull();
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it('after the refund: cancelled headline and refund line, table number and QR code stay, the rest goes', async () => {
    show(order({ cart: { serviceMode: 'TABLE_SERVICE', payment: { cardType: 'CASH' } as never }, fulfillmentDetails: { pickupQrCode: 'Q', pickupPin: '4321' } }));
    await screen.findByTestId('pickup-card');
    act(() => card.refund?.());
    expect(headline()).toBe('Pedido cancelado');
    expect(screen.getByText(/Te reembolsaremos/)).toHaveTextContent('129.00');
    for (const id of ['cash-payment-notice', 'locker-pin', 'pickup-instructions', 'order-number', 'order-method', 'order-store-location', 'store-details'])
      expect(screen.queryByTestId(id), id).toBeNull();
    expect(screen.getByTestId('table-number')).toHaveTextContent('Número de mesa: 0007');
    expect(screen.getByTestId('qr-code')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Volver al menú' })).toHaveAttribute('href', '/');
  });

  it('arms the rating once the order reaches INSERT_SUCCESSFUL and keeps it when the status moves on', async () => {
    const { update } = show(order({ status: 'UPDATE_REQUESTED' }));
    await screen.findByTestId('pickup-card');
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    update(order({ status: 'INSERT_SUCCESSFUL' }));
    expect(await screen.findByTestId('rating-prompt')).toBeInTheDocument();
    update(order({ status: 'UPDATE_SUCCESSFUL' }));
    expect(screen.getByTestId('rating-prompt')).toBeInTheDocument();
  });

  it('announces the order to screen readers', async () => {
    show(order({ cart: { storeAddress: { addressLine1: 'Av. Reforma 1', addressLine2: 'Local 3' } as never } }));
    const alerts = await screen.findAllByRole('alert');
    expect(alerts.map((a) => a.textContent)).toContain('Pedido 0007 de Grovane en Av. Reforma 1 Local 3.');
  });

  describe('the help tile (new layout, ordering issue on)', () => {
    const flags = (claims: boolean) => ({
      [LaunchDarklyFlag.CHANGE_PICKUP_TIME_IN_ORDER_CONFIRMATION]: true,
      [LaunchDarklyFlag.SHOW_ORDERING_ISSUE]: true,
      [LaunchDarklyFlag.ENABLE_CLAIMS_OPTIMIZATION]: claims,
    });

    it.each([
      ['claims on, no case: the order’s help form, then the frame closes', true, 'DEFAULT', ['/report-order-issue/o-1'], 0, 1],
      ['claims on, a case: the restriction takes the click, then the frame closes', true, 'CASE_RECENTLY_CREATED', [], 1, 1],
      ['claims off: support, the frame stays', false, 'DEFAULT', ['/support'], 0, 0],
    ])('%s', async (_case, claims, status, paths, restricted, dismissed) => {
      card.status = status;
      const dismiss = vi.fn();
      show(order({ cvtOrderId: 'o-1' }), flags(claims), dismiss);
      await userEvent.click(await screen.findByTestId('help'));
      expect(card.navigate.mock.calls.map(([path]) => path)).toEqual(paths);
      expect(card.restrict).toHaveBeenCalledTimes(restricted);
      expect(dismiss).toHaveBeenCalledTimes(dismissed);
    });

    it('the old layout offers the ordering-issue block instead', async () => {
      show(order(), { [LaunchDarklyFlag.SHOW_ORDERING_ISSUE]: true });
      expect(await screen.findByTestId('ordering-issue')).toBeInTheDocument();
      expect(screen.queryByTestId('help')).toBeNull();
    });
  });
});
