import { createRef, type RefObject } from "react";
import { rootNavKey } from "@/core/routes/root_navigation";
import { buildProfileMenus, type ProfileMenuContext } from "./build_profile_menus";
import { DesktopPofilemenuOverlay, UltrahdProfileMenuOverlay } from "./profile_menu_overlay";
import { safeAreaInsets } from "./safe_area_insets";

/** The signed-in player's avatar in each bar, where the profile menu hangs. */
export const desktopProfileIconKey: RefObject<HTMLElement | null> = createRef();
export const profileIconKey: RefObject<HTMLElement | null> = createRef();
export const ultrahdProfileIconKey: RefObject<HTMLElement | null> = createRef();

export type ProfileMenuKind = "desktop" | "ultrahd";

/**
 * Opens the profile menu under the avatar of `key`, on the root overlay above every route, after
 * the current frame.
 */
export function showProfileOverlay(
  key: RefObject<HTMLElement | null>,
  kind: ProfileMenuKind,
  context: ProfileMenuContext,
): void {
  requestAnimationFrame(() => {
    const avatar = key.current;
    const overlay = rootNavKey.current?.overlay;
    if (!avatar || !overlay) return;
    const rect = avatar.getBoundingClientRect();
    const anchor = { x: rect.left + safeAreaInsets().left / 3, y: rect.bottom };
    const entries = buildProfileMenus(context);
    const Card = kind === "ultrahd" ? UltrahdProfileMenuOverlay : DesktopPofilemenuOverlay;
    const entry = overlay.insert(() => (
      <Card anchor={anchor} entries={entries} onClose={() => entry.remove()} />
    ));
  });
}
