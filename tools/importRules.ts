/*
 * Parses the sources under a folder and returns the imports that break the rules as a list, so a
 * broken rule does not throw. `checkImports` works in two passes. The first resolves and checks
 * the imports of each file and records the static runtime ones as graph edges; the second walks
 * the finished graph depth first for cycles, which is why cycle violations come last in the list.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * The folder rules of src/: a folder is imported by another only through its
 * public entries, through the "@/" alias; shared layers stack one way; no
 * module imports itself back through a chain of (runtime) imports.
 */

export interface ImportRules {
  /**
   * Paths below src/ without the alias: `ordering/day-parts` permits `@/ordering/day-parts`.
   */
  namedEntries: string[];
  /**
   * Lowest layer first; the position in the outer array is the rank, and units in one inner array
   * share it.
   */
  layers: string[][];
  /**
   * Top-level folder to those of its subfolders that count as units of their own.
   */
  nestedUnits: Record<string, string[]>;
  testOnlyUnits: string[];
  /**
   * Modules of a lower layer that may import a higher one because they are
   * only ever loaded lazily (a dynamic import), e.g. a developer panel built
   * from kit controls. Any static import of such a module is a violation.
   */
  lazyUpward?: string[];
}

export interface Violation {
  file: string;
  line: number;
  rule: 'public-entry' | 'layer' | 'cycle' | 'unresolved' | 'test-only';
  message: string;
}

interface ImportRef {
  specifier: string;
  line: number;
  typeOnly: boolean;
  dynamic: boolean;
}

