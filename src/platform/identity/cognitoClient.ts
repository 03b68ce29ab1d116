// The only importer of the identity provider's SDK; loaded on demand by the
// session store, so the SDK stays out of the entry chunk.
import {
  CognitoIdentityProviderClient,
  InitiateAuthCommand,
  RespondToAuthChallengeCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { FurtherChallengeError, type IdentityEndpoint, type IdentityServiceClient, type IssuedTokens } from './types';

export function createIdentityServiceClient(config: IdentityEndpoint): IdentityServiceClient {
  const client = new CognitoIdentityProviderClient({
    region: config.region,
    ...(config.endpoint ? { endpoint: config.endpoint } : {}),
    // the two calls need no signature; no retries, so a refused answer is final
    maxAttempts: 1,
  });
  const tokensOf = (result: { AuthenticationResult?: { IdToken?: string; AccessToken?: string; RefreshToken?: string }; ChallengeName?: string }): IssuedTokens => {
    const auth = result.AuthenticationResult;
    if (!auth?.IdToken || !auth.AccessToken) throw new FurtherChallengeError(result.ChallengeName ?? 'none');
    return { idToken: auth.IdToken, accessToken: auth.AccessToken, refreshToken: auth.RefreshToken };
  };
  return {
    async respondToCustomChallenge({ username, sessionId, code }) {
      const result = await client.send(
        new RespondToAuthChallengeCommand({
          ClientId: config.clientId,
          ChallengeName: 'CUSTOM_CHALLENGE',
          Session: sessionId,
          ChallengeResponses: { USERNAME: username, ANSWER: code },
        }),
      );
      return tokensOf(result);
    },
    async renew(refreshToken) {
      const result = await client.send(
        new InitiateAuthCommand({ ClientId: config.clientId, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: refreshToken } }),
      );
      return tokensOf(result);
    },
  };
}
