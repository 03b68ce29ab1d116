import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GraphqlClientProvider, NetworkProvider } from '@/api';
import { installFakeFetch } from '@/api/test';
import { CdpContext, FlagsProvider, LocaleProvider, defaultCdpContext } from '@/runtime';
import { ServiceModeProvider, StoreProvider, useServiceModeContext, useStoreContext } from '@/stores';
import { OrderProvider } from './OrderProvider';
import { useOrderContext } from './orderContext';

afterEach(() => vi.unstubAllGlobals());

const centro = { _id: 'restaurant-centro', number: '1001', name: 'Grovane Centro Histórico' };

function Probe({ callback }: { callback: () => void }) {
  const { selectStore, selectServiceMode, setDeliveryAddress, deliveryAddress, setOrderPhoneNumber, orderPhoneNumber } = useOrderContext();
  const { store } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  return (
    <>
      <button type="button" onClick={() => void selectStore(centro, callback, 'TAKEOUT' as never)}>
        store
      </button>
      <button type="button" onClick={() => void selectServiceMode('DELIVERY' as never)}>
        mode
      </button>
      <button
        type="button"
        onClick={() => {
          setDeliveryAddress({ addressLine1: 'Calle Durango 200', latitude: 19.42, longitude: -99.16 });
          setOrderPhoneNumber('5512345678');
        }}
      >
        address
      </button>
      <output data-testid="state">{`${store.number ?? ''}|${serviceMode ?? ''}|${String(deliveryAddress.addressLine1 ?? '')}|${orderPhoneNumber}`}</output>
    </>
  );
}

describe('the order context stand-in', () => {
  it('hands a store to the store context and runs the callback; sets the mode; holds address and phone', async () => {
    installFakeFetch();
    const callback = vi.fn();
    render(
      <FlagsProvider ldFlags={{}}>
        <LocaleProvider appLanguage="es" appCountry="mx">
          <CdpContext.Provider value={defaultCdpContext}>
            <GraphqlClientProvider>
              <NetworkProvider>
                <ServiceModeProvider>
                  <StoreProvider>
                    <OrderProvider>
                      <Probe callback={callback} />
                    </OrderProvider>
                  </StoreProvider>
                </ServiceModeProvider>
              </NetworkProvider>
            </GraphqlClientProvider>
          </CdpContext.Provider>
        </LocaleProvider>
      </FlagsProvider>,
    );
    const state = screen.getByTestId('state');
    await userEvent.click(screen.getByRole('button', { name: 'store' }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    await waitFor(() => expect(state).toHaveTextContent('1001|TAKEOUT||'));
    await userEvent.click(screen.getByRole('button', { name: 'mode' }));
    await userEvent.click(screen.getByRole('button', { name: 'address' }));
    await waitFor(() => expect(state).toHaveTextContent('1001|DELIVERY|Calle Durango 200|5512345678'));
  });
});
