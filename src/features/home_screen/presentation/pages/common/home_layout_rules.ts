/** How the lower part of a home view is arranged: the grid (or news) beside or over two cards. */
export type HomeArrangementKind = "mobile" | "tablet" | "desktop" | "ultrahd";

export interface HomeArrangement {
  /** Grid and cards side by side ("row"), or the cards under the grid ("column"). */
  readonly direction: "row" | "column";
  /** The grid's width in a row; undefined takes the full width, or the rest of the row. */
  readonly gridWidth: number | undefined;
  /** The news list's inset on each side, in the beta case. */
  readonly newsInset: number;
  readonly lobbyWidth: number;
  readonly winnersWidth: number;
  /** Between the two cards, beside the 14 that each is inset on its left. */
  readonly cardGap: number;
  /** Between the grid and the cards' row, in a column. */
  readonly rowGap: number;
}

/** The desktop view turns narrow below this window width. */
export const desktopNarrowBelow = 1300;

/** `w` is the width of the body inside its margin. */
export function homeArrangementOf(
  kind: HomeArrangementKind,
  w: number,
  windowWidth: number,
): HomeArrangement {
  const column = { direction: "column", gridWidth: undefined, newsInset: 14, rowGap: 0 } as const;
  switch (kind) {
    case "mobile":
      return { ...column, lobbyWidth: 0.32 * w, winnersWidth: 0.33 * w - 5, cardGap: 8 };
    case "tablet":
      return { ...column, lobbyWidth: 0.33 * w, winnersWidth: 0.33 * w - 5, cardGap: 0 };
    case "desktop":
      if (windowWidth < desktopNarrowBelow) {
        return { ...column, lobbyWidth: 0.33 * w, winnersWidth: 0.33 * w, cardGap: 0, rowGap: 16 };
      }
      return inRow(w, { cardShare: 0.19, cardGap: 14, newsInset: 14 });
    case "ultrahd":
      return inRow(w, { cardShare: 0.2, cardGap: 8, newsInset: 0 });
  }
}

/** The grid beside the two cards, each card `cardShare` of `w` less 5. */
function inRow(
  w: number,
  { cardShare, cardGap, newsInset }: { cardShare: number; cardGap: number; newsInset: number },
): HomeArrangement {
  const cardWidth = cardShare * w - 5;
  return {
    direction: "row",
    gridWidth: 0.6 * w,
    newsInset,
    lobbyWidth: cardWidth,
    winnersWidth: cardWidth,
    cardGap,
    rowGap: 0,
  };
}
