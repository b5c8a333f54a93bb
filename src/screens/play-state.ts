/** Runs a game from tutorial to game over: the world in front of its sky, with score and level on top. */
import { saveBestScore } from '../shell/best-score';
import { AlignCode, DisplayUtils } from '../shell/display/display-utils';
import type { TextLabel } from '../shell/display/text-label';
import { GameData } from '../shell/game-data';
import { callHook } from '../shell/page-calls';
import { Texts } from '../shell/texts';
import { levelAt, UNITS_PER_LEVEL, UNITS_PER_STEP } from '../world/pace';
import { PlayWorld } from '../world/play-world';
import { SkyBackground } from '../world/sky-background';
import { BaseState } from './base-state';
import type { ScreenHost } from './screen-host';
import { TutorialOverlay } from './tutorial-overlay';

/** Updates of slow motion before the result screen: about two and a half seconds. */
const GAME_OVER_TICKS = 150;
const NOT_ENDING = -1;

/** Logical units into a level. By then its clouds and number are out of sight, and go up for the next. */
const SKY_TURNAROUND = 500;

// The score and level display, in logical units.
const TEXT_MARGIN = 10;
const LABEL_SIZE = 21;
const LABEL_TOP = 30;
const NUMBER_SIZE = 27;
const NUMBER_TOP = 45;

export class PlayState extends BaseState {
  private readonly txtW = 140;
  private readonly txtColor = 0xffffff;

  readonly fon = new SkyBackground(this._w, this._h);
  readonly game = new PlayWorld(this);
  readonly scoreInfo = this.createText(GameData.font, LABEL_SIZE, AlignCode.Left);
  readonly scoreTxt = this.createText(GameData.fonts[0], NUMBER_SIZE, AlignCode.Left);
  readonly levelInfo = this.createText(GameData.font, LABEL_SIZE, AlignCode.Right);
  readonly levelTxt = this.createText(GameData.fonts[0], NUMBER_SIZE, AlignCode.Right);
  tut?: TutorialOverlay;

  /** False until the run's first game starts. */
  private _active = false;
  private isTut = false;
  private isGameOver = false;
  /** Counts the slow motion down, in updates. */
  private gameOverTick = NOT_ENDING;
  /** What the texts show. They are rendered anew only when these change. */
  private curH = -1;
  private curLevel = -1;

  constructor(width: number, height: number, scale: number, host: ScreenHost) {
    super(width, height, scale, host);
    this.init();
  }

  private init(): void {
    this.addChild(this.fon, this.scoreInfo, this.scoreTxt, this.levelInfo, this.levelTxt);
    this.drawFon();
    // The sky always hides the backdrop. Clear, it still takes taps but costs no full-screen fill.
    this.get_graphics().alpha = 0;
    this.game.onGameOver = () => this.onEndGame();
    this.scoreInfo.text = Texts.txtSCORE[Texts.langId];
    this.levelInfo.text = Texts.txtLEVEL[Texts.langId];
    DisplayUtils.addEventListener(this, DisplayUtils.CLICK, this.onClick, this);
    this.positionItems();
  }

  override update(seconds: number): void {
    super.update(seconds);
    if (!this._active) return;
    if (this.isEnding && --this.gameOverTick === 0) this.showResult();
    this.game.update(seconds);
    this.updateTxt();
    this.updateFon();
  }

  override enter(): void {
    super.enter();
    this.isTut = false;
    if (GameData.curNumRounds > 0) this.startGame();
    else this.switchTut(true);
  }

  override exit(): void {
    this.game.exit();
    super.exit();
  }

  override onResize(width: number, height: number, scale: number): void {
    super.onResize(width, height, scale);
    this.drawFon();
    this.game.onResize();
    this.positionItems();
    this.tut?.onResize(width, height);
  }

  private get isEnding(): boolean {
    return this.isGameOver && this.gameOverTick > 0;
  }

  private onClick(): void {
    if (this.isTut) this.switchTut(false);
    else if (this.isEnding) this.showResult();
  }

  private showResult(): void {
    this.host.setState(this.host.resultState);
  }

  private startGame(): void {
    this.reInit();
    this.game.enter();
    callHook('play');
  }

  private reInit(): void {
    this.isGameOver = false;
    this.gameOverTick = NOT_ENDING;
    this.curLevel = -1;
    this._active = true;
    this.game.reset();
    this.fon.reInit();
  }

  private drawFon(): void {
    this.paintBackdrop(this._w, this._h, SkyBackground.startColor);
    this.fon.onResize(this._w, this._h);
  }

  private createText(font: string, size: number, align: AlignCode): TextLabel {
    const label = DisplayUtils.getText(font, size, this.txtW, undefined, align);
    label.color = this.txtColor;
    return label;
  }

  private positionItems(): void {
    const rightBox = this._w - TEXT_MARGIN - this.txtW;
    this.scoreInfo.position.set(TEXT_MARGIN, LABEL_TOP);
    this.scoreTxt.position.set(TEXT_MARGIN, NUMBER_TOP);
    this.levelInfo.position.set(rightBox, LABEL_TOP);
    this.levelTxt.position.set(rightBox, NUMBER_TOP);
  }

  private updateTxt(): void {
    if (this.game.curH !== this.curH) {
      this.curH = this.game.curH;
      this.scoreTxt.text = String(this.curH);
    }
    const level = levelAt(this.game.curH);
    if (level !== this.curLevel) {
      this.curLevel = level;
      this.levelTxt.text = String(level);
      this.fon.setLevel(level);
    }
  }

  private updateFon(): void {
    if (this.isGameOver) return;
    let climbed = (UNITS_PER_STEP * this.game._steps) % UNITS_PER_LEVEL;
    if (climbed > SKY_TURNAROUND) {
      climbed -= UNITS_PER_LEVEL;
      this.fon.setLevel(this.curLevel + 1);
    }
    this.fon.setY(this._h + climbed);
  }

  private onEndGame(): void {
    this.isGameOver = true;
    this.doEndGame();
  }

  private doEndGame(): void {
    // `gameOverShow` reads this, so it has to come first.
    GameData.score.setValue(this.game.curH);
    GameData.newMax = this.checkUpdateMaxScore();
    this.game.gameOverShow();
    this.gameOverTick = GAME_OVER_TICKS;
  }

  /** Tells whether the score is a new best. Equalling the best is not enough. */
  private checkUpdateMaxScore(): boolean {
    const score = GameData.score.toNumber();
    if (score <= GameData.maxScore.toNumber()) return false;
    GameData.maxScore.setValue(score);
    saveBestScore(score);
    return true;
  }

  /** Closing the tutorial starts the game. */
  private switchTut(isOn: boolean): void {
    if (isOn) {
      this.tut = this.addChild(this.tut ?? new TutorialOverlay(this._w, this._h));
    } else {
      this.tut?.destroy({ children: true });
      this.tut = undefined;
      if (this.isTut) this.startGame();
    }
    this.isTut = isOn;
  }
}
