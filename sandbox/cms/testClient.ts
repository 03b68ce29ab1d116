// The app's CMS request path and cache, for tests of the CMS catalogue against
// the demo dataset: over HTTP to a running sandbox, or in-process.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';
import { cmsPossibleTypes, createCmsLinkStandIn, createCmsTransportStandIn, graphqlCacheTypePolicies } from '../../src/cms/apiStandIn';
import type { SanityDocument } from '../seed/cms';
import { executeCmsGraphql } from './executor';

export const createCmsCache = (typePolicies = graphqlCacheTypePolicies) =>
  new InMemoryCache({ typePolicies, possibleTypes: cmsPossibleTypes });

export interface SentOperation {
  operationName: string;
  /** The document as it leaves the app (after the language and type-name passes). */
  query: string;
}

/**
 * A client with the CMS request path. With `docs` the request is answered
 * in-process by the executor; without, it goes over HTTP to the `uri` of the
 * operation context, as in the app.
 */
export function createCmsTestClient(options: { docs?: SanityDocument[]; cache?: InMemoryCache } = {}) {
  const sent: SentOperation[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', query: print(operation.query) });
    return forward(operation);
  });
  const docs = options.docs;
  const transport = docs
    ? new ApolloLink(
        (operation) =>
          new Observable<ApolloLink.Result>((observer) => {
            observer.next(executeCmsGraphql(docs, print(operation.query), operation.variables, operation.operationName, cmsPossibleTypes) as ApolloLink.Result);
            observer.complete();
          }),
      )
    : createCmsTransportStandIn();
  const requireUri = new ApolloLink((operation, forward) => {
    if (!operation.getContext().uri) throw new Error(`${operation.operationName} was sent without the CMS uri`);
    return forward(operation);
  });
  const link = ApolloLink.from([requireUri, createCmsLinkStandIn(() => 'es', ApolloLink.from([recorder, transport]))]);
  return { client: new ApolloClient({ cache: options.cache ?? createCmsCache(), link }), sent };
}
