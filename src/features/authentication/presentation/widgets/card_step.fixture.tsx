import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import type { Navigator } from "@/core/routes/navigator";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { routeNames } from "@/core/routes/route_names";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { CarSelectionPage } from "@/features/authentication/car_selection/presentation/pages/car_selection_page";
import { DriverCustomizationPage } from "@/features/authentication/driver_customization/presentation/pages/driver_customization_page";

const steps: Readonly<Record<string, () => ReactNode>> = {
  [routeNames.driverCustomization]: () => <DriverCustomizationPage />,
  [routeNames.carSelection]: () => <CarSelectionPage />,
};

/**
 * The set-up step `first` in a navigator of its own, over the given holders; every other route
 * shows its name. `generated` lists every route the navigator was asked for.
 */
export function renderSetUpStep(
  first: keyof typeof steps,
  holders: readonly HolderEntry[],
): { readonly navigator: () => Navigator; readonly generated: string[] } {
  const navigatorKey = new NavigatorKey();
  const generated: string[] = [];
  render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        provide(LoaderCubit, () => new LoaderCubit()),
        ...holders,
      ]}
    >
      <NavigatorView
        navigatorKey={navigatorKey}
        initialRoute={first}
        onGenerateRoute={(settings) => {
          const name = settings.name ?? "";
          generated.push(name);
          return new PageRoute({
            settings,
            builder: () => (name === first ? steps[first]?.() : <p>{name}</p>),
          });
        }}
      />
    </BlocProviders>,
  );
  return { navigator: () => navigatorKey.current!, generated };
}
