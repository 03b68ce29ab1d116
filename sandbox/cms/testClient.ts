// The app's GraphQL client for tests of the CMS catalogue against the demo
// dataset: the real link chain over HTTP to a running sandbox, or the CMS
// branch's document passes with the executor answering in-process.
import { ApolloClient, ApolloLink, InMemoryCache, type TypePolicies } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';
import { cmsLocaleLink, cmsPossibleTypes, cmsTypenameLink, createGraphqlCache, createGraphqlClient, graphqlCacheTypePolicies } from '@/api';
import type { SanityDocument } from '../seed/cms';
import { executeCmsGraphql } from './executor';

/** The app's cache; other type policies only to show what one of ours prevents. */
export const createCmsCache = (typePolicies?: TypePolicies) =>
  typePolicies ? new InMemoryCache({ typePolicies, possibleTypes: cmsPossibleTypes as Record<string, string[]> }) : createGraphqlCache(cmsPossibleTypes);

export { graphqlCacheTypePolicies };

/** The app's client with its whole link chain, in Spanish unless told; CMS operations go to the `uri` of their context. */
export function createCmsTestClient(language: 'es' | 'en' = 'es'): ApolloClient {
  return createGraphqlClient({ language, region: 'MX', sessionId: null });
}

/**
 * A client whose CMS operations pass the language rewrite and the type-name
 * strip of the app's CMS branch and are answered in-process by the executor.
 */
export function createInProcessCmsClient(docs: SanityDocument[], cache: InMemoryCache = createCmsCache()): ApolloClient {
  const spanish = new ApolloLink((operation, forward) => {
    if (!operation.getContext().uri) throw new Error(`${operation.operationName} was sent without the CMS uri`);
    operation.setContext({ language: 'es' });
    return forward(operation);
  });
  const executor = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        observer.next(executeCmsGraphql(docs, print(operation.query), operation.variables, operation.operationName, cmsPossibleTypes) as ApolloLink.Result);
        observer.complete();
      }),
  );
  return new ApolloClient({ cache, link: ApolloLink.from([spanish, cmsLocaleLink, cmsTypenameLink, executor]) });
}
