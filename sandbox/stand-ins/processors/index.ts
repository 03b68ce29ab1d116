// The processors' pages and scripts: the Orbital page-encryption script, the
// Firstpay vault page, the 3-D Secure method and challenge pages, and a
// generic hosted payment page that sends the guest back with its result. A
// page posts its result only to an origin the sandbox serves.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { SandboxContext } from '../../context';
import { HttpError, readBody, type Route } from '../../lib/http';
import { THREE_DS_ACS_PATH, THREE_DS_METHOD_PATH, brandOf, passesCheckDigit } from '../../gateway/cards';
import { THREE_DS_CHALLENGE_RESULT, THREE_DS_METHOD_COMPLETE } from '../../../src/account/payments/threeDsDemand';

export const ORBITAL_SCRIPT_PATH = '/stand-ins/orbital/pie.js';
/**
 * Also the `action` of the vault form, so the page posts back to the route that served it.
 */
export const FIRSTPAY_VAULT_PATH = '/stand-ins/firstpay/vault';
export const HOSTED_PAGE_PREFIX = '/payments/';
/** The message type of the Firstpay vault page's result. */
export const FIRSTPAY_VAULT_RESULT = 'firstpayVaultResult';

/**
 * Transpiled text, kept for the life of the process; a change to the source file shows after a
 * restart. The options are not part of it.
 */
let orbitalModule: string | undefined;

/**
 * Transpiles the browser module on the first call, then wraps it in a function of its own and
 * calls its `install` with the options and `window`. Only the wrapper is rebuilt per request, so a
 * changed key reaches the next page load.
 */
function orbitalScript(options: Record<string, unknown>): string {
  if (orbitalModule === undefined) {
    // Resolved against this module, not the working directory, so the sandbox can be started from
    // anywhere.
    const source = readFileSync(fileURLToPath(new URL('./orbitalScript.ts', import.meta.url)), 'utf8');
    // CommonJS output assigns to `exports`, which the wrapper declares as a plain object. The
    // wrapper has no `require`, so the module must not import values from others.
    // `transpileModule` checks no types.
    orbitalModule = ts.transpileModule(source, { compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS, removeComments: true } }).outputText;
  }
  return `(function () {\n"use strict";\nvar exports = {};\n${orbitalModule}\nexports.install(${JSON.stringify(options).replace(/</g, '\\u003c')}, window);\n})();\n`;
}

/**
 * The ampersand must go first, or the entities made by the later steps would be escaped again,
 * `&lt;` becoming `&amp;lt;`. Single quotes are left alone, so attribute values need double
 * quotes.
 */
const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/** A value for an inline script: JSON that can never close the script element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Escapes the title but inserts `body` as given, so callers escape the values they put in it. The
 * `no-referrer` policy is why a form posted from such a page carries the origin "null".
 */
function page(res: ServerResponse, title: string, body: string, status = 200): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  res.end(`<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title>
<style>body{font:16px system-ui,sans-serif;margin:12px;color:#222}label{display:block;margin:8px 0 2px}input{font:inherit;padding:6px;width:100%;box-sizing:border-box}button{font:inherit;margin:12px 8px 0 0;padding:8px 16px}.error{color:#a00}</style></head><body>${body}</body></html>`);
}

async function formOf(req: IncomingMessage): Promise<URLSearchParams> {
  // Passes a limit of 32768 to `readBody`. A field that was not sent reads as null, hence the `??`
  // defaults in the handlers.
  return new URLSearchParams((await readBody(req, 32 * 1024)).toString('utf8'));
}

