/** An integer that a memory scanner cannot find: neither the number nor its text is kept. */
import { parseWhole } from './parse-whole';

const KEY_RANGE = 2147483647;

/** A chain of nodes, one for each character of the decimal text. */
export class MaskedInt {
  /** This node's key, drawn afresh at every write. */
  encoder = 0;
  /** The character's code XOR the key. */
  fragment = 0;
  sibling?: MaskedInt;

  constructor(value = 0, index = 0) {
    this.setValue(value, index);
  }

  /** `index` is the character that this node holds; only the chain itself passes it. */
  setValue(value = 0, index = 0): this {
    const text = String(value);
    this.fragment = text.charCodeAt(index) ^ this.encoder;
    this.sibling = index + 1 < text.length ? new MaskedInt(value, index + 1) : undefined;
    this.reencode();
    return this;
  }

  reencode(): void {
    const key = Math.floor(KEY_RANGE * Math.random());
    this.fragment ^= key ^ this.encoder;
    this.encoder = key;
  }

  toString(): string {
    return String.fromCharCode(this.fragment ^ this.encoder) + (this.sibling?.toString() ?? '');
  }

  toNumber(): number {
    return parseWhole(this.toString()) ?? 0;
  }
}
