import type { HolderEntry } from "@/core/state_management/provided_holders";
import { renderScreen } from "@/core/testing/render_screen";

// For tests: a navigator whose every page shows its own name, under the holders given, for the
// dialogs and pages the lobby opens.

export function renderNamedRoutes(providers: readonly HolderEntry[]) {
  const { navigator } = renderScreen({
    page: (settings) => <p>{settings.name}</p>,
    holders: [...providers],
  });
  const routes = () => navigator.routes.map((route) => route.settings.name ?? "dialog");
  return { navigator, routes };
}
