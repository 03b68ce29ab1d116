/*
 * Runs the build-time message compiler and the page code that uses its output against the same
 * texts. Texts are extracted with `catalogueTexts`, parsed with `compileTexts`, handed over with
 * `registerCompiledMessages` and read back with `compileCatalogue`, with the real parser giving
 * the expected values. The last test reads the real src/ tree, so a new file there can make it
 * fail.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { compileCatalogue, isPlainText as pagePlainText, registerCompiledMessages } from '../src/runtime/messages/compiledMessages';
import { catalogueFile, catalogueTexts, compileTexts, isPlainText } from './compileMessages';

describe('message compilation at build time', () => {
  it.each([
    ['/repo/src/runtime/messages/es.ts', true],
    ['/repo/src/ui/messages/en.ts', true],
    ['/repo/src/runtime/routing/screenMessages.ts', true],
    ['/repo/src/runtime/routing/screenMessagesEn.ts', true],
    ['/repo/src/account/signInMessages.ts', true],
    ['/repo/src/runtime/messages/compiledMessages.tsx', false],
    ['/repo/src/ui/messages/español.ts', false],
    ['/repo/src/runtime/messages/messages.test.ts', false],
    ['/repo/sandbox/messages/es.ts', false],
  ])('takes %s as a catalogue: %s', (path, expected) => {
    // The `messages/` form takes exactly two lowercase letters before `.ts`, so `español.ts` and
    // `messages.test.ts` miss it. The sandbox path fails because it has no `/src/` segment.
    expect(catalogueFile.test(path)).toBe(expected);
  });

  it('compiles the exported catalogue texts that need the parser, to what the parser gives, and reads plain ones as the page does', () => {
    // `local` is not exported and `notACatalogue` is a function, not a variable statement, so
    // neither of their texts may appear below. The escaped backticks cover template literals
    // without substitutions.
    const source = `
      const local = { hidden: 'Hola {name}' };
      export const es = {
        plain: 'Idioma',
        greeting: 'Hola, {name}',
        'cart.count': \`{count, plural, one {# producto} other {# productos}}\`,
        quote: "it's",
        rich: 'Lee <b>esto</b>',
      } as const;
      export function notACatalogue() { return { x: 'ignored {a}' }; }
    `;
    const texts = catalogueTexts(source);
    expect(texts).toEqual(['Idioma', 'Hola, {name}', '{count, plural, one {# producto} other {# productos}}', "it's", 'Lee <b>esto</b>']);
    const compiled = compileTexts(texts, 'es.ts');
    // "it's" belongs among the compiled texts although it has no argument or tag, because an
    // apostrophe is enough to make a text not plain.
    expect(Object.keys(compiled)).toEqual(texts.filter((text) => !isPlainText(text)));
    for (const [text, elements] of Object.entries(compiled)) expect(elements).toEqual(parse(text));
    // Both sides must draw the same line: a text the build skips as plain but the page does not
    // would have no registered form to be found.
    for (const text of ['Idioma', 'Precio: $10 # 1', '', "it's", '{a}', 'a > b']) {
      expect(pagePlainText(text)).toBe(isPlainText(text));
      // Type 0 is a literal element. The empty text is plain as well, but parses to no elements at
      // all.
      if (isPlainText(text)) expect(parse(text)).toEqual(text ? [{ type: 0, value: text }] : []);
    }
  });

  it('fails the build on a message that does not parse, naming its file', () => {
    expect(() => compileTexts(['Hola {name'], 'src/ui/messages/es.ts')).toThrow(/src\/ui\/messages\/es\.ts: the message "Hola \{name" does not parse/);
  });

  it('gives the page parsed forms for registered and plain texts, and lists the others', () => {
    // `compileCatalogue` receives only the catalogue, so the parsed forms have to be registered
    // before it runs.
    registerCompiledMessages(compileTexts(['Hola, {name}'], 'es.ts'));
    const { messages, uncompiled } = compileCatalogue({ plain: 'Idioma', greeting: 'Hola, {name}', other: 'Adiós, {name}' });
    expect(messages).toEqual({ plain: [{ type: 0, value: 'Idioma' }], greeting: parse('Hola, {name}'), other: 'Adiós, {name}' });
    expect(uncompiled).toEqual(['other']);
  });

  // A catalogue in a file the rule does not name reaches the page as text and
  // holds the first render until the parser chunk has loaded.
  it('names by the rule every file of the app that exports a catalogue with texts to compile', () => {
    const src = fileURLToPath(new URL('../src', import.meta.url));
    const sources = (readdirSync(src, { recursive: true }) as string[]).filter((file) => /\.tsx?$/.test(file) && !/\.(test|bench)\.tsx?$|\/test\//.test(file));
    const misnamed = sources.filter((file) => {
      const path = join(src, file);
      // The rule looks for `/src/` with forward slashes, hence the full path with its separators
      // converted.
      if (catalogueFile.test(path.split('\\').join('/'))) return false;
      const tree = ts.createSourceFile(file, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
      const catalogues = tree.statements.filter(
        (statement) =>
          ts.isVariableStatement(statement) &&
          statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword) &&
          statement.declarationList.declarations.some((declaration) => ts.isIdentifier(declaration.name) && /Messages(?:[A-Z][a-z])?$/.test(declaration.name.text)),
      );
      // The tree is built without parent links, so `getFullText` has to be given it. The text
      // keeps its `export` keyword, without which `catalogueTexts` would skip the statement when
      // parsing it again.
      return catalogues.some((statement) => catalogueTexts(statement.getFullText(tree)).some((text) => !isPlainText(text)));
    });
    expect(misnamed.map((file) => relative(src, join(src, file)))).toEqual([]);
  });
});
