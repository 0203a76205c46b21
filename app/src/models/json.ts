/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/**
 * Arrays and null also give "object" from `typeof`, so both are ruled out by hand. The check looks
 * no deeper: the keys and their values still have to be read one by one.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `typeof` alone would call null and arrays "object"; naming them makes the error for `["a"]` end
 * in "got array".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Builds the error but leaves the `throw` to the caller, so TypeScript sees that the caller's
 * branch ends there.
 */
function wrongType(record: string, key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${record}: "${key}" must be ${expected}, got ${describe(value)}`);
}

/** Reads a JSON value of one kind, where absent and null both mean "no value". */
export class JsonReader {
  constructor(
    private readonly json: JsonObject,
    private readonly record: string,
  ) {}

  /**
   * Folds null into undefined, so the readers below have one "no value" to test for.
   */
  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  optText(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined || typeof value === 'string') return value;
    throw wrongType(this.record, key, 'a text', value);
  }

  /**
   * An empty text passes, since only undefined is refused; a wrong type has already thrown in
   * `optText`.
   */
  text(key: string): string {
    const value = this.optText(key);
    if (value === undefined) throw new TypeError(`${this.record}: "${key}" is required`);
    return value;
  }

  optBool(key: string): boolean | undefined {
    const value = this.present(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw wrongType(this.record, key, 'a boolean', value);
  }

  optNumber(key: string): number | undefined {
    const value = this.present(key);
    // `JSON.parse` turns 1e999 into Infinity, which is refused here, as NaN is.
    if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
    throw wrongType(this.record, key, 'a number', value);
  }

  /**
   * Zero counts as present, because the test is against undefined.
   */
  number(key: string): number {
    const value = this.optNumber(key);
    if (value === undefined) throw new TypeError(`${this.record}: "${key}" is required`);
    return value;
  }

  /** A number kept as an integer: any fraction is dropped (toward zero). */
  optInt(key: string): number | undefined {
    // 2.9 becomes 2 and -2.9 becomes -2; a text such as "3" throws here rather than being
    // converted.
    const value = this.optNumber(key);
    // `|| 0` turns the -0 of Math.trunc(-0.5) into a plain 0.
    return value === undefined ? undefined : Math.trunc(value) || 0;
  }

  optList(key: string): unknown[] | undefined {
    const value = this.present(key);
    if (value === undefined || Array.isArray(value)) return value;
    throw wrongType(this.record, key, 'a list', value);
  }

  /**
   * An absent list stays undefined while an empty one gives `[]`. The first bad item throws with
   * its position in the key: a 5 in second place under `tags` is reported as `tags[1]`.
   */
  optTextList(key: string): string[] | undefined {
    return this.optList(key)?.map((item, index) => {
      if (typeof item !== 'string')
        throw wrongType(this.record, `${key}[${index}]`, 'a text', item);
      return item;
    });
  }

  optObjectList(key: string): JsonObject[] | undefined {
    return this.optList(key)?.map((item, index) => {
      // A null item or a nested array is refused too, by `isJsonObject`.
      if (!isJsonObject(item)) throw wrongType(this.record, `${key}[${index}]`, 'an object', item);
      return item;
    });
  }
}
