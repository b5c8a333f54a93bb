/** Gathers the licences of everything that ships with the game but was not written for it. */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

export async function licenceNotices(packageFolders: Iterable<string>): Promise<string> {
  const notices = await Promise.all([...packageFolders].sort().map(packageNotice));
  notices.push(await readFile('fonts/OFL.txt', 'utf8'));
  return notices.join(`\n${'-'.repeat(80)}\n\n`);
}

async function packageNotice(folder: string): Promise<string> {
  const { name, version } = JSON.parse(await readFile(join(folder, 'package.json'), 'utf8'));
  const licence = (await readdir(folder)).find((file) => /^licen[cs]e/i.test(file));
  if (!licence) throw new Error(`${name} ships in the game but has no licence file`);
  return `${name} ${version}\n\n${await readFile(join(folder, licence), 'utf8')}`;
}
