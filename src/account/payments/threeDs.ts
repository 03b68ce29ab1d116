// The 3-D Secure exchange of a card enrolment: the demand read from a refused
// `AddCreditAccount`, the two step errors, and the state the screens follow.
import { useCallback, useMemo, useState } from 'react';
import { THREE_DS_REQUIRED_CODE, ThreeDsStep, threeDsDemandOf, type ThreeDsDemand } from './threeDsDemand';

/**
 * Passed on so that screens can import the step and demand types together with the state hook.
 */
export { ThreeDsStep, type ThreeDsDemand };

/** The enrolment needs the hidden method step first. */
export class ThreeDsMethodRequiredError extends Error {
  constructor() {
    super('3DS method flow required');
    this.name = 'ThreeDsMethodRequiredError';
  }
}

/** The enrolment needs the issuer's challenge first. */
export class ThreeDsChallengeRequiredError extends Error {
  constructor() {
    super('3DS challenge required');
    this.name = 'ThreeDsChallengeRequiredError';
  }
}

/**
 * Separates "a step must run first" from a real failure. It goes by class, so an error that merely
 * has the same `name` does not count.
 */
export const isThreeDsStepError = (error: unknown): boolean => error instanceof ThreeDsMethodRequiredError || error instanceof ThreeDsChallengeRequiredError;

interface ErrorWithExtensions {
  extensions?: unknown;
}

/** The 3-D Secure demand of a failure: from the first GraphQL error that carries one. */
export function getThreeDsChallenge(error: unknown): ThreeDsDemand | undefined {
  // Accepts whatever a catch block holds; null, texts and other non-objects carry no demand.
  if (!error || typeof error !== 'object') return undefined;
  const record = error as { errors?: unknown; graphQLErrors?: unknown };
  // Reads either property that may hold the GraphQL errors. `errors` wins whenever it is an array,
  // even an empty one; anything else ends in an empty list.
  const list = Array.isArray(record.errors) ? record.errors : Array.isArray(record.graphQLErrors) ? record.graphQLErrors : [];
  // Entries without a demand are passed over: with a first error of code OTHER and a second one
  // carrying `threeDS`, the second one's demand is returned.
  for (const item of list as ErrorWithExtensions[]) {
    const demand = threeDsDemandOf(item?.extensions);
    if (demand) return demand;
    // a refusal with the step's code but no readable details is still a step, of nothing we can run
    if ((item?.extensions as { code?: unknown } | undefined)?.code === THREE_DS_REQUIRED_CODE) return undefined;
  }
  return undefined;
}

/**
 * What the screens read. A method step fills `transactionId` and `iframeContent`; a challenge
 * fills `transactionId`, `acsUrl`, `challengeRequest` and perhaps `headerIdMessage`. The other
 * fields are undefined meanwhile.
 */
export interface ThreeDsState {
  activeFlow: ThreeDsStep | undefined;
  transactionId: string | undefined;
  iframeContent: string | undefined;
  acsUrl: string | undefined;
  challengeRequest: string | undefined;
  headerIdMessage: string | undefined;
  /**
   * This and the next flag are derived from `activeFlow`, so they are never both true, and both
   * are false when no step runs.
   */
  isThreeDSMethodFlow: boolean;
  isChallengeRequest: boolean;
  threeDSChallengeTokenResponse: string | undefined;
  setThreeDSChallengeTokenResponse: (value: string | undefined) => void;
}

/**
 * The start functions require texts that are optional in a `ThreeDsDemand`, so a caller has to
 * check the demand and pick its fields before starting.
 */
export interface ThreeDsStateControls extends ThreeDsState {
  startMethodFlow: (demand: { transactionId: string; iframeContent: string }) => void;
  startChallengeFlow: (demand: { transactionId: string; acsUrl: string; challengeRequest: string; headerIdMessage?: string }) => void;
  cleanThreeDSFlow: () => void;
}

interface Flow {
  activeFlow?: ThreeDsStep;
  transactionId?: string;
  iframeContent?: string;
  acsUrl?: string;
  challengeRequest?: string;
  headerIdMessage?: string;
}

export function useThreeDsState(): ThreeDsStateControls {
  // One object for the whole step, so a change of step is a single update and fields of two steps
  // cannot mix.
  const [flow, setFlow] = useState<Flow>({});
  const [threeDSChallengeTokenResponse, setThreeDSChallengeTokenResponse] = useState<string | undefined>();
  const startMethodFlow = useCallback((demand: { transactionId: string; iframeContent: string }) => {
    // Replaces the flow instead of merging into it, so an `acsUrl` from an earlier challenge does
    // not linger.
    setFlow({ activeFlow: ThreeDsStep.METHOD, transactionId: demand.transactionId, iframeContent: demand.iframeContent });
  }, []);
  const startChallengeFlow = useCallback((demand: { transactionId: string; acsUrl: string; challengeRequest: string; headerIdMessage?: string }) => {
    // Drops the `iframeContent` of a method step that ran before. An earlier token response is
    // left in place, because it is separate state.
    setFlow({ activeFlow: ThreeDsStep.CHALLENGE, ...demand });
  }, []);
  const cleanThreeDSFlow = useCallback(() => {
    // Both states are cleared together; otherwise the response of a finished challenge would still
    // be there for the next enrolment.
    setFlow({});
    setThreeDSChallengeTokenResponse(undefined);
  }, []);
  // The object keeps its identity until the flow or the token response changes, since the
  // callbacks are stable. Effects that depend on it do not rerun on unrelated renders.
  return useMemo(
    () => ({
      activeFlow: flow.activeFlow,
      transactionId: flow.transactionId,
      iframeContent: flow.iframeContent,
      acsUrl: flow.acsUrl,
      challengeRequest: flow.challengeRequest,
      headerIdMessage: flow.headerIdMessage,
      isThreeDSMethodFlow: flow.activeFlow === ThreeDsStep.METHOD,
      isChallengeRequest: flow.activeFlow === ThreeDsStep.CHALLENGE,
      threeDSChallengeTokenResponse,
      setThreeDSChallengeTokenResponse,
      startMethodFlow,
      startChallengeFlow,
      cleanThreeDSFlow,
    }),
    [flow, threeDSChallengeTokenResponse, startMethodFlow, startChallengeFlow, cleanThreeDSFlow],
  );
}
