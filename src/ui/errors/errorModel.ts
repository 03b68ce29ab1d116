/*
 * Turns a failure of unknown type into data and texts the UI can show. A failure is first reduced
 * to a list of GraphQL errors, whichever accepted shape it has, and that list is filtered into
 * coded errors or into domain errors with all four fields. Two separate routes then lead to text:
 * a coded error goes through the fixed tables of graphqlErrorCode, while a domain error builds
 * message ids from its domain and code and tries them from specific to general. The functions keep
 * no state and receive the formatter as an argument.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { CardType } from '@/api';
import { ErrorTranslationSuffix, GraphQLErrorCode, errorCodeToMessageKey, errorMessageTable } from './graphqlErrorCode';

/** A GraphQL error as the client delivers it (only what the model reads). */
export interface GraphQLErrorLike {
  message?: string;
  /**
   * Typed as unknown because the values come from the response; the readers test them for
   * non-empty text before using them as strings.
   */
  extensions?: { code?: unknown; cvtErrorCode?: unknown; cvtErrorDomain?: unknown; [key: string]: unknown } | null;
}

export interface CodedError {
  errorCode: string;
  /**
   * Empty when parseGraphQLErrorCodes found a code but no string message.
   */
  message: string;
}

export interface CvtError {
  errorCode: string;
  cvtErrorCode: string;
  cvtErrorDomain: string;
  message: string;
}

/**
 * Must return the id itself when there is no translation, since getCvtErrorContent recognises a
 * missing message by that.
 */
export type FormatMessage = (descriptor: { id: string }, values?: Record<string, unknown>) => string;

