/** The values that outlive a screen. All start afresh at every launch. */
import { MaskedInt } from './masked-int';

export const GameData = {
  font: 'NotCourierSans',
  /** The first entry is the bold family. */
  fonts: ['NotCourierSansBold'] as const,

  /** Written at game over. */
  score: new MaskedInt(),
  maxScore: new MaskedInt(),
  /** Games finished since the launch. */
  curNumRounds: 0,
  /** `score` beat the previous `maxScore`. */
  newMax: false,
};
