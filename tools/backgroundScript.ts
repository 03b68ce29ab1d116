// Build step: a script the phone's background runner loads on its own, served
// beside the app under a fixed address (the native side names it), so it gets
// no hash and carries its own copy of all it uses.
import type { Plugin } from 'vite';
import { bundleScript } from './earlyStartScript.ts';

export interface BackgroundScriptOptions {
  entry: string;
  srcDir: string;
  /** Where the file goes in the build, e.g. `background-battery/index.js`. */
  fileName: string;
}

export function backgroundScript({ entry, srcDir, fileName }: BackgroundScriptOptions): Plugin {
  let code = '';
  return {
    name: `grovane:background-script:${fileName}`,
    apply: 'build',
    async buildStart() {
      code = await bundleScript(entry, srcDir);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: code });
    },
  };
}
