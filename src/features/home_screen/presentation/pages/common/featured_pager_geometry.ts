/** Copies of the list that the endless carousel pages through. */
export const copiesPerTournament = 1000;
/** Share of the carousel's width that one page takes. */
export const pageShare = 0.6;
export const autoScrollMs = 4000;
export const moveMs = 600;

/** The page the carousel opens on: the middle copy of the first tournament. */
export function initialPageOf(count: number): number {
  return Math.floor((count * copiesPerTournament) / 2);
}

/** The centred card is full size; its neighbours shrink to 85 %. */
export function pageScale(page: number, index: number): number {
  return Math.min(1, Math.max(0.85, 1 - Math.abs(page - index) * 0.25));
}

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** The pages near `page` that are drawn; the rest of the endless row costs nothing. */
export function visiblePages(page: number, count: number): number[] {
  const last = count * copiesPerTournament - 1;
  const pages: number[] = [];
  for (let index = Math.floor(page) - 2; index <= Math.ceil(page) + 2; index++) {
    if (index >= 0 && index <= last) pages.push(index);
  }
  return pages;
}

/** Where a released drag comes to rest: a push of a fifth of a page goes on to the next one. */
export function restingPage(page: number, dragStart: number, count: number): number {
  const moved = page - dragStart;
  const target =
    Math.abs(moved) < 0.2 ? Math.round(page) : moved > 0 ? Math.ceil(page) : Math.floor(page);
  return Math.min(count * copiesPerTournament - 1, Math.max(0, target));
}
