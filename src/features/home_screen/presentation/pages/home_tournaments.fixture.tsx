import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { HomeScreenTournamentsListener } from "./home_screen_tournaments_listener";

// For tests of the tournament pages: the home page's listener at the bottom of the stack, and the
// pages named in `pages` by their routes (every other route shows its name). `tournaments`
// provides the tournaments holder.

export function renderOverHomeListener(
  tournaments: HolderEntry,
  pages: Readonly<Record<string, () => ReactNode>> = {},
) {
  const navigatorKey = new NavigatorKey();
  render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        tournaments,
        provide(SearchViewCubit, () => new SearchViewCubit()),
        provide(LoaderCubit, () => new LoaderCubit()),
      ]}
    >
      <NavigatorView
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            builder: () => {
              const page = pages[settings.name ?? ""];
              return page ? (
                page()
              ) : (
                <HomeScreenTournamentsListener>
                  <p>{settings.name}</p>
                </HomeScreenTournamentsListener>
              );
            },
          })
        }
      />
    </BlocProviders>,
  );
  const navigator = navigatorKey.current!;
  const routes = () => navigator.routes.map((route) => route.settings.name ?? "dialog");
  return { navigator, routes };
}
