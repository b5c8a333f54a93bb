/** The yardstick for drawing: the play screen's frame from a plain Canvas2D loop. */
import type { PlayState } from '../src/screens/play-state';
import { ShapeKind } from '../src/world/obstacle-kinds';

/**
 * Padding to six digits matters when the high byte is small: 0x0000ff turns into 'ff' and has to
 * become #0000ff to name the same blue.
 */
const css = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

async function loadImage(name: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = `assets/img/4/${name}`;
  await image.decode();
  return image;
}

/**
 * The scale and the offset are read once, so the returned function holds for the window size of
 * this moment. Positions, texts and colours are read again at each call.
 */
export async function plainDrawer(context: CanvasRenderingContext2D, screen: PlayState): Promise<() => void> {
  const [clouds, balloon] = await Promise.all([loadImage('clouds.png'), loadImage('balloon.png')]);
  const { fon: sky, game: world } = screen;
  const scale = rig.app.scale.x * devicePixelRatio;
  const left = rig.app.x * devicePixelRatio;
  const top = rig.app.y * devicePixelRatio;

  // setTransform replaces the whole matrix, so no save or restore is needed and the last call
  // decides. With a scale of 2 and a left of 10, x = 5 lands on canvas pixel 20.
  function moveTo(x: number, y: number, angle = 0): void {
    const cos = Math.cos(angle) * scale;
    const sin = Math.sin(angle) * scale;
    context.setTransform(cos, sin, -sin, cos, left + x * scale, top + y * scale);
  }

  // Without beginPath the path would keep the earlier circles, and the next fill would paint them
  // again.
  function circle(radius: number): void {
    context.beginPath();
    context.arc(0, 0, radius, 0, 2 * Math.PI);
  }

  function write(text: string, font: string, align: CanvasTextAlign, x: number, baseline: number): void {
    context.font = font;
    context.textAlign = align;
    context.fillText(text, x, baseline);
  }

  // Its fills cover the last frame, so nothing has to be cleared. It leaves the transform at the
  // world's origin.
  function drawSky(): void {
    const edge = sky.movingSprite.y;
    moveTo(0, 0);
    context.fillStyle = css(sky.color1);
    context.fillRect(0, 0, world._w, world._h);
    if (sky.nextSprite.visible) {
      context.fillStyle = css(sky.color2);
      context.fillRect(0, 0, world._w, edge);
    }
    context.drawImage(clouds, 0, edge - 85, clouds.width / 4, clouds.height / 4);
    context.fillStyle = '#ffffff8c';
    write(sky.tf.text, '180px NotCourierSansBold', 'center', 240, edge - 196);
  }

  // Calls no moveTo: it counts on the transform that drawSky has left, so it must run before
  // drawPlayers shifts the origin.
  function drawTexts(): void {
    context.fillStyle = '#fff';
    write(screen.scoreInfo.text, '21px NotCourierSans', 'left', 10, 46);
    write(screen.levelInfo.text, '21px NotCourierSans', 'right', 470, 46);
    write(screen.scoreTxt.text, '27px NotCourierSansBold', 'left', 10, 68);
    write(screen.levelTxt.text, '27px NotCourierSansBold', 'right', 470, 68);
  }

  function drawPlayers(): void {
    moveTo(world.playerView.x, world.playerView.y);
    context.drawImage(balloon, -30, -30, balloon.width / 4, balloon.height / 4);
    moveTo(world.protectorView.x, world.protectorView.y);
    context.lineWidth = 4;
    context.strokeStyle = '#ffffffb3';
    circle(22);
    context.stroke();
    context.fillStyle = '#ffffff4d';
    circle(20);
    context.fill();
  }

  // The origin moves to the middle of each shape, which is why a rectangle starts at minus half
  // its size and turns about its centre.
  function drawObstacles(): void {
    for (const { visible, x, y, rotation, color, obType, w, h } of world.views) {
      if (!visible) continue;
      moveTo(x, y, rotation);
      context.fillStyle = color === 0xffffff ? '#fff' : '#333';
      if (obType === ShapeKind.Circle) {
        circle(w / 2);
        context.fill();
      } else {
        context.fillRect(-w / 2, -h / 2, w, h);
      }
    }
  }

  return () => {
    drawSky();
    drawTexts();
    drawPlayers();
    drawObstacles();
  };
}
