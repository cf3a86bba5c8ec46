import { dequal } from "dequal";
import { Equatable } from "./equatable";
import { NoValueEquality } from "./no_value_equality";

/**
 * Deep value equality that honours `Equatable` (class and `props` only) and `NoValueEquality`
 * (identity) at any depth; every other value is compared as `dequal` compares it.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    return dequal(a, b);
  }
  if (a instanceof NoValueEquality || b instanceof NoValueEquality) return false;
  if (a.constructor !== b.constructor) return false;
  if (a instanceof Equatable && b instanceof Equatable) return itemsEqual(a.props, b.props);
  if (Array.isArray(a) && Array.isArray(b)) return itemsEqual(a, b);
  if (isBuiltIn(a)) return dequal(a, b);
  return fieldsEqual(a, b);
}

function itemsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function fieldsEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const aFields = a as Record<string, unknown>;
  const bFields = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(aFields[key], bFields[key]));
}

// Objects whose content is not in their own fields; dequal knows how to compare them.
function isBuiltIn(value: object): boolean {
  return (
    value instanceof Date ||
    value instanceof RegExp ||
    value instanceof Map ||
    value instanceof Set ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}
