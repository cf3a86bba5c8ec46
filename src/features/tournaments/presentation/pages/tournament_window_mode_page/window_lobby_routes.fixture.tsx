import { render } from "@testing-library/react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";

// For tests: a navigator whose every page shows its own name, under the holders given, for the
// dialogs and pages the lobby opens.

export function renderNamedRoutes(providers: readonly HolderEntry[]) {
  const navigatorKey = new NavigatorKey();
  render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        provide(LoaderCubit, () => new LoaderCubit()),
        ...providers,
      ]}
    >
      <NavigatorView
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, builder: () => <p>{settings.name}</p> })
        }
      />
    </BlocProviders>,
  );
  const navigator = navigatorKey.current!;
  const routes = () => navigator.routes.map((route) => route.settings.name ?? "dialog");
  return { navigator, routes };
}
