/** Pool keys are numbers joined with "_". Each is built once and then found, so a take makes no garbage. */
export class PoolKey {
  static readonly EMPTY = new PoolKey('');

  private readonly longer = new Map<number, PoolKey>();

  private constructor(readonly text: string) {}

  and(part: number): PoolKey {
    let key = this.longer.get(part);
    if (!key) {
      key = new PoolKey(this.text ? `${this.text}_${part}` : `${part}`);
      this.longer.set(part, key);
    }
    return key;
  }
}
