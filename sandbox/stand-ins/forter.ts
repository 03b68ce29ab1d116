// A stand-in for the fraud-prevention snippet: served at the site's root (the
// app servers forward it here), it reports a token with the page event
// "ftr:tokenReady". A test sets the token, which may be any JSON value.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText, type Route } from '../lib/http';
import type { SandboxState } from '../state';

export const FORTER_SNIPPET_PATH = '/forter-snippet.js';
export const DEFAULT_FORTER_TOKEN = 'sandbox-forter-token';

export class ForterStandIn {
  token: unknown = DEFAULT_FORTER_TOKEN;
  served = 0;

  constructor(state: SandboxState) {
    state.onReset('forter', () => {
      this.token = DEFAULT_FORTER_TOKEN;
      this.served = 0;
    });
  }
}

export function forterSnippet(token: unknown): string {
  // JSON is a subset of JS; "<" is escaped so the text can never close a script element
  const detail = JSON.stringify(token ?? null).replace(/</g, '\\u003c');
  return `(function () {
  var detail = ${detail};
  setTimeout(function () { document.dispatchEvent(new CustomEvent('ftr:tokenReady', { detail: detail })); }, 0);
})();
`;
}

export function createForterRoute(standIn: ForterStandIn): Route {
  return {
    prefix: FORTER_SNIPPET_PATH,
    methods: ['GET', 'HEAD'],
    handle: (_req: IncomingMessage, res: ServerResponse) => {
      standIn.served += 1;
      res.setHeader('cache-control', 'no-store');
      sendText(res, 200, forterSnippet(standIn.token), 'application/javascript; charset=utf-8');
    },
  };
}
