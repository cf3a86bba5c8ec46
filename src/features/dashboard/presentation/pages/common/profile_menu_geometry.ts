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

/** The card of tablets, desktops and phones under the avatar. */
export function profileMenuBox(room: ProfileMenuRoom, isBeta: boolean): ProfileMenuBox {
  const top = Math.max(room.safeTop, room.anchor.y);
  const n = room.entries;
  const rows = isBeta ? 41 * n + 6 * (n - 1) + 16 : 41 * n + 4 * (n - 1);
  return { left: room.anchor.x, top, width: 240, height: Math.min(roomBelow(room, top), rows) };
}

/** The ultra-HD card, fixed at the left. */
export function ultrahdProfileMenuBox(room: ProfileMenuRoom): ProfileMenuBox {
  const top = Math.max(room.safeTop, room.anchor.y);
  const n = room.entries;
  return {
    left: 30,
    top,
    width: 240,
    height: Math.min(roomBelow(room, top), 61 * n + 5 * (n - 1)),
  };
}

function roomBelow(room: ProfileMenuRoom, top: number): number {
  return room.screenHeight - top - room.safeBottom - 20;
}
