import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { FakeSystemUi } from "@/platform/system_ui/fake_system_ui";
import { setSystemUi } from "@/platform/system_ui/system_ui_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import type { Navigator } from "../routes/navigator";
import { routeObserver } from "../routes/root_navigation";
import type { HolderEntry } from "../state_management/provided_holders";
import { renderScreen } from "../testing/render_screen";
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
 * app's route observer and the shared search state; `holders` sit above the navigator as the app's
 * root holders do, so pop-ups read them too.
 */
export function renderFramePage(
  page: ReactNode,
  searchView: SearchViewCubit = new SearchViewCubit(),
  holders: readonly HolderEntry[] = [],
): RenderedFrame {
  const { navigator } = renderScreen({
    page: (settings) => (settings.name === "/frame" ? page : <p>first page</p>),
    observers: [routeObserver],
    searchView,
    holders,
  });
  act(() => void navigator.pushNamed("/frame"));
  return { navigator, searchView };
}
