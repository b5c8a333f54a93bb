/** Makes the library's pointer events fit for a game that is played by dragging. */
import type { CanvasRenderer, FederatedPointerEvent } from './library';

const MAIN_BUTTON = 0;

export function tunePointerEvents(renderer: CanvasRenderer, canvas: HTMLCanvasElement): void {
  const boundary = renderer.events.rootBoundary;

  // A drag must go on wherever the pointer strays; by default only what is under it hears of a move.
  boundary.moveOnAll = true;

  // A pen presses and moves like a mouse, but the library gives it neither "click" nor "tap".
  boundary.dispatch.on('pointertap', (event: FederatedPointerEvent) => {
    if (event.pointerType === 'pen') boundary.dispatchEvent(event, 'click');
  });

  deliverLostReleases(canvas);

  // Every touch has a new id, and the library would keep its record of each for ever.
  canvas.addEventListener('pointerleave', ({ pointerType, pointerId }) => {
    // biome-ignore lint/complexity/useLiteralKeys: reaches a protected field.
    if (pointerType === 'touch') delete boundary['mappingState'].trackingData[pointerId];
  });

  // No menu on a long press. No double-tap zoom or magnifier on iOS, and no late mouse click
  // landing on whatever a tap has just opened.
  for (const type of ['touchstart', 'contextmenu']) {
    canvas.addEventListener(type, (event) => event.preventDefault(), { passive: false });
  }
}

/** Two ends of a press never reach the game, and each would leave a drag stuck. */
function deliverLostReleases(canvas: HTMLCanvasElement): void {
  // A cancel's own position is (0, 0) in some browsers.
  const lastSeen = new Map<number, PointerEvent>();
  const remember = (event: PointerEvent) => lastSeen.set(event.pointerId, event);
  canvas.addEventListener('pointerdown', remember);
  canvas.addEventListener('pointermove', remember);
  canvas.addEventListener('pointercancel', (event) => releaseOutside(lastSeen.get(event.pointerId) ?? event));

  window.addEventListener('pointerup', (event) => {
    lastSeen.delete(event.pointerId);
    // Of two mouse buttons held together, only the last to be let go makes a "pointerup".
    if (event.button !== MAIN_BUTTON) releaseOutside(event);
  });
}

/** Aimed at the window, a release reaches whatever was pressed as an "outside" one, and makes no tap. */
function releaseOutside({ pointerId, pointerType, clientX, clientY }: PointerEvent): void {
  window.dispatchEvent(
    new PointerEvent('pointerup', { pointerId, pointerType, clientX, clientY, button: MAIN_BUTTON }),
  );
}
