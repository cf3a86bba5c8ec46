import type { ReactNode } from "react";

export interface MyCardHighlightProps {
  readonly isHighlighted: boolean;
  readonly child: ReactNode;
}

/** A 1-wide glowing pink-to-violet edge around a card the view wants to stand out. */
export function MyCardHighlight({ isHighlighted, child }: MyCardHighlightProps) {
  if (!isHighlighted) return child;
  return (
    <div
      style={{
        padding: 1,
        borderRadius: 6,
        background: "linear-gradient(to right, #FF5FD2, #7C4DFF)",
        boxShadow: "0 0 6px 0.5px rgba(124, 77, 255, 0.6)",
      }}
    >
      <div style={{ borderRadius: 5, backgroundColor: "rgba(0, 0, 0, 0.75)" }}>{child}</div>
    </div>
  );
}
