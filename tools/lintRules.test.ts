/*
 * Lints short source strings with the project's own ESLint configuration and compares the names of
 * the rules they break. The same code is linted under different paths, since the path decides
 * which restrictions apply.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function rulesBroken(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  // A parse error has no ruleId, so its message takes the place; broken sample code then fails the
  // comparison instead of passing as an empty list.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const usesNamespace = 'export const maps = () => [window.google, globalThis.google];\n';

describe('the maps namespace rule', () => {
  it('refuses the google global outside the maps layer, and allows it inside', async () => {
    expect(await rulesBroken('export const maps = () => google;\n', 'src/stores/useGoogle.ts')).toEqual(['no-restricted-globals']);
    // One report per property read: window.google and globalThis.google give the same rule name
    // twice.
    expect(await rulesBroken(usesNamespace, 'src/stores/useGoogle.ts')).toEqual(['no-restricted-properties', 'no-restricted-properties']);
    expect(await rulesBroken(usesNamespace, 'src/platform/maps/reader.ts')).toEqual([]);
  });

  it('lets only tests import the sandbox', async () => {
    const code = "import { install } from '@sandbox/stand-ins/maps/mapsStandin';\nexport const setUp = install;\n";
    expect(await rulesBroken(code, 'src/stores/maps/useMap.ts')).toEqual(['no-restricted-imports']);
    expect(await rulesBroken(code, 'src/stores/maps/useMap.test.ts')).toEqual([]);
  });
});
