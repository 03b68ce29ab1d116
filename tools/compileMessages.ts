// Build step: the message catalogues' texts with arguments, tags or quotes are
// parsed at build time and registered beside their module, and the message
// library gets the parser-less build of its parser, so the page ships none.
// Catalogue modules are the files named `messages/<language>.ts` or
// `<name>Messages[<Language>].ts` under src/.
import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import type { Plugin } from 'vite';

const PARSER = '@formatjs/icu-messageformat-parser';

export const catalogueFile = /\/src\/(?:[\w-]+\/)*(?:messages\/[a-z]{2}|[a-z]\w*Messages(?:[A-Z][a-z])?)\.ts$/;

const slashes = (path: string): string => path.split('\\').join('/');

/** The text values of the object literals that the module's exported constants hold. */
export function catalogueTexts(source: string): string[] {
  const file = ts.createSourceFile('catalogue.ts', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && (ts.isStringLiteral(node.initializer) || ts.isNoSubstitutionTemplateLiteral(node.initializer))) {
      texts.push(node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of file.statements) {
    const exported = ts.isVariableStatement(statement) && statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (exported) visit(statement);
  }
  return texts;
}

/** What the page reads as it stands, without looking it up (`isPlainText` in the runtime's catalogue code). */
export const isPlainText = (text: string): boolean => !/[{}<>']/.test(text);

/**
 * Each text that is not plain, parsed; a plain text must parse to itself, and
 * a text that does not parse throws with its place.
 */
export function compileTexts(texts: readonly string[], where: string): Record<string, MessageFormatElement[]> {
  const out: Record<string, MessageFormatElement[]> = {};
  for (const text of texts) {
    if (text in out || isPlainText(text)) continue;
    let elements: MessageFormatElement[];
    try {
      elements = parse(text);
    } catch (error) {
      throw new Error(`${where}: the message ${JSON.stringify(text)} does not parse: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
    out[text] = elements;
  }
  return out;
}

export function compileMessages({ registry }: { registry: string }): Plugin {
  return {
    name: 'grovane:compile-messages',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      // Only the library's own imports lose the parser; ours (the fallback chunk) keep it.
      if (source !== PARSER || !importer || !slashes(importer).includes('/node_modules/')) return null;
      return this.resolve(`${PARSER}/no-parser.js`, importer, { ...options, skipSelf: true });
    },
    transform(code, id) {
      const path = slashes(id.split('?')[0]);
      if (!catalogueFile.test(path)) return null;
      const compiled = compileTexts(catalogueTexts(code), path);
      if (Object.keys(compiled).length === 0) return null;
      const registration =
        `\nimport { registerCompiledMessages as __registerCompiledMessages } from ${JSON.stringify(slashes(registry))};\n` +
        `__registerCompiledMessages(${JSON.stringify(compiled)});\n`;
      // Code is only appended, so the module's source map stays right.
      return { code: code + registration, map: null };
    },
  };
}
