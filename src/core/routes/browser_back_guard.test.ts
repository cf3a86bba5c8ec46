// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installBrowserBackGuard } from "./browser_back_guard";
import { Navigator } from "./navigator";
import { PageRoute } from "./page_route";

/**
 * The bottom route is "/", as the expectations below show, so navigatorAt("/a") holds "/" and
 * "/a". Each push is made without waiting for its result.
 */
function navigatorAt(...names: string[]): Navigator {
  const navigator = new Navigator({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
  });
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

/**
 * history.back() only queues the step, so the listener is in place before popstate fires.
 * Listeners run in the order they were added, so a guard installed earlier has already answered
 * when the promise resolves.
 */
function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => resolve(), { once: true });
    window.history.back();
  });
}

describe("installBrowserBackGuard", () => {
  let uninstall = () => {};
  // Each test starts on an entry of the page's own.
  beforeEach(() => window.history.replaceState(null, ""));
  afterEach(() => uninstall());

  it("turns the back button into maybePop and never leaves the app", async () => {
    const navigator = navigatorAt("/a");
    const href = window.location.href;
    uninstall = installBrowserBackGuard(navigator);
    // Read after installing, so the guard entry is counted: putting it back must replace the entry
    // just left, not lengthen the history.
    const length = window.history.length;

    await pressBack();
    expect(names(navigator)).toEqual(["/"]);
    // Only "/" is left, so nothing can be popped, yet the guard entry must still be put back.
    await pressBack();
    expect(names(navigator)).toEqual(["/"]);

    expect(window.location.href).toBe(href);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ navigatorBackGuard: true });
  });

  it("honours a route that blocks the back action", async () => {
    const navigator = navigatorAt("/a");
    const onPopInvoked = vi.fn();
    navigator.currentRoute.addPopEntry({ canPop: false, onPopInvoked });
    uninstall = installBrowserBackGuard(navigator);

    await pressBack();
    expect(names(navigator)).toEqual(["/", "/a"]);
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
  });

  it("does not stack a second guard entry, and stops when uninstalled", async () => {
    const navigator = navigatorAt("/a", "/b");
    const before = window.history.length;
    // Installed and uninstalled at once: only the listener goes, the guard entry stays. The second
    // install finds it in history.state and pushes nothing, hence before + 1.
    installBrowserBackGuard(navigator)();
    uninstall = installBrowserBackGuard(navigator);
    expect(window.history.length).toBe(before + 1);

    uninstall();
    await pressBack();
    expect(names(navigator)).toEqual(["/", "/a", "/b"]);
  });
});
