/** A reply that does not have the shape its reader expects. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Typed reads of one decoded JSON object for the module's `fromJson` readers: a required field
 * of the wrong type is a read error naming the model and the key; an optional one absent or null
 * reads as null.
 */
export class JsonFields {
  private readonly _json: JsonObject;

  constructor(
    json: unknown,
    private readonly _model: string,
  ) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonReadError(`${_model}: expected a JSON object`);
    }
    this._json = json as JsonObject;
  }

  has(key: string): boolean {
    return this._json[key] !== undefined && this._json[key] !== null;
  }

  raw(key: string): unknown {
    return this._json[key];
  }

  text(key: string): string {
    const value = this._json[key];
    if (typeof value !== 'string') throw this._error(key, 'a text');
    return value;
  }

  optionalText(key: string): string | null {
    return this.has(key) ? this.text(key) : null;
  }

  int(key: string): number {
    const value = this._json[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this._error(key, 'an integer');
    return value;
  }

  optionalInt(key: string): number | null {
    return this.has(key) ? this.int(key) : null;
  }

  /** A finite number (a coordinate), or null when the key holds no value. */
  optionalReal(key: string): number | null {
    if (!this.has(key)) return null;
    const value = this._json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this._error(key, 'a number');
    return value;
  }

  bool(key: string): boolean {
    const value = this._json[key];
    if (typeof value !== 'boolean') throw this._error(key, 'a flag');
    return value;
  }

  /** A nested object read by its own reader, or null when the key holds no value. */
  optionalObject<T>(key: string, read: (json: unknown) => T): T | null {
    return this.has(key) ? read(this._json[key]) : null;
  }

  private _error(key: string, expected: string): JsonReadError {
    return new JsonReadError(`${this._model}: "${key}" must be ${expected}`);
  }
}
