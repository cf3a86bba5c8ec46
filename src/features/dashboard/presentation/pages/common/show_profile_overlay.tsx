import { createRef, type RefObject } from "react";
import { routeNames } from "@/core/routes/route_names";
import { preloadRoute } from "@/core/routes/route_preloads";
import { LoginDetails } from "@/core/storage/login_details";
import { lazyModule } from "@/core/utils/lazy_module";
import type { ProfileMenuContext } from "./build_profile_menus";
import type { ProfileMenuKind } from "./insert_profile_menu";

/** The signed-in player's avatar in each bar, where the profile menu hangs. */
export const desktopProfileIconKey: RefObject<HTMLElement | null> = createRef();
export const profileIconKey: RefObject<HTMLElement | null> = createRef();
export const ultrahdProfileIconKey: RefObject<HTMLElement | null> = createRef();

// Fetched when the menu first opens.
const profileMenu = lazyModule(() => import("./insert_profile_menu"));

/**
 * Opens the profile menu under the avatar of `key`, on the root overlay above every route, after
 * the current frame (the first opening waits for the menu's code first). The code of the pages
 * its entries open starts to come as it opens, so that their tap waits for no chunk.
 */
export function showProfileOverlay(
  key: RefObject<HTMLElement | null>,
  kind: ProfileMenuKind,
  context: ProfileMenuContext,
): void {
  if (!LoginDetails.isBetaMode) {
    preloadRoute(routeNames.message);
    preloadRoute(routeNames.notification);
  }
  profileMenu.use(({ insertProfileMenu }) =>
    requestAnimationFrame(() => insertProfileMenu(key, kind, context)),
  );
}
