import { TZDate } from "@date-fns/tz";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import type { JsonObject } from "@/core/network/reply_envelope";

// Readers of one reply value. Absent and null read as undefined; a value of another JSON type
// throws, which the data source reports as the unknown error.

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A text that must be there: absent or null throws as well. */
export function requiredText(json: JsonObject, key: string): string {
  const value = optionalText(json, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** An ISO-8601 date-time; a text that does not parse (the empty text too) throws. */
export function optionalDateTime(json: JsonObject, key: string): Date | undefined {
  const value = optionalText(json, key);
  if (value === undefined) return undefined;
  const instant = parseISO(value);
  if (!isValid(instant)) throw new TypeError(`"${key}" is not a date-time`);
  return instant;
}

// A zone after the time: "Z", "+05:30", "-0800" or "+05".
const zoneAfterTime = /[T ]\d.*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * An ISO-8601 date-time that keeps how it was sent: a text with a zone gives its instant in UTC
 * (a `TZDate`), one without the local date-time it names. Formatting it then shows the UTC day
 * and time of the one and the written day and time of the other, in every device zone.
 */
export function optionalDateTimeAsSent(json: JsonObject, key: string): Date | undefined {
  const instant = optionalDateTime(json, key);
  if (instant === undefined) return undefined;
  return zoneAfterTime.test(json[key] as string) ? new TZDate(instant, "UTC") : instant;
}

/** The text of a date read by `optionalDateTimeAsSent`: with its zone only if it had one. */
export function dateTimeAsSentText(date: Date): string {
  return date instanceof TZDate ? date.toISOString() : format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

export function optionalWholeNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number`);
  }
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** "data", or {} when it is absent or null. */
export function dataObject(body: JsonObject): JsonObject {
  const data = body.data;
  if (data === undefined || data === null) return {};
  if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
  return data;
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

/** A list as received, its elements of any type. */
export function optionalList(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** A list whose every element must be an object, each read by `read`, in list order. */
export function optionalObjectList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  return optionalList(json, key)?.map((element) => {
    if (!isJsonObject(element)) throw new TypeError(`An element of "${key}" is not an object`);
    return read(element);
  });
}

/** Any JSON number, whole or not. */
export function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** An object that must be there: absent or null throws as well. */
export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = optionalObject(json, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** A list of objects that must be there: absent or null throws as well. */
export function requiredObjectList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] {
  const value = optionalObjectList(json, key, read);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/**
 * The readers of one record whose absent or null members take a default ("" or 0); a member of
 * another type still throws.
 */
export function defaultingReader(json: JsonObject) {
  return {
    text: (key: string) => optionalText(json, key) ?? "",
    whole: (key: string) => optionalWholeNumber(json, key) ?? 0,
    number: (key: string) => optionalNumber(json, key) ?? 0,
  };
}

/** Any JSON value as its text form (a number as its decimal text); absent and null give undefined. */
export function optionalTextForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}
