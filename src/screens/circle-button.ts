/** A round button, centred on its origin: a white disc in a coloured ring, with a text and an icon. */
import { BaseSprite } from '../shell/display/base-sprite';
import type { Bitmap } from '../shell/display/bitmap';
import { DisplayUtils } from '../shell/display/display-utils';
import type { TextLabel } from '../shell/display/text-label';
import { GameData } from '../shell/game-data';

/** Logical units. */
const RING_WIDTH = 2;
const SAME_SIZE = -1;

export class CircleButton extends BaseSprite {
  /** Of the ring and the text. */
  color = 0;
  radius = 0;
  txt = '';
  fontSize = 0;
  textField?: TextLabel;
  img?: Bitmap;

  constructor(color: number, radius: number, txt: string, fontSize: number) {
    super();
    this.setData(color, radius, txt, fontSize);
  }

  setData(color: number, radius: number, txt: string, fontSize: number): void {
    this.color = color;
    this.radius = radius;
    this.fontSize = fontSize;
    this.get_graphics()
      .clear()
      .fillCircle(radius, color)
      .fillCircle(radius - RING_WIDTH, 0xffffff);
    this.cursor = 'pointer';
    this.set_mouseChildren(false);
    this.setText(txt, fontSize);
  }

  setText(txt: string, size = SAME_SIZE): void {
    this.txt = txt;
    if (size !== SAME_SIZE && size !== this.fontSize) {
      this.fontSize = size;
      this.textField?.destroy();
      this.textField = undefined;
    }
    this.textField ??= this.addChild(DisplayUtils.getText(GameData.font, this.fontSize, 2 * this.radius));
    this.textField.color = this.color;
    this.textField.text = txt;
    this.textField.position.set(-this.radius, -this.textField.get_textHeight() / 2);
  }

  /** Without a picture, only takes the old icon off. */
  setImg(picture?: Bitmap): void {
    this.img?.removeFromParent();
    this.img = picture;
    if (picture) this.addChild(picture).position.set(-picture.width / 2, -picture.height / 2);
  }
}
