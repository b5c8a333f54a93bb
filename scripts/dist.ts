/** Puts the whole game together in dist/. */
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { renderIcon, renderImages } from './artwork';
import { bundleScripts } from './bundles';
import { licenceNotices } from './notices';

/**
 * index.html must hold exactly this text; otherwise replace finds nothing and the page is written
 * without its inline script.
 */
const PAGE_SCRIPT_SLOT = '<!-- page script -->';

/**
 * The scripts are bundled first because the notices need the packages that went into them.
 */
export async function buildDist(): Promise<void> {
  const { scripts, pageScript, packages } = await bundleScripts();
  const page = await readFile('src/page/index.html', 'utf8');
  // The replacement is a function because in a plain string replace would read signs such as $& in
  // the script as patterns.
  const files = new Map<string, string | Uint8Array>([
    ['index.html', page.replace(PAGE_SCRIPT_SLOT, () => `<script>${pageScript}</script>`)],
    ['icon.png', await renderIcon()],
    ['NOTICES.txt', await licenceNotices(packages)],
    ...scripts,
    ...(await renderImages()),
  ]);
  // Added last, so a file in fonts/ replaces a bundled script of the same path.
  for (const name of await readdir('fonts')) files.set(`fonts/${name}`, await readFile(join('fonts', name)));

  // Only now, so that a failed rebuild leaves the last good game in place.
  await rm('dist', { recursive: true, force: true });
  for (const [path, contents] of files) {
    const target = join('dist', path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, contents);
  }
}
