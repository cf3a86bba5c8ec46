// The ways into this feature that other features and core use; nothing else of it is theirs.
import { createElement } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { PageRoute } from "@/core/routes/page_route";
import { LoadGamePage } from "./presentation/pages/load_game_page";

export { unityWindowsService } from "./domain/services/unity_windows_service";
export { LoadGameBloc } from "./presentation/bloc/load_game_bloc";
export { ClearUnityController, LoadFixture } from "./presentation/bloc/load_game_event";

/** Opens the game page as a page of its own, without a route name, as the driver menu does. */
export function openLoadGamePage(navigator: Navigator): void {
  void navigator.push(new PageRoute({ builder: () => createElement(LoadGamePage) }));
}
