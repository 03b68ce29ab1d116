import type { ComponentType } from 'react';
import { Route } from 'react-router';
import { NoIndex } from './NoIndex';

/** A route of the generated table: its path as a route path or as a "routes." message id. */
export interface GeneratedRouteDefinition {
  /** A route path, or a message id beginning "routes." whose text is the path. */
  path: string;
  screen: ComponentType;
  noIndex?: boolean;
}

/**
 * Routes generated from content definitions. Empty for now: every screen of
 * the market has a row of its own in the route table.
 */
export const generatedRouteDefinitions: readonly GeneratedRouteDefinition[] = [];

export type MessageFormatter = (descriptor: { id: string }) => string;

/** Route elements of the generated definitions, for the route table. */
export function renderGeneratedRoutes(definitions: readonly GeneratedRouteDefinition[], formatMessage: MessageFormatter) {
  return definitions.map(({ path, screen: Screen, noIndex }) => {
    const routePath = path.startsWith('routes.') ? formatMessage({ id: path }) : path;
    return (
      <Route
        key={`generated:${path}`}
        path={routePath}
        element={
          <>
            {noIndex && <NoIndex />}
            <Screen />
          </>
        }
      />
    );
  });
}
