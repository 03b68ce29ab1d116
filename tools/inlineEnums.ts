// Build step: a member of one of our exported enums, read as `Enum.MEMBER` in
// another module, becomes its literal value. Rollup keeps an enum as one object
// with every member, so a module that reads two flag keys would otherwise carry
// the whole flag list (or the whole analytics vocabulary) into its chunk; once
// inlined, the object ships only where code uses it as a value (enumerates it,
// indexes it with a variable, hands it on).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Enum name to its members' literal values. */
export type EnumTable = Map<string, Map<string, string | number>>;

const slashes = (path: string): string => path.split('\\').join('/');

function literalOf(member: ts.EnumMember): string | number | undefined {
  const init = member.initializer;
  if (!init) return undefined;
  if (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init)) return init.text;
  if (ts.isNumericLiteral(init)) return Number(init.text);
  if (ts.isPrefixUnaryExpression(init) && init.operator === ts.SyntaxKind.MinusToken && ts.isNumericLiteral(init.operand)) return -Number(init.operand.text);
  return undefined;
}

/**
 * The exported enums of the given sources whose every member has a literal
 * value. A name exported as an enum by more than one file is left out: an
 * import could not tell which one it meant.
 */
export function collectEnums(sources: Iterable<{ path: string; source: string }>): EnumTable {
  const table: EnumTable = new Map();
  const ambiguous = new Set<string>();
  for (const { path, source } of sources) {
    const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
    for (const statement of file.statements) {
      if (!ts.isEnumDeclaration(statement)) continue;
      const modifiers = statement.modifiers ?? [];
      if (!modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) || modifiers.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword)) continue;
      const name = statement.name.text;
      const members = new Map<string, string | number>();
      let literal = true;
      for (const member of statement.members) {
        const value = literalOf(member);
        if (value === undefined || !ts.isIdentifier(member.name)) {
          literal = false;
          break;
        }
        members.set(member.name.text, value);
      }
      if (table.has(name) || ambiguous.has(name)) {
        table.delete(name);
        ambiguous.add(name);
      } else if (literal) table.set(name, members);
    }
  }
  return table;
}

/** Names that the module declares itself (other than by importing them). */
function declaredNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const addBinding = (name: ts.BindingName): void => {
    if (ts.isIdentifier(name)) names.add(name.text);
    else for (const element of name.elements) if (!ts.isOmittedExpression(element)) addBinding(element.name);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) addBinding(node.name);
    else if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node) || ts.isEnumDeclaration(node) || ts.isFunctionExpression(node) || ts.isClassExpression(node)) && node.name) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

export interface Replacement {
  start: number;
  end: number;
  text: string;
}

/** Where the module reads a member of an imported enum of the table, and the literal that replaces it. */
export function enumMemberReplacements(source: string, path: string, enums: EnumTable): Replacement[] {
  if (![...enums.keys()].some((name) => source.includes(name))) return [];
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const locals = new Map<string, Map<string, string | number>>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const specifier of bindings.elements) {
      if (specifier.isTypeOnly) continue;
      const members = enums.get((specifier.propertyName ?? specifier.name).text);
      if (members) locals.set(specifier.name.text, members);
    }
  }
  if (locals.size === 0) return [];
  // A local binding of the same name shadows the import somewhere: leave such a module as written.
  for (const name of declaredNames(file)) locals.delete(name);
  const out: Replacement[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && ts.isIdentifier(node.name)) {
      const value = locals.get(node.expression.text)?.get(node.name.text);
      if (value !== undefined) {
        out.push({ start: node.getStart(file), end: node.end, text: typeof value === 'number' && value < 0 ? `(${value})` : JSON.stringify(value) });
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

export function applyReplacements(source: string, replacements: readonly Replacement[]): string {
  let out = '';
  let at = 0;
  for (const r of [...replacements].sort((a, b) => a.start - b.start)) {
    out += source.slice(at, r.start) + r.text;
    at = r.end;
  }
  return out + source.slice(at);
}

function sourceFiles(dir: string): { path: string; source: string }[] {
  const out: { path: string; source: string }[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$|\.d\.ts$/.test(entry.name)) out.push({ path, source: readFileSync(path, 'utf8') });
  }
  return out;
}

interface MagicStringLike {
  update(start: number, end: number, text: string): unknown;
  toString(): string;
}

/** Inlines enum members in the modules under `srcDir`, with the enums declared there. */
export function inlineEnums({ srcDir }: { srcDir: string }): Plugin {
  let enums: EnumTable = new Map();
  const root = `${slashes(srcDir).replace(/\/$/, '')}/`;
  return {
    name: 'grovane:inline-enums',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      enums = collectEnums(sourceFiles(srcDir));
    },
    transform(code, id, meta?: { magicString?: MagicStringLike }) {
      const path = slashes(id.split('?')[0]);
      if (!path.startsWith(root) || !/\.tsx?$/.test(path)) return null;
      const replacements = enumMemberReplacements(code, path, enums);
      if (replacements.length === 0) return null;
      const inlined = applyReplacements(code, replacements);
      // The bundler's own string keeps the source map exact; the plain text
      // (columns shifted on the changed lines only) where it has none.
      const magic = meta?.magicString;
      if (magic) {
        for (const r of replacements) magic.update(r.start, r.end, r.text);
        if (magic.toString() === inlined) return { code: magic as never };
      }
      return { code: inlined, map: null };
    },
  };
}
