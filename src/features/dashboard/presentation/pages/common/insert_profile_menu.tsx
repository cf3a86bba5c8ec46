/*
 * Measures the avatar, turns the spot under it into an anchor and puts the card of the wanted kind
 * into the root navigator's overlay, where it stays until its own close callback removes it.
 */
import type { RefObject } from "react";
import { rootNavKey } from "@/core/routes/root_navigation";
import { buildProfileMenus, type ProfileMenuContext } from "./build_profile_menus";
import { DesktopPofilemenuOverlay, UltrahdProfileMenuOverlay } from "./profile_menu_overlay";
import { safeAreaInsets } from "./safe_area_insets";

export type ProfileMenuKind = "desktop" | "ultrahd";

/** Puts the profile menu under the avatar of `key` on the root overlay, above every route. */
export function insertProfileMenu(
  key: RefObject<HTMLElement | null>,
  kind: ProfileMenuKind,
  context: ProfileMenuContext,
): void {
  const avatar = key.current;
  const overlay = rootNavKey.current?.overlay;
  // Without a mounted avatar or a root overlay the call ends silently.
  if (!avatar || !overlay) return;
  const rect = avatar.getBoundingClientRect();
  // A left inset of 30 moves the anchor 10 to the right of the avatar's edge.
  const anchor = { x: rect.left + safeAreaInsets().left / 3, y: rect.bottom };
  const entries = buildProfileMenus(context);
  const Card = kind === "ultrahd" ? UltrahdProfileMenuOverlay : DesktopPofilemenuOverlay;
  const entry = overlay.insert(() => (
    <Card anchor={anchor} entries={entries} onClose={() => entry.remove()} />
  ));
}
