import type {
  FlipOptions,
  HideOptions,
  OffsetOptions,
  Placement,
  ShiftOptions,
  SizeOptions,
  Strategy,
} from "@floating-ui/dom";

/** A middleware by name and options; the placement code builds it once it is in. */
export type MiddlewareRequest =
  | { readonly name: "offset"; readonly options?: OffsetOptions }
  | { readonly name: "flip"; readonly options?: FlipOptions }
  | { readonly name: "shift"; readonly options?: ShiftOptions }
  | { readonly name: "size"; readonly options?: SizeOptions }
  | { readonly name: "hide"; readonly options?: HideOptions };

export interface PlaceConfig {
  readonly placement: Placement;
  readonly strategy: Strategy;
  readonly middleware: readonly MiddlewareRequest[];
}
