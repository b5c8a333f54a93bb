/** `npm start`: builds the game, serves it and rebuilds it on change. */
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { watch } from 'chokidar';
import { serve } from './serve';

const USAGE = `Usage: npm start -- [--lan] [--port N]
  --lan      let a phone on the same network reach the game
  --port N   serve on this port, rather than on the first free one from 8000
  --help     print this`;

const MAX_PORT = 65_535;

/** Editors save a file in several writes; one rebuild should follow them all. */
const SETTLE_MS = 100;

/** In a process of its own, because the build reads the game's image table and must see it change. */
function build(): boolean {
  return spawnSync('tsx scripts/build.ts', { shell: true, stdio: 'inherit' }).status === 0;
}

function refuse(reason: string): never {
  console.error(`${reason}\n\n${USAGE}`);
  process.exit(1);
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).replace(/\n.*/s, '');
}

function readOptions() {
  try {
    const { values } = parseArgs({
      options: { lan: { type: 'boolean' }, port: { type: 'string' }, help: { type: 'boolean' } },
    });
    return { ...values, port: values.port === undefined ? undefined : readPort(values.port) };
  } catch (error) {
    return refuse(firstLine(error));
  }
}

function readPort(text: string): number {
  if (/^\d+$/.test(text) && Number(text) <= MAX_PORT) return Number(text);
  throw new Error(`The port must be a whole number up to ${MAX_PORT}, not '${text}'`);
}

const options = readOptions();
if (options.help) {
  console.log(USAGE);
  process.exit(0);
}
if (!build()) process.exit(1);

const server = await serve('dist', options.lan ? '0.0.0.0' : undefined, options.port).catch((error) =>
  refuse(`Cannot serve the game: ${firstLine(error)}`),
);
for (const url of server.urls) console.log(`Play at ${url}`);
if (!options.lan) console.log('To try it on a phone: npm start -- --lan');

// Node's own recursive watch loses sight of a file that is saved by rename.
let rebuild: NodeJS.Timeout | undefined;
watch(['src', 'art', 'fonts'], { ignoreInitial: true }).on('all', () => {
  clearTimeout(rebuild);
  rebuild = setTimeout(build, SETTLE_MS);
});
