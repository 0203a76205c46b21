// The profile question the backend still wants answered, read from its JSON.

import { isJsonObject, JsonReader, type JsonObject } from '../../models/json';

export interface GapOption {
  value: string;
  /** The option's text; its value when the backend sent none. */
  label: string;
  /** A second line; "" for none. */
  hint: string;
}

export interface GapQuestion {
  field: string;
  /** null: the screen shows its own title. */
  label: string | null;
  reason: string;
  options: GapOption[];
}

/** Fails with a TypeError when "field" is missing or a value has the wrong type. */
export function readGapQuestion(json: JsonObject): GapQuestion {
  const read = new JsonReader(json, 'Profile question');
  return {
    field: read.text('field'),
    label: read.optText('label') ?? null,
    reason: read.optText('reason') ?? '',
    options: (read.optObjectList('options') ?? []).map((option, index) => {
      const item = new JsonReader(option, `Profile question option ${index}`);
      const value = item.text('value');
      return { value, label: item.optText('label') ?? value, hint: item.optText('hint') ?? '' };
    }),
  };
}

/** The "pending" of a reply: null when nothing more is asked, else the next question. */
export function readPending(reply: JsonObject): GapQuestion | null {
  const pending = reply.pending;
  if (pending === null || pending === undefined) return null;
  if (!isJsonObject(pending)) throw new TypeError('"pending" must be an object or null');
  return readGapQuestion({ ...pending });
}
