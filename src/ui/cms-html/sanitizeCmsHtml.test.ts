/*
 * Feeds raw CMS markup to the sanitiser and compares the whole returned string, so attribute order
 * and quoting count as well as what was removed. The first table covers unwanted tags, addresses
 * and attributes beside markup that must survive; the second varies how handlers are written.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeCmsHtml } from '.';

describe('sanitizeCmsHtml', () => {
  // Each row is a case name, the input and the exact output. In the srcset row, blanks are removed
  // before the check, leaving "a.png1x,data:image/png…"; the scheme matches after the comma, so
  // the whole attribute goes, not just that entry. A forbidden button loses its tag but keeps its
  // text, hence 'b'.
  it.each([
    ['a script', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.x=1" alt="">', '<img src="x.png" alt="">'],
    ['handlers on any element', '<p onclick="x()" onmouseover="y()">t</p>', '<p>t</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript link hidden by blanks and case', '<a href=" JaVa&#09;Script:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a data picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="">', '<img alt="">'],
    ['a data entry in a srcset', '<img srcset="a.png 1x, data:image/png;base64,AA 2x" alt="">', '<img alt="">'],
    ['a protocol-relative link', '<a href="//evil.test/x">x</a>', '<a>x</a>'],
    ['a frame and a form', '<iframe src="https://x"></iframe><form action="/x"><input name="a"><button>b</button></form>', 'b'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['a style element and attribute', '<style>body{display:none}</style><p style="background:url(x)">t</p>', '<p>t</p>'],
    ['an svg script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>', ''],
    ['a base and a meta refresh', '<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=javascript:alert(1)">t', 't'],
    ['a new-tab link', '<a href="https://grovane.example" target="_blank">x</a>', '<a href="https://grovane.example" target="_blank" rel="noopener noreferrer">x</a>'],
    ['an app link', '<a href="/menu">x</a>', '<a href="/menu">x</a>'],
    ['mail and phone links', '<a href="mailto:hola@grovane.example">m</a><a href="tel:+525555555555">t</a>', '<a href="mailto:hola@grovane.example">m</a><a href="tel:+525555555555">t</a>'],
    ['plain markup', '<h2>Aviso</h2><ul><li><strong>uno</strong></li></ul>', '<h2>Aviso</h2><ul><li><strong>uno</strong></li></ul>'],
  ])('drops or fixes %s', (_case, html, safe) => {
    expect(sanitizeCmsHtml(html)).toBe(safe);
  });

  // The look-alikes survive because only attribute names starting with "on" are dropped: "Online =
  // on sale" lies outside any tag, and "onion=yes" is matched as part of the title's quoted value.
  it.each([
    ['<img src="x.png" alt="" onerror="a()">', '<img src="x.png" alt="">'],
    ["<img src=x.png onerror='a()' alt=''>", '<img src="x.png" alt="">'],
    ['<img src=x.png onerror=a() alt="">', '<img src="x.png" alt="">'],
    ['<img/onerror="a()"src="x.png">', '<img src="x.png">'],
    ['<p>Online = on sale</p>', '<p>Online = on sale</p>'],
    ['<a href="/menu" title="onion=yes">x</a>', '<a href="/menu" title="onion=yes">x</a>'],
  ])('strips handlers, whatever their quoting, and keeps look-alikes: %s', (html, safe) => {
    expect(sanitizeCmsHtml(html)).toBe(safe);
  });

  it('gives nothing for no markup', () => {
    // Both inputs return early, before any purifier is created.
    expect(sanitizeCmsHtml(undefined)).toBe('');
    expect(sanitizeCmsHtml('')).toBe('');
  });
});
