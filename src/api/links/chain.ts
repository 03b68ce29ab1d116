// The link chain of one client. Only the first link (the captured values) and
// the content-type link are built per client; everything else is shared.
import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';
import { logger } from '@/runtime';
import { graphqlErrorsOf } from '../errors';
import { blockedUserLink } from './blockedUserLink';
import { backendRouteLink, REQUEST_CANCELLED } from './backendRoute';
import { cmsLink } from './cms';
import { fraudDeviceLink } from './fraudDeviceLink';
import { reportRejectedToken } from './rejectedToken';
import {
  guestAuthLink,
  headersLink,
  nativeOsLink,
  sessionIdLink,
  uiHeadersLink,
  userAuthLink,
  userDatetimeLink,
  type ChainContext,
} from './headerLinks';

export interface CapturedValues {
  language: string;
  region: string;
  sessionId: string | null | undefined;
}

/** Puts the values captured at build into every operation's context, over the caller's. */
export function contextValuesLink(values: CapturedValues): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext({ language: values.language, region: values.region, sessionId: values.sessionId });
    return forward(operation);
  });
}

function logGraphqlErrors(errors: ReadonlyArray<{ message?: unknown; extensions?: Record<string, unknown> }>, operationName: string | undefined): void {
  reportRejectedToken(errors.map((error) => error.message));
  for (const error of errors) {
    if (error.extensions?.[REQUEST_CANCELLED]) continue;
    logger.error(`GraphQL error calling ${operationName ?? ''}`, { error, operationName });
  }
}

/** Logs each GraphQL error once (of answers, and in the body of a failed HTTP answer); passes everything on. */
export const graphqlErrorLogLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          const errors = (result as { errors?: unknown }).errors;
          if (Array.isArray(errors)) logGraphqlErrors(errors, operation.operationName);
          observer.next(result);
        },
        error: (error: unknown) => {
          logGraphqlErrors(graphqlErrorsOf(error), operation.operationName);
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

/** A JSON round trip of a value without any `__typename` key (cached objects passed back as input). */
export function withoutTypenameKeys<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value), (key, v: unknown) => (key === '__typename' ? undefined : v)) as T;
}

export const typenameVariablesLink = new ApolloLink((operation, forward) => {
  operation.variables = withoutTypenameKeys(operation.variables) ?? {};
  return forward(operation);
});

/** The backend header links in the order of the header table, then the blocked-user link and routing. */
export const backendLink = ApolloLink.from([
  guestAuthLink,
  userAuthLink,
  uiHeadersLink,
  userDatetimeLink,
  fraudDeviceLink,
  nativeOsLink,
  sessionIdLink,
  blockedUserLink,
  backendRouteLink,
]);

/** A CMS operation is one whose context carries `uri` (any value but null or absent). */
export const isCmsOperation = (operation: ApolloLink.Operation): boolean => {
  const { uri } = operation.getContext() as ChainContext;
  return uri !== undefined && uri !== null;
};

export function graphqlLinkChain(values: CapturedValues): ApolloLink {
  return ApolloLink.from([
    contextValuesLink(values),
    graphqlErrorLogLink,
    headersLink({ 'Content-Type': 'application/json' }),
    typenameVariablesLink,
    ApolloLink.split(isCmsOperation, cmsLink, backendLink),
  ]);
}
