/** `npm run bench`: the built game's speed and size, in a real browser, with seeded randomness. */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { type BrowserContextOptions, chromium } from '@playwright/test';
import { PHONE } from '../e2e/harness/devices';
import { Game, pageScript } from '../e2e/harness/game';
import { findBrowser } from '../scripts/browser';
import { buildDist } from '../scripts/dist';
import { serve } from '../scripts/serve';
import { heapSize } from './heap';

/**
 * Three table cells. The heading row has this form too, and an empty target marks a figure that is
 * just for information.
 */
type Row = [what: string, measured: string, target: string];
type Measure = (game: Game) => Promise<Row[]>;

/** A page that is isolated from other origins gets a clock of 5 µs instead of 100. */
const ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Takes the nearest rank without interpolating, on a copy, since sort works in place. For 600
 * values and q = 0.99 the index is round(593.01) = 593. An empty list gives NaN.
 */
const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.round(q * (values.length - 1))] ?? Number.NaN;
/**
 * For an even count this is the upper of the two middle values: with four, round(1.5) picks index
 * 2.
 */
const median = (values: number[]) => quantile(values, 0.5);
const ms = (value: number) => `${value.toFixed(2)} ms`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

await buildDist();
const server = await serve('dist', undefined, 0);
const site = server.urls[0] ?? '';
const browser = await chromium.launch({ executablePath: await findBrowser() });

/** Runs a measurement on a page of its own, where the first game has just begun. */
async function inFirstGame(device: BrowserContextOptions, measure: Measure): Promise<Row[]> {
  // The order counts: the headers must be routed before the page loads, and the probes must come
  // after launch, because a navigation would wipe their global.
  const page = await browser.newPage(device);
  const game = new Game(page, site, true);
  await game.serveWithHeaders(ISOLATION);
  await game.launch();
  await page.evaluate(await pageScript('bench/probes.ts'));
  await game.beginGame();
  const rows = await measure(game);
  await page.close();
  return rows;
}

/** Past the tutorial for good, so that entering the play screen starts a game. */
function afterFirstGame(device: BrowserContextOptions, measure: Measure): Promise<Row[]> {
  // With 0 steps to play well, finishGame pulls the hand aside from the start and returns once the
  // play screen has been left.
  return inFirstGame(device, async (game) => {
    await game.page.evaluate(() => probes.finishGame(0));
    return measure(game);
  });
}

async function drawing({ page }: Game): Promise<Row[]> {
  // A warm-up whose figures are dropped, so that the next call times code that has already run
  // hot.
  await page.evaluate(() => probes.drawing(1));
  const { game, plain, shapes, difference } = await page.evaluate(() => probes.drawing(2));
  // The ratio means something just as long as both loops paint the same picture. The share counts
  // colour channels, alpha included, in the last frame drawn: 0.01 allows one value in a hundred
  // to be off.
  if (difference > 0.01) throw new Error(`The plain loop draws another frame: ${difference} of it differs`);
  const times = `${ms(median(game))} against ${ms(median(plain))}`;
  const ratio = (median(game) / median(plain)).toFixed(2);
  return [
    [
      `Drawing a frame of ${median(shapes)} obstacles, against plain Canvas2D`,
      `${ratio}× (${times})`,
      '≤ 1.35×',
    ],
  ];
}

async function worldUpdate({ page }: Game): Promise<Row[]> {
  await page.evaluate(() => probes.worldUpdates(3));
  const { whole, library } = await page.evaluate(() => probes.worldUpdates(6));
  const spread = `median ${ms(median(whole))}, p99 ${ms(quantile(whole, 0.99))}`;
  // Sums weigh the slow updates in, where a ratio of medians would hide them. The library's part
  // excludes the friction rule, so that time counts against the game.
  const ratio = (sum(whole) / sum(library)).toFixed(2);
  return [["A world update, against the physics library's step", `${ratio}× (${spread})`, '≤ 1.2×']];
}

/**
 * levelChanges gives two times per level, so 20 levels make 40 values, and the first two belong to
 * the first level. No game is played beforehand, so this catches code that has not warmed up.
 */
