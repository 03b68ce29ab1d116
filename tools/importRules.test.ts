/*
 * Runs `checkImports` on small fixture trees, each with its own src folder, and then on the real
 * one. The shared rules come from rules.json, and tests that need another setting spread them into
 * a new object, so no case changes the rules of the next.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { checkImports, loadRules } from './importRules';

const rules = loadRules(fileURLToPath(new URL('./import-rules/rules.json', import.meta.url)));
const fixture = (name: string) => fileURLToPath(new URL(`./import-rules/fixtures/${name}/src`, import.meta.url));

describe('import rules', () => {
  it('accepts public entries, declared named entries, type-only cycles, lazy imports and test helpers in tests', () => {
    expect(checkImports(fixture('ok'), { ...rules, namedEntries: ['ordering/day-parts'] })).toEqual([]);
  });

  it('refuses an undeclared named entry', () => {
    // The same tree passes above, so the missing declaration alone causes this violation.
    expect(checkImports(fixture('ok'), { ...rules, namedEntries: [] }).map((v) => v.rule)).toEqual(['public-entry']);
  });

  it.each([
    ['deep-import', 'public-entry', 'ui/index.ts', /reaches into runtime\/; import it through "@\/runtime"/],
    ['relative-import', 'public-entry', 'ui/index.ts', /"\.\.\/runtime" reaches into runtime\//],
    ['layer', 'layer', 'runtime/index.ts', /runtime\/ sits below ui\//],
    ['cycle', 'cycle', 'runtime/b.ts', /import cycle: runtime\/a\.ts -> runtime\/b\.ts -> runtime\/a\.ts/],
    ['test-only', 'test-only', 'ui/index.ts', /only tests may import it/],
  ])('fails on %s', (name, rule, file, message) => {
    // Filtering by rule lets a fixture break other rules too, while the length check still catches
    // a violation reported twice.
    const violations = checkImports(fixture(name), rules).filter((v) => v.rule === rule);
    expect(violations).toHaveLength(1);
    expect(violations[0].file).toBe(file);
    expect(violations[0].message).toMatch(message);
  });

  it('lets a lazily loaded module reach a higher layer, and refuses a static import of it', () => {
    const violations = checkImports(fixture('lazy-upward'), { ...rules, lazyUpward: ['runtime/Panel.tsx'] });
    expect(violations.map((v) => [v.rule, v.file])).toEqual([['layer', 'runtime/eager.ts']]);
    // Without the exemption the blame moves to the panel's own upward import.
    expect(checkImports(fixture('lazy-upward'), rules).filter((v) => v.file === 'runtime/Panel.tsx').map((v) => v.rule)).toEqual(['layer']);
  });

  it('passes on the real source tree', () => {
    expect(checkImports(fileURLToPath(new URL('../src', import.meta.url)), rules)).toEqual([]);
  });
});
