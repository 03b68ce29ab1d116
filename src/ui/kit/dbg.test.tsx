/*
 * Types sample values into the form that `KitOverlays` renders, presses its validate button and
 * prints the alert texts. It asserts nothing, but a missing field or no alert at all still fails
 * it, because those queries throw.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { it } from 'vitest';
import { renderWithKit, installIntersectionObserver } from '../test';
import { KitOverlays } from './KitOverlays';

it('dbg', async () => {
  installIntersectionObserver();
  const user = userEvent.setup();
  renderWithKit(<KitOverlays />);
  await user.type(screen.getByLabelText('Nombre completo'), 'Ana | Ruiz');
  await user.type(screen.getByLabelText('Teléfono'), '1234567');
  // The digits read as 31 February 1990, a day that does not exist.
  await user.type(screen.getByLabelText('Fecha de nacimiento (DD/MM/AAAA)'), '31021990');
  await user.type(screen.getByLabelText('Código de invitación'), 'ABC123');
  await user.click(screen.getByRole('button', { name: 'Validar datos' }));
  await new Promise((r) => setTimeout(r, 1500));
  console.log(screen.getAllByRole('alert').map((a) => a.textContent));
});
