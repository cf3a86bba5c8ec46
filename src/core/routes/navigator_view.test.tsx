/*
 * Mounts a `NavigatorView` in a test DOM and checks what the screen shows as the navigator's stack
 * changes. `renderNavigator` builds the view with `generate` as its route factory and returns the
 * navigator through a `NavigatorKey`, so the tests push and pop from outside the tree. Direct
 * changes to the stack run inside `act`, so that React has drawn them before the next query. The
 * observer and the spy outlive the single tests, while each mount starts `Home` with its counters
 * at 0.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lazy, type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy_page";
import type { Navigator } from "./navigator";
import { NavigatorKey } from "./navigator_key";
import { NavigatorView } from "./navigator_view";
import type { OverlayEntry } from "./overlay";
import { PageRoute } from "./page_route";
import { PopScope } from "./pop_scope";
import type { Route, RouteSettings } from "./route";
import { useIsCurrentRoute, useRoute } from "./route_context";
import { RouteObserver } from "./route_observer";
import { useRouteObserver } from "./use_route_observer";

/**
 * `Home` subscribes to this instance and `renderNavigator` gives the same one to the view; with
 * two instances the page would never hear of a pop.
 */
const observer = new RouteObserver();
const onBlockedPop = vi.fn();

function Home() {
  const [count, setCount] = useState(0);
  const [returns, setReturns] = useState(0);
  const { name } = useRoute().settings;
  const isCurrent = useIsCurrentRoute();
  // The updater form adds to the latest count, whichever render's callback the observer calls.
  useRouteObserver({ didPopNext: () => setReturns((n) => n + 1) }, observer);
  return (
    <main>
      <p>{`${name} is ${isCurrent ? "current" : "covered"}`}</p>
      <input aria-label="note" />
      <button type="button" onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
      <p>{`returns ${returns}`}</p>
    </main>
  );
}

function Blocked() {
  const [canPop, setCanPop] = useState(false);
  return (
    <PopScope canPop={canPop} onPopInvoked={onBlockedPop}>
      <button type="button" onClick={() => setCanPop(true)}>
        allow back
      </button>
    </PopScope>
  );
}

function generate(settings: RouteSettings): Route {
  // Any other name falls through to plain text, so "/next" draws "page /next".
  const page = settings.name === "/" ? <Home /> : settings.name === "/blocked" ? <Blocked /> : null;
  return new PageRoute({ builder: () => page ?? <p>{`page ${settings.name}`}</p>, settings });
}

function renderNavigator(handlesBrowserBack = false): Navigator {
  const key = new NavigatorKey();
  render(
    <NavigatorView
      onGenerateRoute={generate}
      observers={[observer]}
      navigatorKey={key}
      handlesBrowserBack={handlesBrowserBack}
    />,
  );
  // The view attaches its navigator in an effect, which `render` has run by the time it returns;
  // before that `current` is null.
  return key.current!;
}

