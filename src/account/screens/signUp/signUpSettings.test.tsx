/*
 * Checks the sign-up rules that depend on settings, first as plain functions and then as drawn.
 * The age and terms tables call the functions directly; the later tests render the CMS terms and
 * disclaimers with the Spanish messages and read the page as a person would. The same three terms
 * serve both the function table and the drawn boxes, so the positions expected in one explain the
 * counts in the other.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { DisclaimerCellResult, SignUpTermsCellResult } from '@/cms/site';
import { renderWithKit } from '@/ui/test';
import { accountMessagesEs } from '../../messages/es';
import { isUnderMinimumAge, missingRequiredTerms } from './signUpSettings';
import { PrivacyDisclaimers, SignUpTermsChecks } from './SignUpTerms';

const cell = (text: string, url: string, required: boolean): SignUpTermsCellResult => ({
  signUpTermsCellDisplayedText: { locale: text },
  signUpTermsCellUrl: { locale: url },
  signUpTermsCellIsRequired: required,
});
/**
 * The order matters: positions 0 and 2 are required, and position 1 is optional with an address
 * that must not become a link.
 */
const terms = [cell('Acepto el aviso de privacidad', '/privacy-policy', true), cell('Acepto recibir novedades', 'javascript:window.x=1', false), cell('Acepto las bases', 'https://grovane.example/bases', true)];

describe('the minimum age', () => {
  // Passed in as the current day, so the results do not depend on when the tests run. Months count
  // from 0, so this is noon on 1 January 2027.
  const today = new Date(2027, 0, 1, 12);
  // The limit is the birthday itself: born on 2009-01-01 a person turns 18 that very day and is no
  // longer under, born a day later they are still 17. Without a minimum or a date, nobody counts
  // as under.
  it.each<[string | null, number | null, boolean]>([
    ['2009-01-02', 18, true],
    ['2009-01-01', 18, false],
    ['1990-05-05', 18, false],
    ['2009-01-02', null, false],
    [null, 18, false],
  ])('born %s, minimum %s: under %s', (dob, minimum, under) => {
    expect(isUnderMinimumAge(dob, minimum, today)).toBe(under);
  });
});

describe('the terms entries', () => {
  // The results are positions in the terms, not the entries. An array shorter than the list leaves
  // the rest unticked: [true] still misses position 2. The optional position 1 is never reported.
  it.each<[boolean[], number[]]>([
    [[], [0, 2]],
    [[true], [2]],
    [[true, false, true], []],
    [[false, true, false], [0, 2]],
  ])('ticked %j leaves %j required', (accepted, missing) => {
    expect(missingRequiredTerms(terms, accepted)).toEqual(missing);
  });

  // Keeps the ticks in state as the real form does, so a click in the test redraws the boxes and
  // their messages.
  function Checks({ showMissing }: { showMissing: boolean }) {
    const [accepted, setAccepted] = useState<boolean[]>([]);
    return <SignUpTermsChecks terms={terms} accepted={accepted} showMissing={showMissing} onChange={(i, on) => setAccepted((a) => Object.assign([...a], { [i]: on }))} />;
  }

  it('draws each entry as a box linked to its document, a refused address as plain text, and marks the required unticked ones', () => {
    renderWithKit(<Checks showMissing />, { messages: accountMessagesEs });
    expect(screen.getByRole('link', { name: /Acepto el aviso de privacidad/ })).toHaveAttribute('href', '/privacy-policy');
    expect(screen.getByRole('link', { name: /Acepto el aviso de privacidad/ })).toHaveAttribute('target', '_blank');
    expect(screen.getByRole('link', { name: /Acepto las bases/ })).toHaveAttribute('href', 'https://grovane.example/bases');
    // The refused address loses its link but keeps its box. The next check matches the name as an
    // exact string, so it also proves that no new-tab hint was added to that label.
    expect(screen.queryByRole('link', { name: /novedades/ })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Acepto recibir novedades' })).toBeInTheDocument();
    // One alert for each required entry, positions 0 and 2; ticking the first leaves one.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    fireEvent.click(screen.getByRole('checkbox', { name: /Acepto el aviso de privacidad/ }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: /Acepto las bases/ })).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('the privacy disclaimers', () => {
  it('draws block text in a box whose look takes only plain lengths', () => {
    // Mixes lengths that must pass (2 and '1rem') with two that must be dropped: a calc() and a
    // radius with a second declaration behind it.
    const disclaimer: DisclaimerCellResult = {
      disclaimerTitle: 'Tus datos',
      disclaimerDescription: null,
      disclaimerContent: { locale: [{ _type: 'block', _key: 'b', style: 'normal', markDefs: [], children: [{ _type: 'span', _key: 's', text: '<img src=x onerror=alert(1)> tratamos tus datos', marks: [] }] }] },
      border: 2,
      fontSize: '1rem',
      paddingTop: 'calc(100vw)',
      paddingRight: null,
      paddingBottom: null,
      paddingLeft: null,
      radius: '4px; background: red',
    };
    renderWithKit(<PrivacyDisclaimers cells={[disclaimer]} />, { messages: accountMessagesEs });
    const box = screen.getByTestId('sign-up-disclaimer');
    // Markup inside CMS text must show up as characters, with no image element made from it.
    expect(box).toHaveTextContent('<img src=x onerror=alert(1)> tratamos tus datos');
    expect(box.querySelector('img')).toBeNull();
    expect(box.style.borderWidth).toBe('2px');
    expect(box.style.fontSize).toBe('1rem');
    expect(box.style.paddingTop).toBe('');
    expect(box.style.borderRadius).toBe('');
    // Reads the whole attribute, so a leftover under some other property would be caught as well.
    expect(box.getAttribute('style')).not.toMatch(/background|calc/);
  });
});
