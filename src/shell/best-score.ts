/** The best score across launches. The storage may be missing, blocked or full: that never stops the game. */
import { parseWhole } from './parse-whole';

const STORAGE_KEY = 'aerovantbest';

/** 0 when there is no whole number to read. */
export function loadBestScore(): number {
  try {
    return parseWhole(localStorage.getItem(STORAGE_KEY) ?? '') ?? 0;
  } catch {
    return 0;
  }
}

export function saveBestScore(score: number): void {
  // The game may be open in another window too, and have done better there since we read.
  if (score < loadBestScore()) return;
  try {
    localStorage.setItem(STORAGE_KEY, String(score));
  } catch {
    // The best still stands in memory until the game is closed.
  }
}
