import { vi } from 'vitest';

const BEST_KEY = 'aerovantbest';

/** Stands in for the phone's storage, holding a best score or none. Returns a way to look at that entry. */
export function stubStorage(best?: string): () => string | undefined {
  const entries = new Map([[BEST_KEY, best]]);
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => entries.set(key, value),
  });
  return () => entries.get(BEST_KEY);
}
