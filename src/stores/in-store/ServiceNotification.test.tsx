/*
 * Renders the bar inside the UI test kit and checks its two states: with an order id a press
 * navigates, without one the button is disabled.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/ui/test';
import { ServiceNotification } from './ServiceNotification';

/**
 * The second route is a stub whose text proves the arrival: pressing the bar with order o-1 must
 * land on /order-confirmation/o-1. The empty details string covers the case where that line is
 * left out altogether.
 */
function Page() {
  return (
    <Routes>
      <Route path="/" element={<ServiceNotification heading="Pedido realizado" details="" orderId="o-1" />} />
      <Route path="/order-confirmation/:id" element={<p>confirmación</p>} />
    </Routes>
  );
}

describe('ServiceNotification', () => {
  it('shows only the texts it has, and a press opens the order', async () => {
    renderWithKit(<Page />);
    expect(screen.getByTestId('service-notification-heading')).toHaveTextContent('Pedido realizado');
    expect(screen.queryByTestId('service-notification-details')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pedido realizado' }));
    expect(screen.getByText('confirmación')).toBeInTheDocument();
  });

  it('without an order id there is nothing to open', () => {
    renderWithKit(<ServiceNotification heading="Recompensas listas" details="Úsalas hoy" />);
    expect(screen.getByRole('button', { name: /Recompensas listas/ })).toBeDisabled();
  });
});
