/** `npm start [-- --lan] [--port N]`: builds the game, serves it and rebuilds it on change. */
import { spawnSync } from 'node:child_process';
import { watch } from 'node:fs';
import { parseArgs } from 'node:util';
import { serve } from './serve';

/** Editors save a file in several writes; one rebuild should follow them all. */
const SETTLE_MS = 100;

/** In a process of its own, because the build reads the game's image table and must see it change. */
function build(): boolean {
  return spawnSync('tsx scripts/build.ts', { shell: true, stdio: 'inherit' }).status === 0;
}

const { values: options } = parseArgs({ options: { lan: { type: 'boolean' }, port: { type: 'string' } } });
if (!build()) process.exit(1);

const port = options.port === undefined ? undefined : Number(options.port);
const server = await serve('dist', options.lan ? '0.0.0.0' : undefined, port);
for (const url of server.urls) console.log(`Play at ${url}`);
if (!options.lan) console.log('To try it on a phone: npm start -- --lan');

let rebuild: NodeJS.Timeout | undefined;
for (const folder of ['src', 'art', 'fonts']) {
  watch(folder, { recursive: true }, () => {
    clearTimeout(rebuild);
    rebuild = setTimeout(build, SETTLE_MS);
  });
}
