import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { Route } from '../../lib/http';
import { GEOCODER_ADDRESSES } from '../../seed/mapsAddresses';

/** Where the sandbox serves the maps stand-in script (`maps.scriptUrl` of its configuration). */
export const MAPS_SCRIPT_PATH = '/maps/api/js';

let built: string | undefined;

/**
 * The stand-in as one classic script: its module compiled on its own (it
 * imports no code), run in a function of its own, then installed with the
 * seed's addresses, so the namespace exists as soon as the script has run.
 */
export function buildMapsStandinScript(): string {
  if (built !== undefined) return built;
  const source = readFileSync(fileURLToPath(new URL('./mapsStandin.ts', import.meta.url)), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS, removeComments: true },
  });
  const options = JSON.stringify({ addresses: GEOCODER_ADDRESSES }).replace(/</g, '\\u003c');
  built = `(function () {\n"use strict";\nvar exports = {};\n${outputText}\nexports.install(${options}, window);\n})();\n`;
  return built;
}

/** `GET /maps/api/js`: the maps stand-in script (faults on its path fail or delay it). */
export function createMapsRoute(): Route {
  return {
    prefix: MAPS_SCRIPT_PATH,
    methods: ['GET', 'HEAD'],
    handle: (_req: IncomingMessage, res: ServerResponse) => {
      res.writeHead(200, { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(buildMapsStandinScript());
    },
  };
}
