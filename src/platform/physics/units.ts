/** The engine thinks in metres and is tuned for bodies of about one. */

/** Measured: at 1 bars pass through bars, and at 200 touching squares shove each other apart. */
export const UNITS_PER_METRE = 50;

/** For lengths, and for the velocities, accelerations, forces and impulses made of them. */
export function toMetres(units: number): number {
  return units / UNITS_PER_METRE;
}

export function toUnits(metres: number): number {
  return metres * UNITS_PER_METRE;
}

const scratch = { x: 0, y: 0 };

/** A vector for an engine call that copies its argument. The next call overwrites it. */
export function inMetres(x: number, y: number): { x: number; y: number } {
  scratch.x = toMetres(x);
  scratch.y = toMetres(y);
  return scratch;
}
