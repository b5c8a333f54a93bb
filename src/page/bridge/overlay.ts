/** The dialog and the brief notice that the bridge shows over the game, one at a time. */
import styles from './overlay.css';
import { texts } from './texts';

const TOAST_MS = 2000;

/**
 * Stays set after its overlay has closed, which does no harm: removing a detached element does
 * nothing.
 */
let shown: HTMLElement | undefined;

export function element(tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  // Strings become text nodes, so markup in a title or an address is shown and not interpreted.
  node.append(...children);
  return node;
}

function show(overlay: HTMLElement): void {
  shown?.remove();
  shown = overlay;
  overlay.lang = texts.lang;
  document.body.append(overlay);
}

/** Closed by a tap anywhere, or by Escape. */
export function showDialog(title: string, content: HTMLElement): void {
  const card = element(
    'div',
    'card',
    element('h2', '', title),
    content,
    element('p', 'hint', texts.tapToClose),
  );
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-label', title);

  const veil = element('div', 'bridge-veil', card);
  // Clicks on the card bubble up to here and close it too, unless the content stops them, as the
  // address in `shareApp` does.
  veil.addEventListener('click', () => veil.remove());
  show(veil);
}

export function showToast(text: string): void {
  const toast = element('div', 'bridge-toast', text);
  toast.setAttribute('role', 'status');
  show(toast);
  // Removes its own toast rather than `shown`, which by then may be a newer overlay.
  setTimeout(() => toast.remove(), TOAST_MS);
}

document.head.append(element('style', '', styles));
document.addEventListener('keydown', (event) => {
  // Takes away a toast as well as a dialog.
  if (event.key === 'Escape') shown?.remove();
});
