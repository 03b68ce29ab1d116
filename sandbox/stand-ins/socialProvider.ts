// The social provider's sign-in page, opened by the app in a popup: the person
// picks one of the demo identities and the page hands its opener a provider
// token by message, addressed to the opener's origin only.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxContext } from '../context';
import { sendText, type Route } from '../lib/http';
import { SOCIAL_PROVIDER_TYPES, socialProviderIdentities } from '../seed/members';

export const SOCIAL_PROVIDER_PATH = '/stand-ins/social-provider';
/** The `type` of the message the page posts to its opener. */
export const SOCIAL_PROVIDER_MESSAGE = 'gv:social-provider';

/**
 * Replaces in a single pass, so the ampersand of a new entity is not escaped again: a&b becomes
 * a&#38;b. Covering both quote characters makes the result fit for attribute values as well as
 * text.
 */
const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Escapes the title in both places but inserts the body as given, so callers must escape whatever
 * they put into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body><main><h1>${escape(title)}</h1>${body}</main></body></html>`;
}

function send(res: ServerResponse, status: number, html: string): void {
  // the page may be opened by the app only, never framed
  res.setHeader('cache-control', 'no-store');
  res.setHeader('x-frame-options', 'DENY');
  // Comes last because headers can no longer be set once the response has been sent.
  sendText(res, status, html, 'text/html; charset=utf-8');
}

export function createSocialProviderRoute(ctx: SandboxContext): Route {
  return {
    prefix: SOCIAL_PROVIDER_PATH,
    methods: ['GET'],
    handle: (_req: IncomingMessage, res: ServerResponse, url: URL) => {
      const provider = url.searchParams.get('provider') ?? '';
      const origin = url.searchParams.get('origin') ?? '';
      // Runs before the path is looked at, so the picker and the /choose step both need a known
      // provider and an allowed origin. The second step arrives as a separate request and cannot
      // rely on the first one's check.
      if (!(SOCIAL_PROVIDER_TYPES as readonly string[]).includes(provider) || !ctx.access.isAllowedOrigin(origin)) {
        return send(res, 400, page('Solicitud no válida', '<p>Proveedor u origen desconocido.</p>'));
      }
      const title = `Inicia sesión con ${provider} (sandbox)`;
      if (url.pathname === `${SOCIAL_PROVIDER_PATH}/choose`) {
        const email = url.searchParams.get('email') ?? '';
        // The email comes from the query, so it is matched against the seeded identities before a
        // token is minted for it.
        if (!socialProviderIdentities.some((identity) => identity.email === email)) return send(res, 400, page('Solicitud no válida', '<p>Identidad desconocida.</p>'));
        const message = { type: SOCIAL_PROVIDER_MESSAGE, providerType: provider, providerToken: ctx.identity.mintProviderToken(provider, email), providerEmail: email };
        // The browser delivers the message only if the opener's origin equals the second argument.
        // Posting must precede close; with no opener the popup simply closes.
        const script = `<script>(function () {
  if (window.opener) window.opener.postMessage(${scriptValue(message)}, ${scriptValue(origin)});
  window.close();
})();</script>`;
        return send(res, 200, page(title, `<p>Volviendo a la app…</p>${script}`));
      }
      // A submitted form includes the name and value of the button that was clicked, so each
      // button carries its identity's email and no selection field is needed.
      const buttons = socialProviderIdentities
        .map((identity) => `<li><button type="submit" name="email" value="${escape(identity.email)}">${escape(identity.name)} (${escape(identity.email)})</button></li>`)
        .join('');
      // Submitting a GET form replaces the query of its action address, so provider and origin
      // travel as hidden fields; put in the action itself, they would be lost and /choose would
      // answer 400.
      const form = `<form method="get" action="${SOCIAL_PROVIDER_PATH}/choose"><input type="hidden" name="provider" value="${escape(provider)}"><input type="hidden" name="origin" value="${escape(origin)}"><p>Elige con quién entrar:</p><ul>${buttons}</ul></form><button type="button" onclick="window.close()">Cancelar</button>`;
      return send(res, 200, page(title, form));
    },
  };
}
