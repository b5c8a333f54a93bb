/** The texts that depend on the language. Each table has one entry for each of `langs`. */

export type LangId = 0 | 1;

export const Texts = {
  langs: ['en', 'ru'],
  /** Chosen once, at start-up. */
  langId: 0 as LangId,

  txtSCORE: ['SCORE', 'ОЧКИ'] as const,
  txtLEVEL: ['LEVEL', 'УРОВЕНЬ'] as const,
  txtBest: ['Best', 'Рекорд'] as const,
  txtNewBest: ['New Best', 'Новый рекорд'] as const,
};

/** The column for a language tag such as "ru-RU"; English for one that the game does not speak. */
export function chooseLanguage(tag: string | undefined): LangId {
  const code = (tag ?? '').slice(0, 2).toLowerCase();
  return Math.max(0, Texts.langs.indexOf(code)) as LangId;
}
