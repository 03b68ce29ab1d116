/*
 * Runs small style sheets through `scopePageCss` and compares the whole output string. One table
 * covers how selectors gain the container's scope, the other what is dropped and what survives
 * beside it. Because the output is rebuilt from parsed rules, expectations carry its spacing, with
 * rules joined by a newline.
 */
import { describe, expect, it } from 'vitest';
import { scopePageCss } from './pageCss';

const S = '[data-static-page]';
const ORIGIN = 'https://app.grovane.example';
/**
 * The origin is passed in so that the absolute `url()` case does not depend on the test
 * environment's location.
 */
const scope = (css: string) => scopePageCss(css, S, ORIGIN);

describe('scopePageCss', () => {
  // "html body .x" loses both root names and the remaining space makes `.x` a descendant, while
  // "body.dark p" leaves no space, so `.dark` joins the scope itself.
  it.each([
    ['h2 { color: red }', `${S} h2 { color: red }`],
    ['h2, .note > p { color: red }', `${S} h2, ${S} .note > p { color: red }`],
    ['body { background: white }', `${S} { background: white }`],
    ['html body .x { margin: 0 }', `${S} .x { margin: 0 }`],
    [':root { --accent: red }', `${S} { --accent: red }`],
    ['body.dark p { color: white }', `${S}.dark p { color: white }`],
    ['bodyguard { color: red }', `${S} bodyguard { color: red }`],
    ['a:is(.x, .y) { color: red }', `${S} a:is(.x, .y) { color: red }`],
    ['@media (max-width: 600px) { h2 { font-size: 1rem } }', `@media (max-width: 600px) { ${S} h2 { font-size: 1rem } }`],
  ])('prefixes %j', (css, expected) => {
    expect(scope(css)).toBe(expected);
  });

  // A rule left with no declarations vanishes entirely, hence the empty results. The quoted brace
  // in `content` does not end its block, but a body containing any brace is refused, so only `.x`
  // goes and `p` stays.
  it.each([
    ['@import url("https://evil.example/x.css");', ''],
    ['@import "x.css"; h2 { color: red }', `${S} h2 { color: red }`],
    ['@font-face { font-family: X; src: url(https://evil.example/x.woff) }', ''],
    ['@keyframes spin { from { opacity: 0 } }', ''],
    ['.x { background: url("https://evil.example/p.png"); color: red }', `${S} .x { color: red }`],
    ['.x { background: url(//evil.example/p.png) }', ''],
    ['.x { background: url(data:image/png;base64,AAAA) }', ''],
    ['.x { background: url(/images/own.png) }', `${S} .x { background: url(/images/own.png) }`],
    [`.x { background: url("${ORIGIN}/own.png") }`, `${S} .x { background: url("${ORIGIN}/own.png") }`],
    ['.x { background: u\\72l(https://evil.example/p.png) }', ''],
    ['.x { width: expression(alert(1)) }', ''],
    ['/* } body { */ h2 { color: red }', `${S} h2 { color: red }`],
    ['h2 { color: red } } body { display: none }', `${S} h2 { color: red }`],
    ['h2 { color: red; } .x { content: "}" } p { margin: 0 }', `${S} h2 { color: red }\n${S} p { margin: 0 }`],
  ])('drops what reaches outside: %j', (css, expected) => {
    expect(scope(css)).toBe(expected);
  });

  it('gives nothing for no CSS', () => {
    // Null and blank input return before the origin is used, so it is omitted here.
    expect(scopePageCss(null, S)).toBe('');
    expect(scopePageCss('   ', S)).toBe('');
  });
});
