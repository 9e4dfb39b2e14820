type Texts = Readonly<Record<string, string>>;

const hasText = (texts: Texts, key: string) => Object.prototype.hasOwnProperty.call(texts, key);

/**
 * A language table that reads its texts on first use. A lookup of one key reads that key of the
 * source; anything else (a change, the size, a walk through the table) first copies the whole
 * source into the map. To its owner it is an ordinary map of key to text, in the source's order.
 */
export class LazyTable extends Map<string, string> {
  private _source: (() => Texts) | undefined;
  private _texts: Texts | undefined;

  constructor(source: () => Texts) {
    super();
    this._source = source;
  }

  /** The source's texts while the map is not yet filled, else undefined. */
  private _unfilled(): Texts | undefined {
    if (!this._source) return undefined;
    this._texts ??= this._source();
    return this._texts;
  }

  private _fill(): void {
    const texts = this._unfilled();
    this._source = undefined;
    this._texts = undefined;
    if (texts) for (const [key, text] of Object.entries(texts)) super.set(key, text);
  }

  get size(): number {
    this._fill();
    return super.size;
  }

  get(key: string): string | undefined {
    const texts = this._unfilled();
    if (!texts) return super.get(key);
    return hasText(texts, key) ? texts[key] : undefined;
  }

  has(key: string): boolean {
    const texts = this._unfilled();
    return texts ? hasText(texts, key) : super.has(key);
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
    this._texts = undefined;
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
