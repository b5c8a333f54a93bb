/** Compiles the page's classic scripts. */
import { relative } from 'node:path';
import { type BuildOptions, build, type Plugin } from 'esbuild';

const RENDERER_GLOBAL = 'aerovantRenderer';
const PAGE_SCRIPT = 'page.js';

/** The renderer is a script of its own, so the game takes its classes from the global that it sets. */
const rendererFromGlobal: Plugin = {
  name: 'renderer-from-global',
  setup(bundler) {
    bundler.onResolve({ filter: /^\.\/library$/ }, () => ({ path: RENDERER_GLOBAL, namespace: 'global' }));
    bundler.onLoad({ filter: /./, namespace: 'global' }, () => ({
      contents: `module.exports = ${RENDERER_GLOBAL};`,
    }));
  },
};

const SCRIPTS: Record<string, BuildOptions> = {
  'renderer.js': { entryPoints: ['src/platform/renderer/library.ts'], globalName: RENDERER_GLOBAL },
  'cordova.js': { entryPoints: ['src/page/bridge/cordova.ts'], loader: { '.css': 'text' } },
  'aerovantmain.js': { entryPoints: ['src/main.ts'], plugins: [rendererFromGlobal] },
  [PAGE_SCRIPT]: { entryPoints: ['src/page/page-script.ts'] },
  'fonts/font-loader.js': { entryPoints: ['src/page/font-loader.ts'] },
};

export interface Bundles {
  /** Scripts and source maps, by their path in dist/. */
  scripts: Map<string, string>;
  /** The script that goes inline into the page. */
  pageScript: string;
  /** The folders of the packages whose code ended up in a script. */
  packages: Set<string>;
}

export async function bundleScripts(): Promise<Bundles> {
  const bundles: Bundles = { scripts: new Map(), pageScript: '', packages: new Set() };
  for (const [name, options] of Object.entries(SCRIPTS)) {
    const { outputFiles, metafile } = await build({
      ...options,
      outfile: `dist/${name}`,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      charset: 'utf8',
      minify: true,
      sourcemap: true,
      metafile: true,
      write: false,
    });
    for (const file of outputFiles) {
      const path = relative('dist', file.path);
      if (path === PAGE_SCRIPT) bundles.pageScript = file.text;
      else bundles.scripts.set(path, file.text);
    }
    for (const [input, { bytesInOutput }] of Object.entries(metafile.outputs[`dist/${name}`]?.inputs ?? {})) {
      const folder = /^.*node_modules\/(@[^/]+\/)?[^/]+/.exec(input)?.[0];
      if (folder && bytesInOutput > 0) bundles.packages.add(folder);
    }
  }
  return bundles;
}
