import { createContext, useContext, type Context } from 'react';

const missing = Symbol('missing provider');

/**
 * A context whose reader fails outside its provider with
 * "<reader> must be used within a <provider>".
 */
export function createRequiredContext<T>(
  readerName: string,
  providerName: string,
): [Context<T | typeof missing>, () => T] {
  const context = createContext<T | typeof missing>(missing);
  context.displayName = providerName;
  const useRequired = (): T => {
    const value = useContext(context);
    if (value === missing) throw new Error(`${readerName} must be used within a ${providerName}`);
    return value;
  };
  return [context, useRequired];
}
