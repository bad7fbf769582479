import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Generates the typed documents and Apollo hooks of every backend operation
 * into one module: `npm run codegen`. `npm run codegen:check` fails when the
 * committed module is stale against the schema or the documents.
 */
const config: CodegenConfig = {
  overwrite: true,
  schema: 'graphql/schema.graphql',
  documents: 'src/core/graphql/documents/**/*.graphql',
  generates: {
    'src/core/graphql/generated/graphql.ts': {
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      config: {
        withHooks: true,
        scalars: { DateTime: 'string' },
        strictScalars: true,
        enumsAsTypes: false,
        useTypeImports: true,
        defaultBaseOptions: {},
        // The documents as parsed syntax trees, so that none is parsed when its module loads.
        documentMode: 'documentNode',
      },
    },
  },
};

export default config;
