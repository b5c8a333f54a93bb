/** Makes the library's pointer events fit for a game that is played by dragging. */
import type { CanvasRenderer, FederatedPointerEvent } from './library';

export function tunePointerEvents(renderer: CanvasRenderer, canvas: HTMLCanvasElement): void {
  const boundary = renderer.events.rootBoundary;

  // Otherwise moves stop when the pointer leaves the object, the mask or the canvas.
  boundary.moveOnAll = true;

  // A pen presses and moves like a mouse, but the library gives it neither "click" nor "tap".
  boundary.dispatch.on('pointertap', (event: FederatedPointerEvent) => {
    if (event.pointerType === 'pen') boundary.dispatchEvent(event, 'click');
  });

  releaseCancelledPointers(canvas);

  // Every touch has a new id, and the library would keep its record of each for ever.
  canvas.addEventListener('pointerleave', ({ pointerType, pointerId }) => {
    // biome-ignore lint/complexity/useLiteralKeys: reaches a protected field.
    if (pointerType === 'touch') delete boundary['mappingState'].trackingData[pointerId];
  });

  // Refusing the touch also stops iOS's zoom and magnifier, and the late mouse click that would
  // land on whatever the tap has just opened.
  for (const type of ['touchstart', 'contextmenu']) {
    canvas.addEventListener(type, (event) => event.preventDefault(), { passive: false });
  }
}

/**
 * The library drops "pointercancel", which would leave a drag stuck. A release aimed at the window
 * reaches whatever was pressed as an "outside" release, and makes no tap.
 */
function releaseCancelledPointers(canvas: HTMLCanvasElement): void {
  // The cancel event's own position is (0, 0) in some browsers.
  const lastSeen = new Map<number, PointerEvent>();
  const remember = (event: PointerEvent) => lastSeen.set(event.pointerId, event);
  canvas.addEventListener('pointerdown', remember);
  canvas.addEventListener('pointermove', remember);
  window.addEventListener('pointerup', (event) => lastSeen.delete(event.pointerId));

  canvas.addEventListener('pointercancel', (event) => {
    const { pointerId, pointerType, clientX, clientY } = lastSeen.get(event.pointerId) ?? event;
    window.dispatchEvent(
      new PointerEvent('pointerup', { pointerId, pointerType, clientX, clientY, button: 0 }),
    );
  });
}
