/**
 * A language table that reads its texts on first use. Until then it holds only the function that
 * gives them; any read or change fills it first, so to its owner it is an ordinary map of key to
 * text, in the order of the source table.
 */
export class LazyTable extends Map<string, string> {
  private _source: (() => Readonly<Record<string, string>>) | undefined;

  constructor(source: () => Readonly<Record<string, string>>) {
    super();
    this._source = source;
  }

  private _fill(): void {
    const source = this._source;
    if (!source) return;
    this._source = undefined;
    for (const [key, text] of Object.entries(source())) super.set(key, text);
  }

  get size(): number {
    this._fill();
    return super.size;
  }

  get(key: string): string | undefined {
    this._fill();
    return super.get(key);
  }

  has(key: string): boolean {
    this._fill();
    return super.has(key);
  }

  set(key: string, text: string): this {
    this._fill();
    return super.set(key, text);
  }

  delete(key: string): boolean {
    this._fill();
    return super.delete(key);
  }

  clear(): void {
    this._source = undefined;
    super.clear();
  }

  forEach(callback: (text: string, key: string, table: Map<string, string>) => void, thisArg?: unknown): void {
    this._fill();
    super.forEach(callback, thisArg);
  }

  entries(): MapIterator<[string, string]> {
    this._fill();
    return super.entries();
  }

  keys(): MapIterator<string> {
    this._fill();
    return super.keys();
  }

  values(): MapIterator<string> {
    this._fill();
    return super.values();
  }

  [Symbol.iterator](): MapIterator<[string, string]> {
    return this.entries();
  }
}
