import { act, type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import type { Navigator } from "@/core/routes/navigator";
import { NavigatorKey } from "@/core/routes/navigator_key";
import type { NavigatorObserver } from "@/core/routes/navigator_observer";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import type { RouteSettings } from "@/core/routes/route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { type Account, storeAccount } from "./signed_in_account";

export interface ScreenOptions {
  /** What every route shows, or what a route shows by its settings (read each time it is drawn). */
  readonly page: ReactNode | ((settings: RouteSettings) => ReactNode);
  /** "/" unless given. */
  readonly initialRoute?: string;
  /** Told of each route as the navigator asks for it, before it is drawn. */
  readonly onRoute?: (settings: RouteSettings) => void;
  /** The screen's own holders, above the navigator as in the app, so pop-ups read them too. */
  readonly holders?: readonly HolderEntry[];
  /** The language holder, or the code it starts on ("en" unless given). */
  readonly language?: LanguageCubit | string;
  readonly searchView?: SearchViewCubit;
  /** A key of the test's own (the app's root key, say); a fresh one unless given. */
  readonly navigatorKey?: NavigatorKey;
  readonly observers?: readonly NavigatorObserver[];
}

export interface RenderedScreen extends Pick<RenderResult, "container" | "unmount"> {
  /** The navigator of the screen, attached once the first frame is drawn. */
  readonly navigator: Navigator;
  readonly navigatorKey: NavigatorKey;
  readonly language: LanguageCubit;
  readonly searchView: SearchViewCubit;
}

/**
 * Mounts a screen as the app does: the language, loader and search holders and the screen's own
 * above one navigator, whose routes show `page`. With `account`, the player is stored as signed
 * in first, and the promise settles once the first frame's effects have run.
 */
export function renderScreen(options: ScreenOptions): RenderedScreen;
export function renderScreen(
  options: ScreenOptions & { readonly account: Account },
): Promise<RenderedScreen>;
export function renderScreen(
  options: ScreenOptions & { readonly account?: Account },
): RenderedScreen | Promise<RenderedScreen> {
  const { account } = options;
  if (account === undefined) return mount(options);
  return (async () => {
    await storeAccount(account);
    const shown = mount(options);
    await act(async () => {});
    return shown;
  })();
}

function mount({
  page,
  initialRoute,
  onRoute,
  holders = [],
  language = "en",
  searchView = new SearchViewCubit(),
  navigatorKey = new NavigatorKey(),
  observers,
}: ScreenOptions): RenderedScreen {
  const languageCubit = typeof language === "string" ? new LanguageCubit(language) : language;
  const { container, unmount } = render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => languageCubit),
        provide(LoaderCubit, () => new LoaderCubit()),
        provide(SearchViewCubit, () => searchView),
        ...holders,
      ]}
    >
      <NavigatorView
        navigatorKey={navigatorKey}
        initialRoute={initialRoute}
        observers={observers}
        onGenerateRoute={(settings) => {
          onRoute?.(settings);
          return new PageRoute({
            settings,
            builder: () => (typeof page === "function" ? page(settings) : page),
          });
        }}
      />
    </BlocProviders>,
  );
  return {
    navigator: navigatorKey.current!,
    navigatorKey,
    language: languageCubit,
    searchView,
    container,
    unmount,
  };
}
