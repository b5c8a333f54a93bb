/*
 * Checks how touch, mouse and pen input reach the game. The tests send input through the browser
 * and then read the drag's state out of the running game through the page's rig. Expected pull
 * points are worked out from the distance the pointer moved, the scale of the view and the 1.2 by
 * which the pull outruns the pointer. One group runs with a phone's settings, the other in a wide
 * window with bars at its sides.
 */
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, test } from './harness';

/**
 * Only plain values can come back from the page. The pull is rounded so that it can be compared
 * exactly.
 */
function dragState(page: Page) {
  return page.evaluate(() => {
    const { isMouseDown, hand } = rig.app.playState.game.drag;
    return { isMouseDown, pullX: Math.round(hand.anchor.x) };
  });
}

test.describe('on a phone', () => {
  test.use(PHONE);
  /** Logical units that the pull point travels for one pixel of the finger. */
  const REACH = 1.2 / 0.82;

  test('one touch is one click', async ({ game, page }) => {
    await game.launch();
    // Replaced after the launch, so nothing logged while starting is counted. Browsers follow a
    // tap with mouse events of their own; a game that heard both would log extra clicks here.
    await page.evaluate('logged = []; log = (text) => logged.push(text)');
    await game.tap({ x: 240, y: 200 });
    await game.tapButton('gPlayBtn');
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await page.evaluate('logged')).toEqual(['click', 'click', 'show leaderboard']);
  });

  test('a drag starts on the balloon, the ring, an obstacle, the score and the clouds', async ({
    game,
    page,
  }) => {
    await game.launch();
    await game.beginGame();
    // Positions are in the game's logical units, hence toWindow below. The offset of 5 and 10 puts
    // the last spot 10 units above the bottom edge.
    const spots = await page.evaluate(() => {
      const { game: world, scoreTxt } = rig.app.playState;
      return [
        world.playerView,
        world.protectorView,
        world.views[0],
        scoreTxt,
        { x: 240, y: world._h - 20 },
      ].map((view) => ({ x: (view?.x ?? 0) + 5, y: (view?.y ?? 0) + 10 }));
    });
    for (const spot of spots) {
      await game.press(await game.toWindow(spot));
      expect((await dragState(page)).isMouseDown).toBe(true);
      await game.release();
      expect((await dragState(page)).isMouseDown).toBe(false);
    }
  });

  test('a cancelled touch ends its drag where it was, and is no tap', async ({ game, page }) => {
    await game.launch();
    await game.tapButton('playBtn');
    await game.press({ x: 200, y: 400 });
    await game.touch('touchCancel');
    // Had the cancel counted as a tap, the tutorial would be over, as it is after the tap below.
    expect(await game.screen()).toBe('tutorial');

    await game.tap({ x: 240, y: 300 });
    await game.press({ x: 200, y: 400 });
    await game.move({ x: 300, y: 400 });
    await game.touch('touchCancel');
    // 100 pixels to the right give 240 + 146.3, rounded to 386. The cancel must not put the pull
    // back to 240.
    await expect
      .poll(() => dragState(page))
      .toEqual({ isMouseDown: false, pullX: Math.round(240 + 100 * REACH) });

    // A new drag starts from 240 again, not from 386, and only the distance moved counts: 50
    // pixels to the left give 167.
    await game.press({ x: 100, y: 400 });
    await game.move({ x: 50, y: 400 });
    await expect
      .poll(() => dragState(page))
      .toEqual({ isMouseDown: true, pullX: Math.round(240 - 50 * REACH) });
  });

  test('no gesture zooms or scrolls the page, or opens its menu', async ({ game, page }) => {
    await game.launch();
    // Gestures made over the DevTools protocol go through the browser's own zooming and scrolling,
    // which events dispatched by a script would not set off.
    const cdp = await game.cdp;
    await cdp.send('Input.synthesizePinchGesture', {
      x: 200,
      y: 300,
      scaleFactor: 2,
      gestureSourceType: 'touch',
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 200,
      y: 300,
      yDistance: -200,
      gestureSourceType: 'touch',
    });
    expect(await page.evaluate(() => [visualViewport?.scale, visualViewport?.pageTop])).toEqual([1, 0]);

    // dispatchEvent gives false when a listener called preventDefault, and that works only on a
    // cancelable event.
    const opensMenu = (canvas: Element) =>
      canvas.dispatchEvent(new MouseEvent('contextmenu', { cancelable: true }));
    expect(await page.locator('canvas').evaluate(opensMenu)).toBe(false);
  });
});

test.describe('in a wide window', () => {
  test.use(DESKTOP);

  test('a drag follows the mouse onto a side bar or off the page, and ends there', async ({ game, page }) => {
    // 640 is where the press lands and 1.21 the view's scale. The pull is not held inside the
    // area: x = 100 gives -296 and x = 1500 gives 1093.
    const pullFor = (x: number) => Math.round(240 + ((x - 640) / 1.21) * 1.2);
    await game.launch();
    await game.beginGame();
    for (const x of [100, 1500]) {
      await game.press({ x: 640, y: 200 });
      await game.move({ x, y: 200 });
      expect(await dragState(page)).toEqual({ isMouseDown: true, pullX: pullFor(x) });
      await game.release();
      // Moving back with no button down must leave the pull where the release left it.
      await game.move({ x: 640, y: 200 });
      expect(await dragState(page)).toEqual({ isMouseDown: false, pullX: pullFor(x) });
    }
  });

  test('a drag ends even when the right button is let go after the left', async ({ game, page }) => {
    await game.launch();
    await game.beginGame();
    await game.press({ x: 640, y: 200 });
    await page.mouse.down({ button: 'right' });
    // While another button is held, the browser reports this as a pointermove. The one pointerup
    // comes with the right button, and the drag has to end on that.
    await game.release();
    await page.mouse.up({ button: 'right' });
    expect((await dragState(page)).isMouseDown).toBe(false);
  });

  test('buttons show the hand cursor, and a pen can press them', async ({ game, page }) => {
    await game.launch();
    const playButton = await game.toWindow({ x: 240, y: 300 });
    await game.move(playButton);
    await expect(page.locator('canvas')).toHaveCSS('cursor', 'pointer');

    // Playwright's mouse cannot pose as a pen, so the press and release go over the DevTools
    // protocol.
    for (const type of ['mousePressed', 'mouseReleased'] as const) {
      await (await game.cdp).send('Input.dispatchMouseEvent', {
        type,
        ...playButton,
        button: 'left',
        pointerType: 'pen',
      });
    }
    await game.frames(1);
    expect(await game.screen()).toBe('tutorial');
  });
});
