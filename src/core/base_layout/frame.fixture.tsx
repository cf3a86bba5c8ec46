import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { FakeSystemUi } from "@/platform/system_ui/fake_system_ui";
import { setSystemUi } from "@/platform/system_ui/system_ui_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import type { Navigator } from "../routes/navigator";
import { NavigatorKey } from "../routes/navigator_key";
import { NavigatorView } from "../routes/navigator_view";
import { PageRoute } from "../routes/page_route";
import { routeObserver } from "../routes/root_navigation";
import { BlocProvider } from "../state_management/bloc_provider";
import { SearchViewCubit } from "./search_view_cubit";

/** The platform doubles a frame test runs against. */
export interface FrameFakes {
  readonly window: FakeWindowMetrics;
  readonly systemUi: FakeSystemUi;
  readonly restore: () => void;
}

/** Puts a window of `size` logical pixels and a recording system UI in place of the browser's. */
export function installFrameFakes(size: Size = { width: 1280, height: 800 }): FrameFakes {
  const window = new FakeWindowMetrics(size);
  const systemUi = new FakeSystemUi();
  const restoreWindow = setWindowMetrics(window);
  const restoreSystemUi = setSystemUi(systemUi);
  return {
    window,
    systemUi,
    restore: () => {
      restoreWindow();
      restoreSystemUi();
    },
  };
}

export interface RenderedFrame {
  readonly navigator: Navigator;
  readonly searchView: SearchViewCubit;
}

/**
 * Shows `page` as a page pushed above a first page ("/"), as the app shows a feature page, with the
 * app's route observer and the shared search state.
 */
export function renderFramePage(
  page: ReactNode,
  searchView: SearchViewCubit = new SearchViewCubit(),
  /** Puts holders above the navigator, as the app's root does, so pop-ups read them too. */
  around: (navigator: ReactNode) => ReactNode = (navigator) => navigator,
): RenderedFrame {
  const key = new NavigatorKey();
  render(
    <BlocProvider token={SearchViewCubit} value={searchView}>
      {around(
        <NavigatorView
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              builder: () => (settings.name === "/frame" ? page : <p>first page</p>),
            })
          }
          observers={[routeObserver]}
          navigatorKey={key}
        />,
      )}
    </BlocProvider>,
  );
  const navigator = key.current!;
  act(() => void navigator.pushNamed("/frame"));
  return { navigator, searchView };
}
