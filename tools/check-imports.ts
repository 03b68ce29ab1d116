// The folder-boundary, layer and cycle check over src/ (part of `npm run lint`).
import { fileURLToPath } from 'node:url';
import { checkImports, loadRules } from './importRules';

const rules = loadRules(fileURLToPath(new URL('./import-rules/rules.json', import.meta.url)));
const violations = checkImports(fileURLToPath(new URL('../src', import.meta.url)), rules);
for (const v of violations) console.error(`src/${v.file}:${v.line}  [${v.rule}] ${v.message}`);
if (violations.length > 0) {
  console.error(`\n${violations.length} import rule violation(s).`);
  process.exit(1);
}
console.log('Import rules: no violations.');
