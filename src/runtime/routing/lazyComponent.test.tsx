/*
 * Renders lazyComponent screens and translated text under a real LocaleProvider, pinning what
 * appears at which render and not only the end result. The screens come from loaders that resolve
 * at once, so any delay stems from lazyComponent, the message loading and React.
 */
import { describe, expect, it } from 'vitest';
import { Suspense } from 'react';
import { render, screen, within } from '@testing-library/react';
import { FormattedMessage, useIntl } from 'react-intl';
import { LocaleProvider } from '../LocaleProvider';
import { extendMessages } from '../messages/loadMessages';
import { lazyComponent } from './lazyComponent';

describe('texts that load after the first render', () => {
  it('a lazy screen renders with the screens’ texts already in the catalogue, from its first render', async () => {
    const firstTitles: string[] = [];
    function Screen() {
      const title = useIntl().formatMessage({ id: 'screen.Home' });
      // Keeps only the first render's title; a later render with the right text would otherwise
      // hide a catalogue that arrived too late.
      if (firstTitles.length === 0) firstTitles.push(title);
      return <h1>{title}</h1>;
    }
    const Lazy = lazyComponent(() => Promise.resolve({ default: Screen }));
    render(
      <LocaleProvider appLanguage="es" appCountry="mx">
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </LocaleProvider>,
    );
    expect(await screen.findByRole('heading', { name: 'Inicio' })).toBeInTheDocument();
    expect(firstTitles).toEqual(['Inicio']);
  });

  it('a screen whose chunk is in renders at its first commit, without the fallback; one still loading shows the fallback first', async () => {
    const Screen = () => <h1>Pantalla</h1>;
    const fallbacks: string[] = [];
    const Fallback = ({ name }: { name: string }) => {
      fallbacks.push(name);
      return null;
    };
    const Preloaded = lazyComponent(() => Promise.resolve({ default: Screen }));
    // Once this settles, the module is held by lazyComponent and handed to React within the call,
    // so the render below does not suspend.
    await Preloaded.preload();
    render(
      <LocaleProvider appLanguage="es" appCountry="mx">
        <Suspense fallback={<Fallback name="preloaded" />}>
          <Preloaded />
        </Suspense>
      </LocaleProvider>,
    );
    // A query that does not wait, unlike findByRole: the heading must be there as soon as render
    // returns.
    expect(screen.getByRole('heading', { name: 'Pantalla' })).toBeInTheDocument();

    const Later = lazyComponent(() => Promise.resolve({ default: Screen }));
    const later = render(
      <LocaleProvider appLanguage="es" appCountry="mx">
        <Suspense fallback={<Fallback name="later" />}>
          <Later />
        </Suspense>
      </LocaleProvider>,
    );
    // The first tree is still mounted with the same heading, so a search of the whole screen would
    // find two.
    expect(await within(later.container).findByRole('heading', { name: 'Pantalla' })).toBeInTheDocument();
    expect(fallbacks).toEqual(['later']);
  });

  it('a part added to a loaded catalogue reaches a tree already rendered', async () => {
    render(
      <LocaleProvider appLanguage="es" appCountry="mx">
        <p>
          <FormattedMessage id="late.part" defaultMessage="-" />
        </p>
      </LocaleProvider>,
    );
    // Seeing the default text first proves the tree was mounted without the message, so the next
    // find can only pass through an update.
    expect(await screen.findByText('-')).toBeInTheDocument();
    extendMessages('es', { 'late.part': 'Llegó después' });
    expect(await screen.findByText('Llegó después')).toBeInTheDocument();
  });
});
