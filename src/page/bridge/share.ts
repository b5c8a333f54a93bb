/** Shares the game's address by the best means that the browser has. */
import { element, showDialog, showToast } from './overlay';
import { texts } from './texts';

/** The player dismissed the share sheet, or it is open already. */
const HARMLESS_ERRORS = ['AbortError', 'InvalidStateError'];

export async function shareApp(): Promise<void> {
  const url = location.href;
  if (await offerShareSheet(url)) return;
  if (await copy(url)) showToast(texts.linkCopied);
  else showAddress(url);
}

async function offerShareSheet(url: string): Promise<boolean> {
  try {
    await navigator.share({ title: document.title, url });
    return true;
  } catch (error) {
    return error instanceof DOMException && HARMLESS_ERRORS.includes(error.name);
  }
}

async function copy(url: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(url);
    return true;
  } catch {
    return false;
  }
}

function showAddress(url: string): void {
  const address = element('p', 'address', url);
  // A tap on the address selects it rather than closing the dialog.
  address.addEventListener('click', (event) => event.stopPropagation());
  showDialog(texts.shareLink, address);
}