export interface CvtErrorContent {
  title: string;
  body: string;
  cta: string;
  message: string;
  error: CvtError;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** True for a failed operation of the GraphQL client (also the older `graphQLErrors` shape). */
export function isGraphQLClientError(error: unknown): boolean {
  // An empty graphQLErrors array is enough for true; the check is on the shape, not on how many
  // errors there are.
  return CombinedGraphQLErrors.is(error) || (typeof error === 'object' && error !== null && Array.isArray((error as { graphQLErrors?: unknown }).graphQLErrors));
}

/** The GraphQL errors a failure carries. */
export function graphQLErrorsOf(error: unknown): GraphQLErrorLike[] {
  // This branch returns a fresh array, but the two below hand out the failure's own array, so
  // callers should not change the result.
  if (CombinedGraphQLErrors.is(error)) return [...error.errors] as GraphQLErrorLike[];
  if (typeof error !== 'object' || error === null) return [];
  const record = error as { graphQLErrors?: unknown; originalError?: unknown };
  // Takes precedence over originalError even when it is empty: with graphQLErrors as [] the result
  // is [] and originalError is not read.
  if (Array.isArray(record.graphQLErrors)) return record.graphQLErrors as GraphQLErrorLike[];
  if (Array.isArray(record.originalError)) return record.originalError as GraphQLErrorLike[];
  return [];
}

const listOf = (errors: readonly GraphQLErrorLike[] | null | undefined): readonly GraphQLErrorLike[] =>
  Array.isArray(errors) ? errors : [];

const codeOf = (error: GraphQLErrorLike | null | undefined): unknown => error?.extensions?.code;

export function parseGraphQLErrorCodes(error: unknown): CodedError[] {
  // The filter has to come first: it is what makes the string cast in the map hold. List order is
  // kept.
  return graphQLErrorsOf(error)
    .filter((e) => nonEmptyText(codeOf(e)))
    .map((e) => ({ errorCode: codeOf(e) as string, message: typeof e.message === 'string' ? e.message : '' }));
}

export function getFirstErrorCode(error: unknown): string | undefined {
  // Gives the first error that has a code, which need not be the first error: a list of one
  // without a code and one with 'X' gives 'X'.
  return parseGraphQLErrorCodes(error)[0]?.errorCode;
}

export function hasErrorCode(errors: readonly GraphQLErrorLike[] | null | undefined, code: string): boolean {
  return listOf(errors).some((e) => codeOf(e) === code);
}

/** Looks at the first error only. */
export function isBlockedUserSignInError(errors: readonly GraphQLErrorLike[] | null | undefined): boolean {
  return codeOf(listOf(errors)[0]) === GraphQLErrorCode.BLOCKED_USER_SIGN_IN_ERROR;
}

export function keyGraphQLErrorsByCode(errors: readonly GraphQLErrorLike[] | null | undefined): Record<string, GraphQLErrorLike> {
  const keyed: Record<string, GraphQLErrorLike> = {};
  listOf(errors).forEach((e, index) => {
    const code = codeOf(e);
    // The index keeps errors with equal codes from overwriting each other in the record.
    keyed[`${nonEmptyText(code) ? code : 'GQL_ERROR'}_${index}`] = e;
  });
  return keyed;
}

export function mapCodedErrorToMessage(
  codedError: CodedError,
  formatMessage: FormatMessage,
): { title: string; body: string; message: string } | undefined {
  const key = errorCodeToMessageKey[codedError.errorCode];
  // Two lookups, code to key and key to entry; a code absent from the first table, such as
  // FORBIDDEN, ends as undefined and leaves the wording to the caller.
  const entry = key ? errorMessageTable[key] : undefined;
  if (!entry) return undefined;
  const title = formatMessage({ id: entry.title });
  // The backend's validation text is shown as it came; callers render it as plain text.
  if (codedError.errorCode === GraphQLErrorCode.GRAPHQL_VALIDATION_FAILED && nonEmptyText(codedError.message)) {
    return { title, body: codedError.message, message: codedError.message };
  }
  return { title, body: formatMessage({ id: entry.body }), message: formatMessage({ id: entry.message }) };
}

export function getWalletFailureMessageId(cardType: unknown): string | undefined {
  if (cardType === CardType.APPLE_PAY) return 'orderFailureMessageForApplePay';
  if (cardType === CardType.GOOGLE_PAY) return 'orderFailureMessageForGooglePay';
  return undefined;
}

export function isCvtError(value: unknown): value is CvtError {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<CvtError>;
  // Checks the two domain fields only; a true result says nothing about errorCode or message.
  return nonEmptyText(record.cvtErrorCode) && nonEmptyText(record.cvtErrorDomain);
}

export function pickCvtErrors(errors: readonly GraphQLErrorLike[] | null | undefined): CvtError[] {
  const picked: CvtError[] = [];
  for (const e of listOf(errors)) {
    const ext = e?.extensions;
    // An error missing one of the four, or holding an empty string there, is skipped without
    // stopping the loop, so the result may be shorter than the input.
    if (ext && nonEmptyText(ext.code) && nonEmptyText(ext.cvtErrorCode) && nonEmptyText(ext.cvtErrorDomain) && nonEmptyText(e.message)) {
      picked.push({ errorCode: ext.code, cvtErrorCode: ext.cvtErrorCode, cvtErrorDomain: ext.cvtErrorDomain, message: e.message });
    }
  }
  return picked;
}

export function parseCvtErrors(error: unknown): CvtError[] {
  return pickCvtErrors(graphQLErrorsOf(error));
}

/** Lower camel case of a domain name: "COMMIT_ORDER" and "commit-order" give "commitOrder". */
export function toLowerCamelCase(text: string): string {
  // The lookahead lets a run of capitals give its last letter to a following lower-case word:
  // "HTTPError" splits into HTTP and Error and gives "httpError". Other characters only separate
  // words, and text without letters or digits gives an empty string.
  const words = text.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g) ?? [];
  return words
    .map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

/** The heads of a code path that end before a dot or at its end, longest first, down to the domain. */
function prefixesOf(domain: string, cvtErrorCode: string): string[] {
  const codeParts = cvtErrorCode.split('.');
  const prefixes: string[] = [];
  // For paymentFlow and "A.B" this pushes paymentFlow.A.B and then paymentFlow.A; the bare domain
  // is added last. The order matters because the first translated prefix wins.
  for (let count = codeParts.length; count >= 1; count -= 1) prefixes.push(`${domain}.${codeParts.slice(0, count).join('.')}`);
  prefixes.push(domain);
  return prefixes;
}

export function getCvtErrorContent({ cvtError, formatMessage }: { cvtError: CvtError; formatMessage: FormatMessage }): CvtErrorContent {
  const domain = toLowerCamelCase(cvtError.cvtErrorDomain);
  const prefixes = prefixesOf(domain, cvtError.cvtErrorCode);
  const firstTranslated = (idOf: (prefix: string) => string, fallbackId: string): string => {
    for (const prefix of prefixes) {
      const id = idOf(prefix);
      const text = formatMessage({ id });
      // Text equal to the id means there is no translation, so the search goes on to the next
      // shorter prefix.
      if (text !== id) return text;
    }
    // For title and cta this id was already tried as the last prefix, so the raw id is shown. Only
    // the body gets a new chance here, through the domain's .default id.
    return formatMessage({ id: fallbackId });
  };
  return {
    body: firstTranslated((prefix) => `error.${prefix}`, `error.${domain}.${ErrorTranslationSuffix.DEFAULT}`),
    title: firstTranslated((prefix) => `error.${prefix}.${ErrorTranslationSuffix.TITLE}`, `error.${domain}.${ErrorTranslationSuffix.TITLE}`),
    cta: firstTranslated((prefix) => `error.${prefix}.${ErrorTranslationSuffix.CTA}`, `error.${domain}.${ErrorTranslationSuffix.CTA}`),
    message: cvtError.message,
    error: cvtError,
  };
}