async function firstLevelChanges({ page }: Game): Promise<Row[]> {
  const times = await page.evaluate(() => probes.levelChanges(20));
  return [
    slowestChange('in the first game', times),
    ['  of the first change alone', ms(Math.max(...times.slice(0, 2))), ''],
  ];
}

async function warmLevelChanges({ page }: Game): Promise<Row[]> {
  // levelChanges counts its steps from the start of a game, so each run needs a new one. Without
  // it the second run would find the step counter already past its first targets.
  const play = async (levels: number) => {
    await page.evaluate(() => probes.startGame());
    return page.evaluate((count) => probes.levelChanges(count), levels);
  };
  await play(30);
  return [slowestChange('after 30 to warm up', await play(20))];
}

/**
 * The target is a quarter of a frame at 60 Hz: 1000 / 60 / 4 = 4.17 ms.
 */
function slowestChange(when: string, times: number[]): Row {
  const measured = `${ms(Math.max(...times))} (median ${ms(median(times))})`;
  return [`The slowest update of 20 level changes, ${when}`, measured, `< ${ms(1000 / 60 / 4)}`];
}

async function download({ page }: Game): Promise<Row[]> {
  // Resource entries leave out the document itself, so index.html is added by hand. Cutting off
  // the site's address turns each URL into a path below dist, and the set drops files fetched
  // twice.
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // A headless browser does not ask for the icon.
  const files = [...new Set(['index.html', 'icon.png', ...fetched.map((url) => url.slice(site.length))])];
  // Each file is compressed alone and the sizes are added, since files that travel separately
  // share no dictionary.
  const gzipped = (paths: string[]) =>
    kB(sum(paths.map((path) => gzipSync(readFileSync(`dist/${path}`)).length)));
  return [
    [
      'Scripts with the page, gzipped',
      gzipped(files.filter((path) => /\.(js|html)$/.test(path))),
      '≤ 200 kB',
    ],
    ['All that a phone loads at factor 4, gzipped', gzipped(files), '≤ 350 kB'],
  ];
}

async function heap(game: Game): Promise<Row[]> {
  // Starts at 1 because afterFirstGame has already finished a game.
  let played = 1;
  // Plays on from the current count up to the given total: the call with 20 adds 19 games, the one
  // with 200 adds 180. Totals must therefore rise from call to call.
  const heapAfter = async (games: number) => {
    for (; played < games; played++) {
      await game.tapButton('playBtn');
      await game.page.evaluate(() => probes.finishGame(1000));
    }
    const pooled = await game.page.evaluate(
      () => [...rig.app.playState.game.pools.cacheObjects.values()].flat().length,
    );
    return { pooled, ...(await heapSize(await game.cdp)) };
  };
  const early = await heapAfter(20);
  const late = await heapAfter(200);
  // Negative if the heap has shrunk. Growing from 10000 kB to 10300 kB reads as 3.0 %.
  const growth = late.all - early.all;
  const measured = `${((100 * growth) / early.all).toFixed(1)} % (${kB(growth)} on ${kB(early.all)})`;
  return [
    ['Heap after the 200th game, against the 20th', measured, 'within 5 %'],
    ['  code that the browser has compiled since', kB(late.code - early.code), ''],
    ['  obstacles in the pools', `${early.pooled} to ${late.pooled}`, ''],
  ];
}

// The measurements are awaited one after another, so no two pages compete for the processor while
// one is being timed.
try {
  const rows: Row[] = [
    ['What', 'Measured', 'Target'],
    ...(await afterFirstGame(PHONE, drawing)),
    ...(await afterFirstGame(PHONE, worldUpdate)),
    ...(await inFirstGame(PHONE, firstLevelChanges)),
    ...(await afterFirstGame(PHONE, warmLevelChanges)),
    ...(await afterFirstGame(PHONE, download)),
    ...(await afterFirstGame({ ...PHONE, deviceScaleFactor: 1 }, heap)),
  ];

  console.log(`Chromium ${browser.version()}, 390 x 844\n`);
  // Widths are found for the first two columns, headings included. The third gets a width of 0,
  // which padEnd leaves as it is.
  const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  for (const row of rows)
    console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('   '));
} finally {
  // Runs after a failed measurement too, which also disposes of a page that inFirstGame had no
  // chance to close.
  await browser.close();
  await server.close();
}
