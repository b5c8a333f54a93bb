/*
 * Checks that a button reuses or replaces its label and icon as it should, and keeps both centred
 * on its origin.
 */
import { expect, test } from 'vitest';
import { createBitmap } from '../shell/display/bitmap';
import { CircleButton } from './circle-button';

test('the text is centred, and gets a new label only for a new size', () => {
  const button = new CircleButton(0xff0000, 45, 'GO', 24);
  const label = button.textField;
  button.setText('OK');
  expect(button.textField).toBe(label);

  button.setText('OK', 30);
  // The old label must be gone from the children, not just from the field.
  expect(button.children).toEqual([button.graphics, button.textField]);
  expect(button.textField).not.toBe(label);
  expect(button.textField).toMatchObject({ text: 'OK', color: 0xff0000 });
  // The defaults make a missing label fail: 1 + 1 is not 0.
  const { minX = 1, maxX = 1, minY = 1, maxY = 1 } = button.textField?.getBounds() ?? {};
  expect(minX + maxX).toBeCloseTo(0);
  expect(minY + maxY).toBeCloseTo(0);
});

test('an icon replaces the last one, centred', () => {
  const button = new CircleButton(0xffffff, 45, '', 24);
  const [first, second] = [createBitmap('btn_gp.png'), createBitmap('btn_close.png')] as const;
  button.setImg(first);
  button.setImg(second);
  // The icon is 48 units square, so half of it is 24.
  expect([first.parent, second.parent, second.x, second.y]).toEqual([null, button, -24, -24]);
  button.setImg();
  expect(second.parent).toBeNull();
});
