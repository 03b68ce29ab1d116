// What the session store needs of the identity service, without its SDK.

export interface IdentityEndpoint {
  endpoint?: string;
  region: string;
  userPoolId: string;
  clientId: string;
}

export interface IssuedTokens {
  idToken: string;
  accessToken: string;
  /** Absent on a renewal: the refresh token stays the same. */
  refreshToken?: string;
}

/** The service answered, but with another challenge instead of tokens. */
export class FurtherChallengeError extends Error {
  constructor(readonly challengeName: string) {
    super(`The identity service asked for a further challenge (${challengeName})`);
    this.name = 'FurtherChallengeError';
  }
}

export interface IdentityServiceClient {
  respondToCustomChallenge(args: { username: string; sessionId: string; code: string }): Promise<IssuedTokens>;
  renew(refreshToken: string): Promise<IssuedTokens>;
}
