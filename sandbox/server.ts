import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSandboxContext, type SandboxContext } from './context';
import { HttpError, applyCors, refusalOf, sendError, sendJson, type Route } from './lib/http';
import { SandboxAccess } from './access';
import { createConfigRoute } from './config';
import { createGatewayRoute } from './gateway';
import { createOlderRoute } from './older';
import { createCmsRoute } from './cms';
import { createIntakeRoute } from './intakes';
import { createSdkIntakeRoute } from './intakes/sdk';
import { createControlRoute } from './control';
import { createBranchApiRoute, createBranchRoute } from './stand-ins/branch';
import { createOneTrustRoute } from './stand-ins/oneTrust';
import { createForterRoute } from './stand-ins/forter';
import { createAppStoreRoute } from './stand-ins/appStore';
import { createImagesRoute } from './stand-ins/images';
import { createIdentityRoute } from './identity';
import { createOutboxPage } from './identity/outboxPage';
import { createMapsRoute } from './stand-ins/maps';
import { createTokenisationRoute } from './gateway/cards';
import { createProcessorRoutes } from './stand-ins/processors';
import { createSocialProviderRoute } from './stand-ins/socialProvider';
import { createYoutubeEmbedRoute } from './stand-ins/youtube';
import { createBringgRoute, createPartnerTrackingRoute } from './stand-ins/bringg';
import { createGamificationRoute } from './stand-ins/gamification';

export interface SandboxOptions {
  /** Port to listen on; 0 (the default) takes a free one. */
  port?: number;
  /** When the port is taken, fall back to a free one instead of failing. */
  fallbackToFreePort?: boolean;
  /** Origins whose pages may call the sandbox (the dev server's, the app server's); its own is always allowed. */
  allowedOrigins?: readonly string[];
  /** The control token; a random one per start when absent. */
  controlToken?: string;
}

export interface RunningSandbox {
  url: string;
  port: number;
  /** Sent in the control token header on every `/_control/` call. */
  controlToken: string;
  ctx: SandboxContext;
  /** Lets pages of one more origin call the sandbox (an app server started after it). */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

/** The sandbox always binds to the loopback address: it is never reachable from outside. */
export const SANDBOX_HOST = '127.0.0.1';

function buildRoutes(ctx: SandboxContext): Route[] {
  return [
    createConfigRoute(ctx.config),
    createControlRoute(ctx),
    createGatewayRoute(ctx),
    createOlderRoute(ctx),
    createCmsRoute(ctx),
    ctx.flags.route(),
    createSdkIntakeRoute(ctx.intakes, ctx.sdkIntakes, ctx.faults),
    createIntakeRoute(ctx.intakes),
    createBranchRoute(ctx.config),
    createImagesRoute(),
    createBranchApiRoute(ctx.intakes),
    createOneTrustRoute(ctx.oneTrust, () => ctx.state.origin),
    createForterRoute(ctx.forter),
    createAppStoreRoute(ctx.appStore),
    createIdentityRoute(ctx),
    createOutboxPage(ctx.identity),
    createMapsRoute(),
    createTokenisationRoute(ctx),
    ...createProcessorRoutes(ctx),
    createSocialProviderRoute(ctx),
    createYoutubeEmbedRoute(),
    createBringgRoute(ctx),
    createPartnerTrackingRoute(ctx),
    createGamificationRoute(ctx),
  ];
}

async function handle(routes: Route[], ctx: SandboxContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', ctx.state.origin || `http://${SANDBOX_HOST}`);
  const route = routes.find((r) => url.pathname.startsWith(r.prefix) && (!r.methods || r.methods.includes(req.method ?? 'GET')));
  const opaqueFramePost = route?.opaqueOriginPosts === true && req.headers.origin === 'null';
  if (!opaqueFramePost && applyCors(req, res, (origin) => ctx.access.isAllowedOrigin(origin))) return;
  if (url.pathname === '/' || url.pathname === '/_health') {
    sendJson(res, 200, { ok: true, name: 'grovane-sandbox' });
    return;
  }
  if (!route) {
    sendJson(res, 404, { error: `No sandbox route for ${req.method} ${url.pathname}` });
    return;
  }
  // Faults on paths that are not GraphQL (flags, intakes, config) apply here;
  // the GraphQL endpoints apply theirs after reading the operation names.
  if (!route.prefix.includes('graphql') && route.prefix !== '/cms/' && route.prefix !== '/_control/') {
    const fault = ctx.faults.take(url.pathname, []);
    if (fault && (await ctx.faults.apply(fault, req, res))) return;
  }
  await route.handle(req, res, url);
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, SANDBOX_HOST);
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const ctx = createSandboxContext(new SandboxAccess({ controlToken: options.controlToken, allowedOrigins: options.allowedOrigins }));
  const routes = buildRoutes(ctx);
  const sockets = new Set<import('node:net').Socket>();
  const server = createServer((req, res) => {
    handle(routes, ctx, req, res).catch((error: unknown) => {
      const refusal = refusalOf(error);
      if (res.headersSent) res.end();
      else sendError(res, refusal ?? new HttpError(500, (error as Error).message));
    });
  });
  // a client gets this long to send its headers, and its whole request
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  let port: number;
  try {
    port = await listen(server, options.port ?? 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE' && options.fallbackToFreePort) port = await listen(server, 0);
    else throw error;
  }
  const url = `http://${SANDBOX_HOST}:${port}`;
  ctx.state.origin = url;
  ctx.access.port = port;
  ctx.access.allowOrigin(url);
  return {
    url,
    port,
    controlToken: ctx.access.controlToken,
    ctx,
    allowOrigin: (origin) => ctx.access.allowOrigin(origin),
    close: () =>
      new Promise<void>((resolve) => {
        ctx.faults.releaseHung();
        ctx.flags.closeStreams();
        ctx.cms.groq.close();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
