// Small icons of the home rows, drawn in the text colour.

export function PersonGlyph({ size = 24 }: { readonly size?: number }) {
  // The viewBox stays 24 by 24 whatever `size` is, so at 48 one drawing unit covers two pixels.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-4 3.6-6 8-6s8 2 8 6z" />
    </svg>
  );
}

/**
 * The slash comes last, so it lies over the frame and the hills. Being aria-hidden, the icon needs
 * its meaning told elsewhere.
 */
export function ImageUnavailableGlyph({ size = 32 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="3" y="4" width="18" height="16" rx="2" stroke="currentColor" strokeWidth="1.6" />
      <path d="M6 17l4-5 3 3.5 2-2.5 3 4z" fill="currentColor" />
      <path d="M4 21L20 3" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}
