import type { ReactNode } from "react";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { renderScreen } from "@/core/testing/render_screen";
import { HomeScreenTournamentsListener } from "./home_screen_tournaments_listener";

// For tests of the tournament pages: the home page's listener at the bottom of the stack, and the
// pages named in `pages` by their routes (every other route shows its name). `tournaments`
// provides the tournaments holder.

export function renderOverHomeListener(
  tournaments: HolderEntry,
  pages: Readonly<Record<string, () => ReactNode>> = {},
) {
  const { navigator } = renderScreen({
    page: (settings) => {
      const page = pages[settings.name ?? ""];
      return page ? (
        page()
      ) : (
        <HomeScreenTournamentsListener>
          <p>{settings.name}</p>
        </HomeScreenTournamentsListener>
      );
    },
    holders: [tournaments],
  });
  const routes = () => navigator.routes.map((route) => route.settings.name ?? "dialog");
  return { navigator, routes };
}
