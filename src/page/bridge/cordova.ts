/** The phone bridge for plain browsers. A native shell replaces this script with its own. */
import { showLeaderBoard } from './leaderboard';
import { recordScore } from './scores';
import { shareApp } from './share';

type Action = (...args: unknown[]) => void | Promise<void>;

const helpUtility = new Map<string, Action>([
  ['shareApp', shareApp],
  ['gameOver', recordScore],
  ['showLeaderBoard', showLeaderBoard],
  ['showAd', () => {}],
]);

async function run(service: string, action: string, args: unknown[]): Promise<void> {
  const perform = service === 'HelpUtility' ? helpUtility.get(action) : undefined;
  if (!perform) throw new Error(`no action "${action}" in the service "${service}"`);
  await perform(...args);
}

window.cordova = {
  exec(onSuccess, onError, service, action, args = []) {
    run(service, action, args).then(
      () => onSuccess?.(),
      (error) => onError?.(error),
    );
  },
};

// By then every script of the page has run and is listening.
document.addEventListener('DOMContentLoaded', () => document.dispatchEvent(new Event('deviceready')));
