import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FooterLink } from '@/cms/site';
import { FooterLinkList, type FooterLinkComponent } from './FooterLinkList';

const state = vi.hoisted(() => ({ country: 'mx' }));
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), getCountry: () => state.country }));

const kind =
  (name: string): FooterLinkComponent =>
  ({ to, children }) => <a href={to} data-kind={name}>{children}</a>;

const link = (text: string, address: string | null, key: string | null = text): FooterLink => ({ _key: key, _type: 'linkWidget', text: { locale: text }, link: address === null ? null : { locale: address } });

describe('FooterLinkList', () => {
  it.each([
    ['mx', '/privacy-policy', 'internal'],
    ['mx', 'https://grovane.mx/privacy-policy', 'external'],
    ['KR', '/privacy-policy', 'korea'],
    ['kr', 'https://grovane.kr/privacy-policy', 'korea'],
    ['kr', '/terms', 'internal'],
    ['kr', null, 'internal'],
  ])('in country %s, %s takes the %s link', (country, address, expected) => {
    state.country = country;
    render(
      <ul>
        <FooterLinkList links={[link('Aviso', address)]} InternalLink={kind('internal')} ExternalLink={kind('external')} KoreaPolicyLink={kind('korea')} />
      </ul>,
    );
    const anchor = screen.getByRole('link', { name: 'Aviso' });
    expect(anchor).toHaveAttribute('data-kind', expected);
    expect(anchor).toHaveAttribute('href', address ?? '/');
  });

  it('keeps the order, skips absent entries and keys by position where a key is missing', () => {
    state.country = 'mx';
    render(
      <ul>
        <FooterLinkList links={[link('Uno', '/uno', null), null, link('Dos', '/dos', null)]} InternalLink={kind('internal')} />
      </ul>,
    );
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Uno', 'Dos']);
  });
});