describe("NavigatorView", () => {
  it("keeps a covered page mounted, hidden, with its state", async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    // The typed text lives in the DOM node and the count in React state, so a remount of the page
    // would lose both.
    await user.type(screen.getByLabelText("note"), "hello");
    await user.click(screen.getByRole("button", { name: "count 0" }));

    // `void` keeps the promise from `act`, which would otherwise wait for it; it settles only once
    // the route leaves the stack.
    act(() => void navigator.pushNamed("/next"));
    expect(screen.getByText("page /next")).toBeVisible();
    expect(screen.getByText("count 1")).not.toBeVisible();

    act(() => navigator.pop());
    expect(screen.queryByText("page /next")).not.toBeInTheDocument();
    expect(screen.getByLabelText("note")).toHaveValue("hello");
    expect(screen.getByRole("button", { name: "count 1" })).toBeVisible();
  });

  it("keeps the page on the screen, untouchable, until a pushed page's code is in", async () => {
    // The promise's executor runs at once and replaces this empty function, so `arrive` is ready
    // before the page is pushed.
    let arrive: () => void = () => {};
    const arrived = new Promise<{ default: () => ReactNode }>((resolve) => {
      arrive = () => resolve({ default: () => <p>slow page</p> });
    });
    const SlowPage = lazy(() => arrived);
    const navigator = renderNavigator();
    act(() => void navigator.push(new PageRoute({ builder: () => <SlowPage /> })));
    // The stack has the new route already; the screen shows the page below it meanwhile.
    expect(screen.getByText("/ is covered")).toBeVisible();
    // The drawn stack still ends with this page, so its own layer is not inert; the attribute
    // found is on the view's outer element, set while a route is pending.
    expect(screen.getByText("/ is covered").closest("[inert]")).not.toBeNull();
    expect(screen.queryByText("slow page")).not.toBeInTheDocument();

    // The async form lets the lazy component's promise settle and the waiting render finish before
    // the checks.
    await act(async () => arrive());
    expect(screen.getByText("slow page")).toBeVisible();
    expect(screen.getByText("slow page").closest("[inert]")).toBeNull();
    expect(screen.getByText("/ is covered")).not.toBeVisible();
  });

  it("draws a pushed page whose code is in within the push's own render", async () => {
    const ReadyPage = lazyPage(async () => () => <p>ready page</p>);
    ReadyPage.preload();
    // A timer's callback runs after the promise callbacks already queued, so the loader has
    // settled before the push.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const navigator = renderNavigator();
    act(() => {
      // Before any deferred render: the push's own render has drawn the page and hidden the one below.
      flushSync(() => void navigator.push(new PageRoute({ builder: () => <ReadyPage /> })));
      expect(screen.getByText("ready page")).toBeVisible();
      expect(screen.getByText("/ is covered")).not.toBeVisible();
    });
  });

  it("shows a pop-up above the page, which stays visible but takes no input", async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    // Starts with a value other than undefined, so the last check fails if the dialog's promise
    // was never assigned.
    let closed: Promise<unknown> = Promise.resolve("not opened");
    act(() => {
      closed = navigator.showDialog(() => <p>Sure?</p>, { barrierLabel: "Dismiss" });
    });

    expect(screen.getByText("Sure?")).toBeVisible();
    expect(screen.getByText("/ is covered")).toBeVisible();
    // The last page is at index 0 and the pop-up at 1: the page is not below the last page, so it
    // is not hidden, but it is not current, so it is inert.
    expect(screen.getByText("/ is covered").closest("[inert]")).not.toBeNull();

    await user.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByText("Sure?")).not.toBeInTheDocument();
    expect(screen.getByText("/ is current")).toBeVisible();
    await expect(closed).resolves.toBeUndefined();
  });

  it("keeps an unnamed barrier out of the accessibility tree, its tap still closing", async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    act(() => void navigator.showDialog(() => <p>Sure?</p>));
    // `Home` has a button too, but its layer is hidden from the accessibility tree while the
    // pop-up is current, so the role query skips it.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    // Role queries leave out `aria-hidden` elements, so the barrier has to be found by selector.
    const barrier = document.querySelector<HTMLElement>("button[aria-hidden='true']");
    await user.click(barrier as HTMLElement);
    expect(screen.queryByText("Sure?")).not.toBeInTheDocument();
  });

  it("draws no tappable barrier for a pop-up that is not barrier-dismissible", () => {
    const navigator = renderNavigator();
    act(() => void navigator.showDialog(() => <p>Wait</p>, { barrierDismissible: false }));
    expect(screen.queryByRole("button", { name: /dismiss/i })).not.toBeInTheDocument();
  });

  it("hides the pop-up and the page below when a page is pushed above the pop-up", () => {
    const navigator = renderNavigator();
    act(() => void navigator.showDialog(() => <p>Sure?</p>));
    // The stack is now page, pop-up, page; the last page is at index 2, so the layers at 0 and 1
    // are both hidden. After the pop it is at 0 and both show again.
    act(() => void navigator.pushNamed("/next"));
    expect(screen.getByText("Sure?")).not.toBeVisible();
    expect(screen.getByText("/ is covered")).not.toBeVisible();

    act(() => navigator.pop());
    expect(screen.getByText("Sure?")).toBeVisible();
    expect(screen.getByText("/ is covered")).toBeVisible();
  });

  it("tells a subscribed page when a page above it is popped, not when a pop-up is", () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed("/next"));
    act(() => navigator.pop());
    expect(screen.getByText("returns 1")).toBeInTheDocument();

    act(() => void navigator.showDialog(() => null));
    act(() => navigator.pop());
    // Still 1: the second pop took off a pop-up, which never hid the page.
    expect(screen.getByText("returns 1")).toBeInTheDocument();
  });

  it("lets a page block the back action until it allows it", async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed("/blocked"));

    act(() => void navigator.maybePop());
    expect(navigator.currentRoute.settings.name).toBe("/blocked");
    // The refused pop reports false and leaves the stack alone; once the scope allows it, the same
    // call pops and reports true.
    expect(onBlockedPop).toHaveBeenLastCalledWith(false, undefined);

    await user.click(screen.getByRole("button", { name: "allow back" }));
    act(() => void navigator.maybePop());
    expect(navigator.currentRoute.settings.name).toBe("/");
    expect(onBlockedPop).toHaveBeenLastCalledWith(true, undefined);
  });

  it("sends the browser's back button to the navigator", async () => {
    const navigator = renderNavigator(true);
    act(() => void navigator.pushNamed("/next"));
    // `history.back()` returns before the move happens, so `act` waits for the `popstate` event.
    await act(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener("popstate", () => resolve(), { once: true });
          window.history.back();
        }),
    );
    expect(screen.queryByText("page /next")).not.toBeInTheDocument();
  });

  it("draws overlay entries above the routes until they are removed", () => {
    const navigator = renderNavigator();
    act(() => void navigator.overlay.insert(() => <p>Older</p>));
    let entry: OverlayEntry | undefined;
    act(() => {
      entry = navigator.overlay.insert(() => <p>New message</p>);
    });
    expect(screen.getByText("New message")).toBeVisible();

    act(() => entry?.remove());
    // The second call finds the entry gone and changes nothing; the older entry shows that only
    // the removed one was taken out.
    act(() => entry?.remove());
    expect(screen.queryByText("New message")).not.toBeInTheDocument();
    expect(screen.getByText("Older")).toBeInTheDocument();
  });

  it("gives its key the navigator only while mounted", () => {
    const key = new NavigatorKey();
    // Rendered directly, since this test needs both the key and `unmount`, whose effect cleanup
    // detaches the navigator.
    const { unmount } = render(<NavigatorView onGenerateRoute={generate} navigatorKey={key} />);
    expect(key.current?.currentRoute.settings.name).toBe("/");
    unmount();
    expect(key.current).toBeNull();
  });
});
