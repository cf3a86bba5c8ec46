import type { IconGlyph } from "./icon_glyph";

export interface IconProps {
  readonly glyph: IconGlyph;
  readonly size: number;
  /** Any CSS colour, a custom property included: the paths draw in `currentColor`. */
  readonly color: string;
}

/** A pictogram, square, decorative: the control around it carries the meaning. */
export function Icon({ glyph, size, color }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-glyph={glyph.name}
      style={{ display: "block", flex: "none", color }}
    >
      {glyph.paths.map(({ d, stroke }) =>
        stroke ? (
          <path
            key={d}
            d={d}
            fill="none"
            stroke="currentColor"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <path key={d} d={d} fill="currentColor" />
        ),
      )}
    </svg>
  );
}
