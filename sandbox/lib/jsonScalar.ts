import { GraphQLScalarType, valueFromASTUntyped } from 'graphql';

/** Any JSON value, passed through; resolvers check what they read. */
export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});
