/** Where a profile-menu card stands and how high it may be, in logical pixels. */
export interface ProfileMenuBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ProfileMenuRoom {
  readonly anchor: { readonly x: number; readonly y: number };
  readonly screenHeight: number;
  readonly safeTop: number;
  readonly safeBottom: number;
  readonly entries: number;
}

/** How a card lays out its rows, in logical pixels. */
export interface ProfileMenuRows {
  readonly rowHeight: number;
  readonly gap: number;
}

/** The card's margin around its rows. */
export const profileMenuMargin = 16;

export const profileMenuRows: ProfileMenuRows = { rowHeight: 41, gap: 6 };
export const ultrahdProfileMenuRows: ProfileMenuRows = { rowHeight: 61, gap: 5 };

/** The card of tablets, desktops and phones under the avatar. */
export function profileMenuBox(room: ProfileMenuRoom): ProfileMenuBox {
  return { ...cardBox(room, profileMenuRows), left: room.anchor.x };
}

/** The ultra-HD card, fixed at the left. */
export function ultrahdProfileMenuBox(room: ProfileMenuRoom): ProfileMenuBox {
  return { ...cardBox(room, ultrahdProfileMenuRows), left: 30 };
}

/**
 * As high as every row with its gaps and the margin around them, so that the last entry shows
 * without scrolling, but never lower than the room below the anchor.
 */
function cardBox(room: ProfileMenuRoom, rows: ProfileMenuRows) {
  const top = Math.max(room.safeTop, room.anchor.y);
  const n = room.entries;
  const drawn = rows.rowHeight * n + rows.gap * Math.max(0, n - 1) + 2 * profileMenuMargin;
  const below = room.screenHeight - top - room.safeBottom - 20;
  return { top, width: 240, height: Math.min(below, drawn) };
}
