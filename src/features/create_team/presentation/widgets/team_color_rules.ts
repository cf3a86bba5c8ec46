import { Formatters } from "@/core/utils/formatters";
import {
  collapsedSelection,
  type TextEditingValue,
  TextInputFormatter,
} from "@/core/utils/text_input_formatter";

/** A colour as a 32-bit ARGB number (alpha in the top eight bits), always unsigned. */
export type ArgbColor = number;

export const transparentBlack: ArgbColor = 0;

/** "#" and six upper-case hexadecimal digits: the only colour text the form reports. */
export const teamColorPattern = /^#[0-9A-F]{6}$/;

/** The colour a text denotes, or none: "#" signs dropped, six digits read as an opaque colour. */
export function colorFromHex(text: string): ArgbColor | undefined {
  if (text === "") return undefined;
  const digits = `FF${text.replaceAll("#", "")}`;
  if (!/^[0-9A-Fa-f]+$/.test(digits)) return undefined;
  // Only the low 32 bits count, so longer texts keep their last eight digits.
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

const channel = (color: ArgbColor, shift: number) => ((color >>> shift) & 0xff) / 255;

const linear = (value: number) =>
  value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;

/** The relative luminance of the colour's red, green and blue (alpha plays no part). */
export function relativeLuminance(color: ArgbColor): number {
  return (
    0.2126 * linear(channel(color, 16)) +
    0.7152 * linear(channel(color, 8)) +
    0.0722 * linear(channel(color, 0))
  );
}

/** Dark enough that a white outline stands out on it. */
export function isDarkColor(color: ArgbColor): boolean {
  return relativeLuminance(color) < 0.15;
}

/** The colour's text, alpha dropped: "#" and six upper-case digits, zeros kept. */
export function colorText(color: ArgbColor): string {
  return `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
}

/**
 * Lets only a colour code being typed through: upper-cased, digits 0-9 and A-F, with at most a
 * leading "#". A refused edit keeps the previous value.
 */
class HexColorFormatter extends TextInputFormatter {
  override formatEditUpdate(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    const text = newValue.text.toUpperCase();
    const accepted = { text, selection: newValue.selection };
    if (text === "") return accepted;
    if (text.length === 1) return /^[#0-9A-F]$/.test(text) ? accepted : oldValue;
    if (text.slice(1).includes("#")) return oldValue;
    return /^#?[0-9A-F]*$/.test(text) ? accepted : oldValue;
  }
}

let sharedHexFormatter: TextInputFormatter | undefined;

/** One formatter for every colour input of the app, made on first use. */
export function hexColorFormatter(): TextInputFormatter {
  sharedHexFormatter ??= new HexColorFormatter();
  return sharedHexFormatter;
}

/** The team form's text fields drop leading white space, as the kit's fields do. */
export const noLeadingSpaces = Formatters.noLeadingSpaces;

export interface HexInputChange {
  /** What the input holds afterwards, the caret at its end; none when it stays as it is. */
  readonly rewrite?: TextEditingValue;
  /** The complete colour to report, if the input now holds one. */
  readonly color?: string;
}

/** After each edit of a hex input: upper case, "#" put in front, a report only for a full colour. */
export function hexInputChange(current: string, typed: string): HexInputChange {
  let text = typed.toUpperCase();
  if (text !== "" && !text.startsWith("#")) text = `#${text}`;
  const rewrite =
    text === current ? undefined : { text, selection: collapsedSelection(text.length) };
  return { rewrite, color: teamColorPattern.test(text) ? text : undefined };
}

/** Hue 0-360, saturation and value 0-100, as the palette works in. */
export interface HsvValue {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

export function hsvOf(color: ArgbColor): HsvValue {
  const r = channel(color, 16);
  const g = channel(color, 8);
  const b = channel(color, 0);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = ((g - b) / delta + 6) % 6;
    else if (max === g) h = (b - r) / delta + 2;
    else h = (r - g) / delta + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : (delta / max) * 100, v: max * 100 };
}

/** The opaque colour of a palette position. */
export function argbOfHsv({ h, s, v }: HsvValue): ArgbColor {
  const value = v / 100;
  const chroma = value * (s / 100);
  const at = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round((value - chroma * Math.max(0, Math.min(k, 4 - k, 1))) * 255);
  };
  return (0xff000000 | (at(5) << 16) | (at(3) << 8) | at(1)) >>> 0;
}
