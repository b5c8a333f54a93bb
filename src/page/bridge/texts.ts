/** The bridge's few words, in the language that the game picks. */

const ENGLISH = {
  lang: 'en',
  bestScores: 'Best scores',
  noScores: 'No scores yet.\nPlay a game!',
  linkCopied: 'Link copied',
  shareLink: 'Share this link',
  tapToClose: 'Tap to close',
};

const RUSSIAN: typeof ENGLISH = {
  lang: 'ru',
  bestScores: 'Рекорды',
  noScores: 'Рекордов пока нет.\nПора сыграть!',
  linkCopied: 'Ссылка скопирована',
  shareLink: 'Ссылка на игру',
  tapToClose: 'Нажмите, чтобы закрыть',
};

export const texts = /^ru/i.test(navigator.language) ? RUSSIAN : ENGLISH;
