import type { Size } from "@/platform/window_metrics/window_metrics";

/** Heights of the two image boxes, as shares of the view's height. */
export interface ImageShares {
  readonly preview: number;
  readonly car: number;
}

/**
 * Another player's profile gets the larger boxes, since it has no own-profile sections; the
 * wide views keep the preview box the same for both.
 */
export function imageShares(isMyProfile: boolean, widePreview: boolean): ImageShares {
  if (isMyProfile) return { preview: 0.35, car: 0.25 };
  return { preview: widePreview ? 0.45 : 0.35, car: 0.35 };
}

export interface ImageColumn {
  readonly width: number;
  readonly previewHeight: number;
  readonly carHeight: number;
}

export function imageColumn(space: Size, widthShare: number, shares: ImageShares): ImageColumn {
  return {
    width: widthShare * space.width,
    previewHeight: shares.preview * space.height,
    carHeight: shares.car * space.height,
  };
}

/** The ultra-HD header decides by the ids, not by the flag the route was opened with. */
export function isSignedInPlayer(profileUserId: string | undefined, storedUserId: string): boolean {
  return (profileUserId ?? "") === storedUserId;
}
