// Joins the non-empty parts with a separator.
export class Joiner {
  private _str = ''

  constructor(
    private readonly _symbol = '-',
    private readonly _cutCharNum = 1,
  ) {}

  join(part: unknown): void {
    if (typeof part === 'string' && part !== '') this._str += part + this._symbol
  }

  getStr(): string {
    // Drops the trailing separator: "x-y-" becomes "x-y". A longer _symbol needs an equally long
    // _cutCharNum.
    return this._str.slice(0, Math.max(0, this._str.length - this._cutCharNum))
  }
}

export default Joiner
