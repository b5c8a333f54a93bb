/** Makes labels, and registers pointer handlers for mouse and touch alike. */
import type { Container, StagePointerEvent } from '../../platform/renderer';
import { StageInfo } from '../stage-info';
import { TextLabel } from './text-label';

export enum AlignCode {
  Left = -1,
  Center = 0,
  Right = 1,
}

const CLICK = ['click', 'tap'] as const;
const MOUSE_DOWN = ['mousedown', 'touchstart'] as const;
const MOUSE_UP = ['mouseup', 'touchend', 'mouseupoutside', 'touchendoutside', 'touchcancel'] as const;
const MOUSE_MOVE = ['mousemove', 'touchmove'] as const;

type EventName = (typeof CLICK | typeof MOUSE_DOWN | typeof MOUSE_UP | typeof MOUSE_MOVE)[number];
type Handler = (event: StagePointerEvent) => void;

export const DisplayUtils = {
  CLICK,
  MOUSE_DOWN,
  MOUSE_UP,
  MOUSE_MOVE,

  assetsPrefix: '',
  /** Extra oversampling of texts. The launcher lowers it to 1 when the device's pixel ratio is known. */
  textScaleForSmooth: 2,

  /** An empty black label, rendered large and scaled down to stay sharp. Sizes are logical units. */
  getText(
    fontFamily: string,
    fontSize: number,
    boxWidth = 1000,
    _boxHeight?: number,
    alignCode = AlignCode.Center,
  ): TextLabel {
    const oversampling = DisplayUtils.textScaleForSmooth * StageInfo.scaleFactor;
    const label = new TextLabel('', { fontFamily, fontSize: fontSize * oversampling, fill: 0x000000 });
    label.scale.set(1 / oversampling);
    if (alignCode === AlignCode.Left) label.align = 'left';
    else label.align = alignCode === AlignCode.Right ? 'right' : 'center';
    label.widthx = boxWidth;
    return label;
  },

  /** Also makes pointer targets of `target` and of the children it has now, apart from labels. */
  addEventListener(target: Container, names: readonly EventName[], handler: Handler, owner?: object): void {
    if (names.length === 0) return;
    for (const name of names) target.on(name, handler, owner);
    setPointerFlags(target, true);
    for (const child of target.children) setPointerFlags(child, !(child instanceof TextLabel));
  },

  removeEventListener(
    target: Container,
    names: readonly EventName[],
    handler: Handler,
    owner?: object,
  ): void {
    for (const name of names) target.off(name, handler, owner);
  },
};

function setPointerFlags(target: Container, flag: boolean): void {
  target.interactive = flag;
  target.interactiveChildren = flag;
}
