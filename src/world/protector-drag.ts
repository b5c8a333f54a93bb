/** Steers the protector: a spring pulls it to a point, and a drag anywhere on the screen moves that point. */
import { type Body, PivotJoint, type Space } from '../platform/physics';
import type { Container, StagePointerEvent } from '../platform/renderer';
import { DisplayUtils } from '../shell/display/display-utils';

/** The pull point travels this much further than the finger. */
const REACH = 1.2;
const MAX_FORCE = 1000;

interface DraggedWorld {
  readonly _active: boolean;
  readonly isGameOver: boolean;
  /** Screen pixels per logical unit. */
  readonly _scale: number;
}

/** It keeps no pointer identity: during a drag a second press is ignored, but any move or release counts. */
export class ProtectorDrag {
  readonly hand = new PivotJoint(MAX_FORCE);
  isMouseDown = false;

  /** Where the drag began: the pointer in screen pixels, the protector in logical units. */
  private startX = 0;
  private startY = 0;
  private pointX = 0;
  private pointY = 0;

  constructor(
    private readonly world: DraggedWorld,
    private readonly space: Space,
    private readonly protector: Body,
  ) {}

  /** Once: the joint, still slack, and the pointer listeners. */
  additionalPhysics(cont: Container): void {
    this.space.addJoint(this.hand);
    DisplayUtils.addEventListener(cont, DisplayUtils.MOUSE_DOWN, this.mouseDown, this);
    DisplayUtils.addEventListener(cont, DisplayUtils.MOUSE_UP, this.mouseUp, this);
    DisplayUtils.addEventListener(cont, DisplayUtils.MOUSE_MOVE, this.mouseMove, this);
  }

  /** Holds the protector at a point. */
  holdAt(x: number, y: number): void {
    this.space.addJoint(this.hand);
    this.hand.setAnchor(x, y);
    this.hand.body = this.protector;
    this.hand.active = true;
  }

  private mouseDown(event: StagePointerEvent): void {
    if (!this.world._active || this.isMouseDown || this.world.isGameOver) return;
    this.isMouseDown = true;
    this.startX = event.global.x;
    this.startY = event.global.y;
    // From where the protector is, which is not the old pull point if obstacles have shoved it.
    this.pointX = this.protector.x;
    this.pointY = this.protector.y;
    this.holdAt(this.pointX, this.pointY);
  }

  private mouseMove(event: StagePointerEvent): void {
    if (this.isMouseDown) this.checkXY(event);
  }

  private mouseUp(event: StagePointerEvent): void {
    if (!this.isMouseDown) return;
    this.checkXY(event);
    this.isMouseDown = false;
  }

  private checkXY(event: StagePointerEvent): void {
    const { x: curX, y: curY } = event.global;
    const { _scale } = this.world;
    this.hand.setAnchor(
      this.pointX + ((curX - this.startX) / _scale) * REACH,
      this.pointY + ((curY - this.startY) / _scale) * REACH,
    );
  }
}
