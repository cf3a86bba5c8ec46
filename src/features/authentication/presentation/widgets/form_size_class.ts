/** How large the sign-in forms draw themselves; the login form's view picks it. */
export type FormSizeClass = "ultraHd" | "compact" | "regular";

/** Ultra-HD wins over compact. */
export function formSizeClass(isUltraHd: boolean, isCompact: boolean): FormSizeClass {
  if (isUltraHd) return "ultraHd";
  return isCompact ? "compact" : "regular";
}

/** The one of three values that belongs to `size`. */
export function bySize<T>(size: FormSizeClass, ultraHd: T, compact: T, regular: T): T {
  if (size === "ultraHd") return ultraHd;
  return size === "compact" ? compact : regular;
}