export function createProcessorRoutes(ctx: SandboxContext): Route[] {
  const cards = ctx.cards;
  // Reduces an address to its origin, dropping path and query. Missing, empty and unparsable
  // values all become the empty string and end in the same 400, so callers need no null check of
  // their own.
  const allowedOrigin = (value: string | null): string => {
    let origin: string;
    try {
      origin = value ? new URL(value).origin : '';
    } catch {
      origin = '';
    }
    if (!origin || !ctx.access.isAllowedOrigin(origin)) throw new HttpError(400, 'parentOrigin must be an origin the sandbox serves', { field: 'parentOrigin' });
    return origin;
  };

  // Carries the parent's origin in a hidden field, because the POST has no other record of who
  // framed the page. The card fields start blank again after an error.
  const vaultForm = (parentOrigin: string, error = '') =>
    `<h1>Firstpay</h1>${error ? `<p class="error" role="alert">${escape(error)}</p>` : ''}
<form method="post" action="${FIRSTPAY_VAULT_PATH}"><input type="hidden" name="parentOrigin" value="${escape(parentOrigin)}">
<label for="n">Número de tarjeta</label><input id="n" name="cardNumber" autocomplete="cc-number" inputmode="numeric">
<label for="e">Vencimiento (MM/AA)</label><input id="e" name="expiry" autocomplete="cc-exp">
<label for="c">Código de seguridad</label><input id="c" name="securityCode" autocomplete="cc-csc" inputmode="numeric">
<button type="submit">Guardar tarjeta</button></form>`;

  return [
    {
      prefix: ORBITAL_SCRIPT_PATH,
      methods: ['GET', 'HEAD'],
      handle: (_req, res) => {
        res.writeHead(200, { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' });
        res.end(orbitalScript({ publicKey: cards.key('orbital').publicKey, keyId: cards.orbitalKeyId, subscriberId: 'sandbox-subscriber', phase: 1 }));
      },
    },
    {
      prefix: FIRSTPAY_VAULT_PATH,
      methods: ['GET', 'POST'],
      // its own form posts from a page without a referrer, so with the origin "null"
      opaqueOriginPosts: true,
      handle: async (req, res, url) => {
        if (req.method === 'GET') {
          // The origin is checked while the arguments are evaluated, so a refusal throws before
          // any header is written.
          page(res, 'Firstpay', vaultForm(allowedOrigin(url.searchParams.get('parentOrigin'))));
          return;
        }
        const form = await formOf(req);
        // Checked again, since the hidden field comes back from the browser and need not be the
        // value the GET approved.
        const parentOrigin = allowedOrigin(form.get('parentOrigin'));
        // Spaces go before the check digit test and before the `bin` and `last4` slices, which
        // count characters.
        const number = (form.get('cardNumber') ?? '').replace(/\s/g, '');
        // `04 / 29` gives month `04` and year `29`. `4/29` fails the two-digit month test below,
        // and `0429` fails because its year is empty.
        const [month = '', year = ''] = (form.get('expiry') ?? '').split('/').map((p) => p.trim());
        if (!passesCheckDigit(number) || !/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}$/.test(year) || !/^\d{3,4}$/.test(form.get('securityCode') ?? '')) {
          page(res, 'Firstpay', vaultForm(parentOrigin, 'Revisa los datos de la tarjeta.'), 422);
          return;
        }
        // The parent learns the stored id, the first six and last four digits, the expiry and the
        // brand. The full number goes to the vault alone, and the security code is tested for its
        // shape and then dropped.
        const result = {
          type: FIRSTPAY_VAULT_RESULT,
          storedPaymentMethodId: cards.vault({ number, expiryMonth: month, expiryYear: year }),
          bin: number.slice(0, 6),
          last4: number.slice(-4),
          expiryMonth: month,
          expiryYear: year,
          brand: brandOf(number).toLowerCase(),
        };
        // With the parent's origin as target, the browser delivers the message only if the framing
        // page really has that origin.
        page(res, 'Firstpay', `<p>Tarjeta guardada.</p><script>parent.postMessage(${scriptValue(result)}, ${scriptValue(parentOrigin)});</script>`);
      },
    },
    {
      prefix: THREE_DS_METHOD_PATH,
      methods: ['GET', 'POST'],
      opaqueOriginPosts: true,
      handle: async (req, res, url) => {
        // The id comes from the body on POST and from the query on GET; a missing one becomes the
        // empty string.
        const id = (req.method === 'POST' ? (await formOf(req)).get('threeDSServerTransID') : url.searchParams.get('threeDSServerTransID')) ?? '';
        const tx = cards.transaction(id);
        // An id with no transaction is passed over, and the page still reports completion with the
        // id it was given.
        if (tx) tx.methodDone = true;
        // the message names only the transaction; the frame's parent checks where it came from
        page(res, '3-D Secure', `<script>parent.postMessage(${scriptValue({ type: THREE_DS_METHOD_COMPLETE, transactionId: id })}, '*');</script>`);
      },
    },
    {
      prefix: THREE_DS_ACS_PATH,
      methods: ['POST'],
      handle: async (req, res) => {
        const form = await formOf(req);
        const parentOrigin = allowedOrigin(form.get('parentOrigin'));
        let transactionId: string;
        try {
          // Decodes base64url to JSON and takes its `transactionId` as text, so a numeric 12
          // becomes `12`. A missing `creq` decodes to empty text, which fails to parse and leaves
          // the id empty.
          transactionId = String((JSON.parse(Buffer.from(form.get('creq') ?? '', 'base64url').toString('utf8')) as { transactionId?: unknown }).transactionId ?? '');
        } catch {
          transactionId = '';
        }
        // Must come before the answers are built, as they are made for a known transaction.
        if (!cards.transaction(transactionId)) {
          page(res, '3-D Secure', '<p class="error" role="alert">Solicitud de verificación desconocida.</p>', 400);
          return;
        }
        // Both outcomes are computed while the page is rendered and written into the button
        // handlers, so a click posts its answer without another request.
        const answer = (outcome: 'Y' | 'N') => scriptValue({ type: THREE_DS_CHALLENGE_RESULT, transactionId, challengeResponse: cards.challengeResponse(transactionId, outcome) });
        page(
          res,
          '3-D Secure',
          `<h1>Verificación de tu banco</h1><p>Confirma el registro de tu tarjeta.</p>
<button type="button" id="approve">Aprobar</button><button type="button" id="decline">Rechazar</button>
<script>var o=${scriptValue(parentOrigin)};document.getElementById('approve').onclick=function(){parent.postMessage(${answer('Y')},o)};document.getElementById('decline').onclick=function(){parent.postMessage(${answer('N')},o)};</script>`,
        );
      },
    },
    {
      prefix: HOSTED_PAGE_PREFIX,
      methods: ['GET', 'POST'],
      handle: async (req, res, url) => {
        // `/payments/abc/42` gives processor `abc` and order `42`; further segments are ignored
        // and a missing order stays empty. Decoding comes before the split, so an encoded slash
        // separates too.
        const [processor = '', orderId = ''] = decodeURIComponent(url.pathname.slice(HOSTED_PAGE_PREFIX.length)).split('/');
        // A GET gets an empty form, so the lookups below fall through to `returnUrl`.
        const form = req.method === 'POST' ? await formOf(req) : new URLSearchParams();
        // Builds the address for one outcome, or null when none was given. Addresses sent in the
        // form as `responseSuccessURL` keep their query as it is; otherwise the result, processor
        // and order are added.
        const back = (given: string | null, result: string) => {
          if (!given) return null;
          // A relative address resolves against the sandbox's own origin; an absolute one keeps
          // its own.
          const target = new URL(given, ctx.state.origin);
          // Called for its throw alone: an origin the sandbox does not serve ends the request with
          // a 400 before any link is shown.
          allowedOrigin(target.origin);
          const redirectResult = url.searchParams.get('redirectResult');
          // Only the success link carries `redirectResult`. The cancel link of the same page takes
          // the next branch and says `result=failure`.
          if (redirectResult && result === 'success') {
            // a commit's redirect step: back with the result the engine issued for that order
            target.searchParams.set('redirectResult', redirectResult);
          } else if (!form.has('responseSuccessURL')) {
            target.searchParams.set('result', result);
            target.searchParams.set('processor', processor);
            if (orderId) target.searchParams.set('cvtOrderId', orderId);
          }
          return target.href;
        };
        const success = back(form.get('responseSuccessURL') ?? url.searchParams.get('returnUrl'), 'success');
        const failure = back(form.get('responseFailURL') ?? url.searchParams.get('returnUrl'), 'failure');
        // Both addresses are needed: a form with just one of them and no `returnUrl` gets the
        // notice instead of links. Escaping turns each `&` of the query into an entity that the
        // browser reads back.
        const links = success && failure ? `<p><a href="${escape(success)}">Pagar</a></p><p><a href="${escape(failure)}">Cancelar</a></p>` : '<p>Sin dirección de regreso.</p>';
        page(res, `Pago ${processor}`, `<h1>Pago seguro (${escape(processor)})</h1>${orderId ? `<p>Pedido ${escape(orderId)}</p>` : ''}${links}`);
      },
    },
  ];
}
