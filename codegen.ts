// GraphQL Code Generator: one project per backend schema, from the sandbox's
// SDL files (the single source of truth). The app's operations get their types
// from the documents in src/api/, with the schema's enums taken from the
// hand-written enum modules (a test keeps those equal to the SDL); the sandbox's
// resolvers get theirs from the same SDL. Output is generated, not committed:
// `npm test` runs `npm run codegen` before the type check.
import type { CodegenConfig } from '@graphql-codegen/cli';

const operationTypes = {
  plugins: ['typescript-operations'],
  config: {
    enumValues: './enums',
    avoidOptionals: false,
    skipTypename: true,
    useTypeImports: true,
  },
};

const resolverTypes = {
  plugins: ['typescript', 'typescript-resolvers'],
  config: { enumsAsTypes: true, useTypeImports: true, contextType: 'Record<string, unknown>' },
};

const config: CodegenConfig = {
  overwrite: true,
  silent: true,
  generates: {
    'src/api/gateway/types.generated.ts': {
      schema: ['sandbox/gateway/schema.graphql', 'src/api/clientDirectives.graphql'],
      documents: ['src/api/gateway/**/*.{ts,tsx}', 'src/api/test/gatewayDocuments.ts', '!src/api/**/*.generated.ts', '!src/api/**/*.test.{ts,tsx}'],
      ...operationTypes,
    },
    'src/api/older/types.generated.ts': {
      schema: ['sandbox/older/schema.graphql', 'src/api/clientDirectives.graphql'],
      documents: ['src/api/older/**/*.{ts,tsx}', 'src/api/test/olderDocuments.ts', '!src/api/**/*.generated.ts', '!src/api/**/*.test.{ts,tsx}'],
      ...operationTypes,
    },
    'sandbox/gateway/resolvers.generated.ts': { schema: 'sandbox/gateway/schema.graphql', ...resolverTypes },
    'sandbox/older/resolvers.generated.ts': { schema: 'sandbox/older/schema.graphql', ...resolverTypes },
  },
};

export default config;
