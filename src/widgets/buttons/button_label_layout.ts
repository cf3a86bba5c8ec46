/** One piece of a button's label row, left to right. */
export type LabelPart =
  | { readonly kind: "space"; readonly width: number }
  | { readonly kind: "icon"; readonly width: number }
  | { readonly kind: "text" }
  | { readonly kind: "spinner"; readonly size: number };

export interface LabelFlags {
  readonly hasPrefixIcon: boolean;
  /** Room for a spinner is kept, so the text stands still when the spinner shows. */
  readonly hasLoaderWidget: boolean;
  readonly isLoading: boolean;
  /** Width of the prefix icon's box, where the class takes one. */
  readonly prefixIconSize?: number;
}

const space = (width: number): LabelPart => ({ kind: "space", width });
const icon = (width: number): LabelPart => ({ kind: "icon", width });
const text: LabelPart = { kind: "text" };
const spinner = (size: number): LabelPart => ({ kind: "spinner", size });

export function largeLabelParts(flags: LabelFlags): readonly LabelPart[] {
  const iconSize = flags.prefixIconSize ?? 60;
  const parts: LabelPart[] = [];
  if (flags.hasLoaderWidget) parts.push(space(8));
  if (flags.hasPrefixIcon) parts.push(icon(iconSize), space(8));
  if (flags.hasLoaderWidget) parts.push(space(8));
  parts.push(text);
  if (flags.hasLoaderWidget) {
    parts.push(space(16));
    parts.push(flags.isLoading ? spinner(60) : space(flags.hasPrefixIcon ? 0 : iconSize));
  }
  return parts;
}

export function mediumLabelParts(flags: LabelFlags): readonly LabelPart[] {
  const parts: LabelPart[] = [];
  if (flags.hasLoaderWidget) parts.push(space(!flags.hasPrefixIcon || flags.isLoading ? 20 : 0));
  if (flags.hasPrefixIcon) parts.push(icon(flags.prefixIconSize ?? 20), space(4));
  parts.push(text);
  if (flags.hasLoaderWidget) {
    if (flags.isLoading) parts.push(space(8), spinner(20));
    else parts.push(space(flags.hasPrefixIcon ? 0 : 20));
  }
  return parts;
}

export function smallLabelParts(flags: LabelFlags): readonly LabelPart[] {
  const parts: LabelPart[] = [];
  if (flags.hasLoaderWidget) parts.push(space(8));
  if (flags.hasPrefixIcon) parts.push(icon(15), space(4));
  if (flags.hasLoaderWidget) parts.push(space(8));
  parts.push(text);
  if (flags.hasLoaderWidget) {
    parts.push(space(8));
    parts.push(flags.isLoading ? spinner(15) : space(flags.hasPrefixIcon ? 0 : 15));
  }
  return parts;
}

/** The plain large button: no spinner, no spacers. */
export function plainLargeLabelParts(hasPrefixIcon: boolean): readonly LabelPart[] {
  return hasPrefixIcon ? [icon(60), space(8), text] : [text];
}

/** The sign-in button, whose icon is required. */
export function authSmallLabelParts(): readonly LabelPart[] {
  return [icon(20), space(8), text];
}
