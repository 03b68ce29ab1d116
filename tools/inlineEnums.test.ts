/*
 * Tests the enum inlining on source strings held in memory, without running a bundler. One table
 * built by `collectEnums` serves all the cases, and `inline` chains finding the reads with
 * rewriting them.
 */
import { describe, expect, it } from 'vitest';
import { applyReplacements, collectEnums, enumMemberReplacements } from './inlineEnums';

/**
 * `Computed` drops out whole because its member needs evaluating, and `Twice` because two files
 * export it, though each alone would qualify.
 */
const enums = collectEnums([
  {
    path: '/repo/src/runtime/flags.ts',
    source: `
      export enum Flag { SIGN_UP = 'enable-sign-up', MENU = 'menu-v2' }
      export enum Level { low = 10, below = -1 }
      enum Private { A = 'a' }
      export enum Computed { A = 'a'.length }
      export enum Twice { A = 'one' }
    `,
  },
  { path: '/repo/src/ui/other.ts', source: `export enum Twice { A = 'two' }` },
]);

const inline = (source: string, path = '/repo/src/app/x.tsx') => applyReplacements(source, enumMemberReplacements(source, path, enums));

describe('enum members inlined at build time', () => {
  it('takes exported enums with literal members only, and no name two files export', () => {
    expect([...enums.keys()].sort()).toEqual(['Flag', 'Level']);
    expect(Object.fromEntries(enums.get('Level') ?? [])).toEqual({ low: 10, below: -1 });
  });

  it('replaces member reads of an imported enum, under its own or another local name', () => {
    const source = `import { Flag as RouteFlag, Level, type Other } from '@/runtime';
const on = useFlag(RouteFlag.SIGN_UP) && flags[RouteFlag.MENU];
const n = Level.below - Level.low;
const t: RouteFlag.MENU = x as RouteFlag;
const all = Object.values(RouteFlag);
RouteFlag.UNKNOWN;`;
    // The negative value gets parentheses so that a minus sign directly before it cannot form
    // `--`. `RouteFlag.MENU` in the annotation is a type name, not a property access, and
    // `UNKNOWN` has no value in the table, so both stay.
    expect(inline(source)).toBe(`import { Flag as RouteFlag, Level, type Other } from '@/runtime';
const on = useFlag("enable-sign-up") && flags["menu-v2"];
const n = (-1) - 10;
const t: RouteFlag.MENU = x as RouteFlag;
const all = Object.values(RouteFlag);
RouteFlag.UNKNOWN;`);
  });

  it('leaves a module alone where a local binding shadows the import, and type-only imports', () => {
    // `Flag.MENU` outside the function stays as well, since shadowing is judged per name for the
    // whole module.
    const shadowed = `import { Flag } from './flags';\nfunction f(Flag: { SIGN_UP: string }) { return Flag.SIGN_UP; }\nexport const a = Flag.MENU;`;
    expect(inline(shadowed)).toBe(shadowed);
    const typeOnly = `import type { Flag } from './flags';\nimport { type Level } from './flags';\nlet a: Flag = Flag.SIGN_UP; let b = Level.low;`;
    expect(inline(typeOnly)).toBe(typeOnly);
  });
});
