// Build step: the page's early start script (src/earlyStart.ts) is bundled on
// its own, as one small file that shares no module with the app's bundle (a
// shared chunk would put another request before the first screen), and the
// page loads it right after the configuration, without holding the page back.
import { createHash } from 'node:crypto';
import { rolldown, type Plugin as RolldownPlugin } from 'rolldown';
import type { Plugin } from 'vite';
import { inlineEnums } from './inlineEnums.ts';

export interface EarlyStartOptions {
  entry: string;
  srcDir: string;
  /** The tag after which the script's tag goes. */
  after: string;
}

/** `import.meta.env.X` of the build, as the app's bundle sees them. */
function envDefines(env: Record<string, unknown>): Record<string, string> {
  // a key the build does not set reads as undefined, as in the bundle
  return {
    'import.meta.env': JSON.stringify(env),
    ...Object.fromEntries(Object.entries(env).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)])),
  };
}

/** One entry and what it calls, as a single minified self-running file. */
export async function bundleScript(entry: string, srcDir: string, define: Record<string, string> = {}): Promise<string> {
  const bundle = await rolldown({
    input: entry,
    resolve: { alias: { '@': srcDir } },
    transform: { define },
    // nothing here is used for what it does at import (our modules never
    // are, and the script calls no package): only what it calls is kept,
    // so reaching a helper through a folder's index brings nothing else
    treeshake: { moduleSideEffects: false },
    plugins: [inlineEnums({ srcDir }) as unknown as RolldownPlugin],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

export function earlyStartScript({ entry, srcDir, after }: EarlyStartOptions): Plugin {
  let env: Record<string, unknown> = {};
  let fileName = '';
  let code = '';
  return {
    name: 'grovane:early-start-script',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    async buildStart() {
      code = await bundleScript(entry, srcDir, envDefines(env));
      fileName = `assets/earlyStart-${createHash('sha256').update(code).digest('base64url').slice(0, 8)}.js`;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!fileName) return html;
        if (!html.includes(after)) throw new Error(`index.html has no ${after} to put the early start script after`);
        return html.replace(after, `${after}\n    <script async fetchpriority="high" src="/${fileName}"></script>`);
      },
    },
  };
}
