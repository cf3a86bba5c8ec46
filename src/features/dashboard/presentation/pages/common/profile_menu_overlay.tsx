/*
 * Draws the profile menu as a card of buttons on a layer that closes it when clicked. The two
 * exported overlays differ in the variant they pass to the shared card, which asks the geometry
 * functions for its box and renders the entries as rows. Closing goes through the caller's
 * `onClose`, whether it comes from a row, the layer, Back or Escape; the card keeps no open flag
 * of its own.
 */
import { useEffect, useRef } from "react";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import type { ProfileMenuEntity } from "./build_profile_menus";
import {
  type ProfileMenuBox,
  type ProfileMenuRoom,
  type ProfileMenuRows,
  profileMenuBox,
  profileMenuMargin,
  profileMenuRows,
  ultrahdProfileMenuBox,
  ultrahdProfileMenuRows,
} from "./profile_menu_geometry";
import styles from "./profile_menu_overlay.module.css";
import { safeAreaInsets } from "./safe_area_insets";

export interface ProfileMenuOverlayProps {
  readonly anchor: { readonly x: number; readonly y: number };
  readonly entries: readonly ProfileMenuEntity[];
  readonly onClose: () => void;
}

/**
 * The box function and the rows have to belong together, because the box's height is worked out
 * from the same row sizes: six rows of 41, five gaps of 6 and twice the margin of 16 make 308.
 * Larger rows with that box would not fit in it.
 */
interface OverlayVariant {
  readonly box: (room: ProfileMenuRoom) => ProfileMenuBox;
  readonly rows: ProfileMenuRows;
  readonly titleSize: number;
  readonly scrolls: boolean;
}

function ProfileMenuCard({
  anchor,
  entries,
  onClose,
  variant,
}: ProfileMenuOverlayProps & { readonly variant: OverlayVariant }) {
  // A change of the window's size draws the card again with a new box, while the anchor stays
  // where it was measured on opening.
  const screen = useWindowMetrics().logicalSize;
  const insets = safeAreaInsets();
  const box = variant.box({
    anchor,
    screenHeight: screen.height,
    safeTop: insets.top,
    safeBottom: insets.bottom,
    entries: entries.length,
  });
  const first = useRef<HTMLButtonElement>(null);
  // Focus moves to the first row once, on mounting, so that the keyboard can go on from there.
  // With no entries the ref is null and nothing happens.
  useEffect(() => first.current?.focus(), []);
  // Back and Escape close it as a tap outside the rows does.
  useDismissibleLayer(true, onClose);
  // The card has no click handler of its own, so a click on its padding or between two rows also
  // bubbles up to the layer and closes the menu. The box's height is set as a maximum, which lets
  // the card be lower than that.
  return (
    // The layer takes every tap outside the rows.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the keyboard closes the menu with Escape (the navigator's Escape).
    <div className={styles.layer} onClick={onClose}>
      <div
        className={`${styles.card} ${variant.scrolls ? styles.scrolls : styles.clipped}`}
        role="menu"
        style={{
          left: box.left,
          top: box.top,
          width: box.width,
          maxHeight: box.height,
          padding: profileMenuMargin,
          gap: variant.rows.gap,
        }}
      >
        {entries.map((entry, index) => (
          <button
            key={entry.menu}
            ref={index === 0 ? first : undefined}
            type="button"
            role="menuitem"
            className={styles.row}
            style={{ minHeight: variant.rows.rowHeight }}
            onClick={(event) => {
              // Without this the click would go on to the layer and call `onClose` a second time.
              event.stopPropagation();
              // Runs while the menu is still open; if it throws, `onClose` is not reached and the
              // menu stays.
              entry.onTap();
              onClose();
            }}
          >
            <img
              src={assetUrl(`assets/images/pngs/${entry.image}`)}
              alt=""
              width={16}
              height={16}
            />
            <span className={styles.title} style={{ fontSize: variant.titleSize }}>
              {entry.title}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The profile menu of tablets, desktops and phones, under the avatar. */
export function DesktopPofilemenuOverlay(props: ProfileMenuOverlayProps) {
  // This box takes its left edge from the anchor, so the card follows the avatar.
  const variant: OverlayVariant = {
    box: profileMenuBox,
    rows: profileMenuRows,
    titleSize: 12,
    scrolls: true,
  };
  return <ProfileMenuCard {...props} variant={variant} />;
}

export function UltrahdProfileMenuOverlay(props: ProfileMenuOverlayProps) {
  // This box ignores the anchor's x and stands at 30 from the left; the anchor's y still sets its
  // top.
  const variant: OverlayVariant = {
    box: ultrahdProfileMenuBox,
    rows: ultrahdProfileMenuRows,
    titleSize: 24,
    scrolls: false,
  };
  return <ProfileMenuCard {...props} variant={variant} />;
}