const EXTENSIONS = ['.ts', '.tsx'];

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listSources(full));
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function importsOf(file: string): ImportRef[] {
  const text = readFileSync(file, 'utf8');
  // Parent links are switched on because `lineOf` calls `getStart()` without passing the source
  // file.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const refs: ImportRef[] = [];
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // `import { type A }` counts as type-only, but `import { type A, b }`, `import {}` and a
      // bare `import './x'` do not.
      const typeOnly = Boolean(
        clause &&
          (clause.isTypeOnly ||
            (!clause.name &&
              clause.namedBindings &&
              ts.isNamedImports(clause.namedBindings) &&
              clause.namedBindings.elements.length > 0 &&
              clause.namedBindings.elements.every((e) => e.isTypeOnly))),
      );
      refs.push({ specifier: node.moduleSpecifier.text, line: lineOf(node), typeOnly, dynamic: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      refs.push({ specifier: node.moduleSpecifier.text, line: lineOf(node), typeOnly: node.isTypeOnly, dynamic: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      refs.push({ specifier: node.arguments[0].text, line: lineOf(node), typeOnly: false, dynamic: true });
    }
    // Descending into every node finds `import()` calls nested inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return refs;
}

/**
 * Tries the path as written, then with an extension, then as a folder's index, with `.ts` before
 * `.tsx`. The `isFile` check makes a path that names a folder go on to the later steps.
 */
function resolveFile(base: string): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return undefined;
}

const posix = (p: string) => p.split(sep).join('/');

export function checkImports(srcDir: string, rules: ImportRules): Violation[] {
  const root = resolve(srcDir);
  const files = listSources(root);
  const violations: Violation[] = [];
  const rankOf = new Map<string, number>();
  rules.layers.forEach((units, rank) => units.forEach((u) => rankOf.set(u, rank)));
  const entryRank = rules.layers.length;

  // With `kit` nested under `ui`, `ui/kit/Button.tsx` belongs to `ui/kit`, while `ui/kit.ts` has
  // only two parts and belongs to `ui`. Files directly in the root form `(entry)`.
  const unitOf = (file: string): string => {
    const parts = posix(relative(root, file)).split('/');
    if (parts.length === 1) return '(entry)';
    const nested = rules.nestedUnits[parts[0]];
    if (nested && parts.length > 2 && nested.includes(parts[1])) return `${parts[0]}/${parts[1]}`;
    return parts[0];
  };
  const isTestFile = (file: string) => {
    const rel = posix(relative(root, file));
    return /\.(test|bench)\.tsx?$/.test(rel) || rel.split('/').slice(0, -1).includes('test') || rules.testOnlyUnits.includes(unitOf(file));
  };
  // The made-up `x.ts` makes `unitOf` treat the named path as a folder, so an entry inside a
  // nested unit is offered for that unit and not for its parent.
  const entriesOf = (unit: string) => {
    const entries = [`@/${unit}`];
    for (const named of rules.namedEntries) if (named.startsWith(`${unit}/`) && unitOf(join(root, named, 'x.ts')) === unit) entries.push(`@/${named}`);
    return entries;
  };

  const graph = new Map<string, { target: string; line: number }[]>();
  for (const file of files) {
    const fromUnit = unitOf(file);
    const rel = posix(relative(root, file));
    const edges: { target: string; line: number }[] = [];
    for (const ref of importsOf(file)) {
      const isAlias = ref.specifier.startsWith('@/');
      const isRelative = ref.specifier.startsWith('.');
      if (!isAlias && !isRelative) continue; // a package
      const target = resolveFile(isAlias ? join(root, ref.specifier.slice(2)) : resolve(dirname(file), ref.specifier));
      // The separator after the root keeps a sibling such as `src-old` from passing as inside.
      if (!target || !target.startsWith(root + sep)) {
        violations.push({ file: rel, line: ref.line, rule: 'unresolved', message: `cannot resolve "${ref.specifier}" inside src/` });
        continue;
      }
      const toUnit = unitOf(target);
      // Edges are recorded before same-unit imports are skipped, so cycles within one folder are
      // found too.
      if (!ref.dynamic && !ref.typeOnly) edges.push({ target, line: ref.line });
      const targetRel = posix(relative(root, target));
      if (!ref.dynamic && !ref.typeOnly && (rules.lazyUpward ?? []).includes(targetRel) && !isTestFile(file)) {
        violations.push({ file: rel, line: ref.line, rule: 'layer', message: `${targetRel} reaches a higher layer and may only be loaded lazily` });
      }
      if (toUnit === fromUnit) continue;

      const normalised = ref.specifier.replace(/\/index$/, '');
      // A relative path into another unit fails even when it lands on that unit's public entry.
      if (!isAlias || !entriesOf(toUnit).includes(normalised)) {
        violations.push({
          file: rel,
          line: ref.line,
          rule: 'public-entry',
          message: `"${ref.specifier}" reaches into ${toUnit}/; import it through ${entriesOf(toUnit).map((e) => `"${e}"`).join(' or ')}`,
        });
      }
      if (rules.testOnlyUnits.includes(toUnit) && !isTestFile(file)) {
        violations.push({ file: rel, line: ref.line, rule: 'test-only', message: `${toUnit}/ holds test helpers; only tests may import it` });
        continue;
      }
      if (isTestFile(file)) continue;
      // The exemption covers layers only; the entry and test-helper checks above have already run.
      if ((rules.lazyUpward ?? []).includes(rel)) continue;
      // With layers `[[runtime], [ui]]`, runtime importing ui compares 1 > 0 and fails, while the
      // reverse passes. Unlisted units rank 2, above both, and may import each other, except that
      // `app` is open only to root files.
      const fromRank = fromUnit === '(entry)' ? entryRank : (rankOf.get(fromUnit) ?? entryRank);
      const toRank = rankOf.get(toUnit) ?? entryRank;
      if (toRank > fromRank || (toUnit === 'app' && fromUnit !== '(entry)')) {
        violations.push({ file: rel, line: ref.line, rule: 'layer', message: `${fromUnit}/ sits below ${toUnit}/ and may not import it` });
      }
    }
    graph.set(file, edges);
  }

  // Cycles over static runtime imports (type-only and dynamic imports create none).
  const state = new Map<string, 'active' | 'done'>();
  const stack: string[] = [];
  const reported = new Set<string>();
  const visit = (file: string) => {
    state.set(file, 'active');
    stack.push(file);
    // A target that `listSources` does not collect, such as a JSON file, has no entry in the graph
    // and ends the walk there.
    for (const edge of graph.get(file) ?? []) {
      const s = state.get(edge.target);
      // An active target is still on the stack, so the stack from it upwards is the cycle. For a
      // -> b -> a, the stack is [a, b] when b's edge meets a, and the violation is placed at b's
      // import.
      if (s === 'active') {
        const cycle = stack.slice(stack.indexOf(edge.target)).map((f) => posix(relative(root, f)));
        // Sorting gives one key to the same set of files whatever file the cycle was entered from.
        const key = [...cycle].sort().join('|');
        if (!reported.has(key)) {
          reported.add(key);
          violations.push({ file: posix(relative(root, file)), line: edge.line, rule: 'cycle', message: `import cycle: ${[...cycle, cycle[0]].join(' -> ')}` });
        }
      } else if (!s) visit(edge.target);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return violations;
}

/**
 * Throws when the file is missing or is not valid JSON; the shape of the content is not checked.
 */
export function loadRules(file: string): ImportRules {
  return JSON.parse(readFileSync(file, 'utf8')) as ImportRules;
}
