/*
 * Renders CMS links with accepted and refused targets and checks the resulting element, its
 * attributes and the warnings logged. The refusal log is module state shared by the tests, so it
 * is cleared before each one. A last table covers how an action is reduced to one target string.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import { renderWithKit } from '@/ui/test';
import { CmsLink, cmsActionTarget, resetCmsLinkReports } from './CmsLink';

let logs: LogSpy;
// Without the reset, `entry-7` would warn only for the first refused row below, since a key
// already reported stays silent.
beforeEach(() => {
  resetCmsLinkReports();
  logs = spyOnLogger();
});
afterEach(() => logs.restore());

describe('CmsLink', () => {
  // App paths go through `localizePath`, which is why `/en/menu` comes out as `/menu`. Mail and
  // phone targets are plain anchors too, but stay in the same tab.
  it.each([
    // target, href, opens a new tab
    ['/menu', '/menu', false],
    ['  /tienda?x=1#y ', '/tienda?x=1#y', false],
    ['/en/menu', '/menu', false],
    ['https://example.com/a', 'https://example.com/a', true],
    ['mailto:hola@example.com', 'mailto:hola@example.com', false],
    ['tel:+525555555555', 'tel:+525555555555', false],
  ])('follows %j as %j', (to, href, newTab) => {
    renderWithKit(
      <CmsLink to={to} entryKey="k">
        Texto
      </CmsLink>,
    );
    const link = screen.getByRole('link', { name: 'Texto' });
    expect(link.getAttribute('href')).toBe(href);
    expect(link.getAttribute('target')).toBe(newTab ? '_blank' : null);
    expect(link.getAttribute('rel')).toBe(newTab ? 'noopener noreferrer' : null);
    expect(logs.of('warn')).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'JavaScript:void(0)', 'data:text/html,<b>x</b>', '//other.host/x', '/\\other.host', 'menu', '', '   ', null, undefined, '/me\nnu'])(
    'shows %j as plain text and logs the key only',
    (to) => {
      renderWithKit(
        <CmsLink to={to} entryKey="entry-7" className="c">
          Texto
        </CmsLink>,
      );
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText('Texto').className).toBe('c');
      expect(logs.of('warn')).toEqual([expect.objectContaining({ entryKey: 'entry-7' })]);
      // Blank targets trim to an empty string, which every string contains, so the fallback word
      // keeps those rows from failing.
      expect(JSON.stringify(logs.records)).not.toContain(String(to).trim() || 'never-empty');
    },
  );

  // Reports are keyed by entry, not target: the second `a` has another target yet adds no warning,
  // so three refusals give two records.
  it('logs a refused entry once per page, and each entry', () => {
    renderWithKit(
      <>
        <CmsLink to="javascript:x()" entryKey="a">
          A
        </CmsLink>
        <CmsLink to="javascript:y()" entryKey="a">
          A2
        </CmsLink>
        <CmsLink to="data:x" entryKey="b">
          B
        </CmsLink>
      </>,
    );
    expect(logs.of('warn').map((r) => r.entryKey)).toEqual(['a', 'b']);
  });

  it('keeps a new tab closed when asked', () => {
    renderWithKit(
      <CmsLink to="https://example.com" entryKey="k" newTab={false}>
        Texto
      </CmsLink>,
    );
    expect(screen.getByRole('link').getAttribute('target')).toBeNull();
  });
});

describe('cmsActionTarget', () => {
  // A route of spaces trims to nothing and gives way to the address, which is trimmed as well; an
  // empty address ends as null.
  it.each([
    ['the route over the address', { route: '/menu', actionUrl: { locale: 'https://example.com' } }, '/menu'],
    ['the address without a route', { route: '  ', actionUrl: { locale: ' https://example.com ' } }, 'https://example.com'],
    ['a plain address', { route: null, actionUrl: 'https://example.com' }, 'https://example.com'],
    ['nothing', { route: null, actionUrl: { locale: '' } }, null],
    ['no action', null, null],
  ])('takes %s', (_case, action, target) => {
    expect(cmsActionTarget(action)).toBe(target);
  });
});
