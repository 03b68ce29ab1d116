/*
 * Checks that the disclaimer block keeps its two paragraphs whatever the document holds. Each case
 * puts a document, or null, into a shared holder that the mocked hook reads during render, so the
 * value must be set before rendering.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/ui/test';
import { BrandingDisclaimer } from './BrandingDisclaimer';

/**
 * Vitest moves `vi.mock` above the imports; a holder made with `vi.hoisted` already exists when
 * the mock factory runs.
 */
const disclaimers = vi.hoisted(() => ({ value: null as null | Record<string, unknown> }));
vi.mock('@/cms/site', () => ({ useFeatureDisclaimers: () => ({ featureDisclaimers: disclaimers.value, loading: false }) }));

describe('BrandingDisclaimer', () => {
  it.each([
    [{ copyrightAndTrademark: { locale: '© Grovane' }, reservedRights: { locale: 'Derechos reservados' } }, ['© Grovane', 'Derechos reservados']],
    [{ copyrightAndTrademark: null, reservedRights: { locale: 'Derechos reservados' } }, ['', 'Derechos reservados']],
    [null, ['', '']],
  ])('shows the two lines of %j', (value, lines) => {
    disclaimers.value = value;
    renderWithKit(<BrandingDisclaimer />);
    const block = screen.getByRole('group', { name: 'branding-disclaimer' });
    expect([...block.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });
});
