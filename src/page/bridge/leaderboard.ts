/** The browser's leaderboard: this device's best scores in a dialog. */
import { element, showDialog } from './overlay';
import { bestScores } from './scores';
import { texts } from './texts';

export function showLeaderBoard(): void {
  const rows = bestScores().map((score) => element('li', '', String(score)));
  const content = rows.length > 0 ? element('ol', '', ...rows) : element('p', 'empty', texts.noScores);
  showDialog(texts.bestScores, content);
}
