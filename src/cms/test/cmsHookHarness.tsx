import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { NetworkProvider, cmsPossibleTypes } from '@/api';
import { FlagsProvider, LocaleProvider } from '@/runtime';
import { FeatureIdsProvider } from '../featureIds';
import { FEATURE_ID_FIELDS, type FeatureIdRootField } from '../featureIdFields';

export type CmsAnswer = (op: Operation) => Record<string, unknown>;

/**
 * A client whose link records each operation and answers it with `answer`
 * (after `hold`, when given), inside the providers the CMS base hooks read;
 * an `answer` that throws fails the operation with that error.
 */
export function createCmsHookHarness(answer: CmsAnswer, options: { hold?: Promise<void> } = {}) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (op) =>
      new Observable((observer) => {
        sent.push(op);
        void (options.hold ?? Promise.resolve()).then(() => {
          let data: Record<string, unknown>;
          try {
            data = answer(op);
          } catch (error) {
            // an answer that throws stands for a network failure
            observer.error(error);
            return;
          }
          observer.next({ data });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache({ possibleTypes: cmsPossibleTypes as Record<string, string[]> }), link });
  // the CMS base hooks take their endpoint from the network context, which reads the locale and flags
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <FlagsProvider ldFlags={{}}>
      <LocaleProvider appLanguage="es" appCountry="MX">
        <NetworkProvider>
          <ApolloProvider client={client}>{children}</ApolloProvider>
        </NetworkProvider>
      </LocaleProvider>
    </FlagsProvider>
  );
  const withFeatureIds = ({ children }: { children?: ReactNode }) => wrapper({ children: <FeatureIdsProvider>{children}</FeatureIdsProvider> });
  return { sent, client, wrapper, withFeatureIds };
}

/** An `allFeatureIds` answer with the given types' ids and an empty list for every other type. */
export const featureIdsAnswer = (ids: Partial<Record<FeatureIdRootField, string>>) =>
  Object.fromEntries(
    (Object.keys(FEATURE_ID_FIELDS) as FeatureIdRootField[]).map((field) => {
      const id = ids[field];
      return [field, id ? [{ __typename: 'Document', _id: id }] : []];
    }),
  );
