/*
 * Renders the distance line on its own, to prove that it brings the texts it needs.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/ui/test';
import { storesMessagesEs } from '../messages/es';
import { StoreLocationElement } from './StoreLocationElement';

describe('StoreLocationElement', () => {
  it('names the distance with its own texts, also outside a store card', async () => {
    // about 1.5 km apart
    renderWithKit(<StoreLocationElement activeCoordinates={{ lat: 19.4326, lng: -99.1332 }} position={{ lat: 19.4426, lng: -99.1232 }} />, { messages: storesMessagesEs });
    // 0.01 degrees north is about 1.11 km and 0.01 east about 1.05 km here, together roughly 1.5;
    // the pattern leaves the decimal open.
    expect(await screen.findByTestId('store-location')).toHaveTextContent(/^A 1\.\d km de ti$/);
  });
});
