/** This device's ten best scores. */

const STORAGE_KEY = 'aerovantscores';
const PLACES = 10;

/** Scores that the storage refused. They still count until the page is closed. */
let unsaved: number[] = [];

function isScore(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function best(scores: number[]): number[] {
  return scores.sort((a, b) => b - a).slice(0, PLACES);
}

function storedScores(): number[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isScore) : [];
  } catch {
    return [];
  }
}

/** Highest first. */
export function bestScores(): number[] {
  return best([...storedScores(), ...unsaved]);
}

export function recordScore(score: unknown): void {
  if (!isScore(score)) throw new Error(`${score} is not a score`);
  unsaved = best([...unsaved, score]);
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(bestScores()));
    unsaved = [];
  } catch {
    // Blocked or full: not worth an alert at the end of a game.
  }
}
