/*
 * Checks where `getText` puts a label for each alignment, and what adding and removing listeners
 * does to children and owners. The first test changes shared scale settings and leaves them so,
 * which a later test that measures text must allow for.
 */
import { expect, test, vi } from 'vitest';
import type { StagePointerEvent } from '../../platform/renderer';
import { StageInfo } from '../stage-info';
import { BaseSprite } from './base-sprite';
import { AlignCode, DisplayUtils } from './display-utils';

// With x at 10 and a box 140 wide, the left edge is at 10, the middle at 10 + 70 = 80 and the
// right edge at 150.
test.each([
  [AlignCode.Left, 'minX', 10],
  [AlignCode.Center, 'middle', 80],
  [AlignCode.Right, 'maxX', 150],
] as const)('an oversampled label with align code %i has its %s at %i', (alignCode, edge, x) => {
  StageInfo.scaleFactor = 4;
  DisplayUtils.textScaleForSmooth = 1;
  const label = DisplayUtils.getText('NotCourierSans', 21, 140, 0, alignCode);
  label.text = 'SCORE';
  label.position.set(10, 30);

  const { minX, maxX, minY } = label.getBounds();
  expect({ minX, maxX, middle: (minX + maxX) / 2 }[edge]).toBeCloseTo(x);
  expect(minY).toBe(30);
  expect(label.get_textHeight()).toBeGreaterThan(15);
  expect(label.get_textHeight()).toBeLessThan(30);
  // Oversampling is 1 × 4, so 21 becomes 84 and the wrap width 140 becomes 560, while the bounds
  // above stay logical.
  expect(label.style).toMatchObject({ fontSize: 84, wordWrap: true, wordWrapWidth: 560 });
});

test('listening makes targets of the present children only, and never of labels', () => {
  const screen = new BaseSprite();
  const button = screen.addChild(new BaseSprite());
  const icon = button.addChild(new BaseSprite());
  const label = screen.addChild(DisplayUtils.getText('NotCourierSans', 21));
  // Switched off first, to show that listening switches it on again.
  screen.set_mouseChildren(false);
  DisplayUtils.addEventListener(screen, DisplayUtils.CLICK, () => {});
  const late = screen.addChild(new BaseSprite());

  expect([screen, button, icon, label, late].map((it) => it.interactive)).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
  expect(screen.interactiveChildren).toBe(true);
});

test("removing one owner's handler leaves another's", () => {
  const screen = new BaseSprite();
  const handler = vi.fn();
  const [first, second] = [{ name: 'first' }, { name: 'second' }];
  for (const owner of [first, second])
    DisplayUtils.addEventListener(screen, DisplayUtils.CLICK, handler, owner);
  DisplayUtils.removeEventListener(screen, DisplayUtils.CLICK, handler, first);

  for (const name of DisplayUtils.CLICK) screen.emit(name, {} as StagePointerEvent);
  // `CLICK` holds two event names, so the one remaining owner is called twice.
  expect(handler.mock.contexts).toEqual([second, second]);
});
