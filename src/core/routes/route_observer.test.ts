/*
 * Drives a real Navigator with the observer attached, so the tests cover the calls the navigator
 * makes as well as the observer's own filtering. Each test starts from a stack holding one page
 * with one subscriber on it, then pushes and pops above that page and counts what the subscriber
 * heard.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { PageRoute } from "./page_route";
import { type RouteAware, RouteObserver } from "./route_observer";

function setUp() {
  const observer = new RouteObserver();
  const navigator = new Navigator({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
    observers: [observer],
  });
  // The cast holds because onGenerateRoute builds nothing but page routes.
  const home = navigator.currentRoute as PageRoute;
  const subscriber = {
    didPush: vi.fn(),
    didPop: vi.fn(),
    didPushNext: vi.fn(),
    didPopNext: vi.fn(),
  } satisfies RouteAware;
  // Subscribing calls didPush at once, so the spy leaves setUp with one call already counted.
  observer.subscribe(subscriber, home);
  return { observer, navigator, home, subscriber };
}

describe("RouteObserver", () => {
  it("says didPush once on subscribing, however often the page subscribes", () => {
    const { observer, home, subscriber } = setUp();
    observer.subscribe(subscriber, home);
    expect(subscriber.didPush).toHaveBeenCalledTimes(1);
  });

  it("tells a page when the page directly above it is pushed and popped", () => {
    const { navigator, subscriber } = setUp();
    void navigator.pushNamed("/a");
    expect(subscriber.didPushNext).toHaveBeenCalledTimes(1);
    // "/b" lies directly above "/a", so its push and pop concern "/a" alone; home hears didPopNext
    // only at the second pop, when "/a" itself goes.
    void navigator.pushNamed("/b");
    navigator.pop();
    expect(subscriber.didPopNext).not.toHaveBeenCalled();
    navigator.pop();
    expect(subscriber.didPopNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a dialog above the page", ["dialog"]],
    ["a page above a dialog above the page", ["dialog", "page"]],
  ])("tells nothing when popping %s", (_, above) => {
    const { navigator, subscriber } = setUp();
    // In the second case "/a" is pushed over the dialog, so the previous route is no page route
    // and the observer stays silent; the same holds when each of the two is popped.
    for (const kind of above) {
      void (kind === "dialog" ? navigator.showDialog(() => null) : navigator.pushNamed("/a"));
    }
    navigator.popUntil((route) => route.settings.name === "/");
    expect(subscriber.didPushNext).not.toHaveBeenCalled();
    expect(subscriber.didPopNext).not.toHaveBeenCalled();
  });

  it("tells a page route that it was popped, not that it was removed", () => {
    const { observer, navigator } = setUp();
    void navigator.pushNamed("/a");
    // The subscriber has no didPush, which the observer skips, since each method is optional.
    const popped = { didPop: vi.fn() };
    observer.subscribe(popped, navigator.currentRoute as PageRoute);
    navigator.pop();
    expect(popped.didPop).toHaveBeenCalledTimes(1);

    void navigator.pushNamed("/b");
    const removed = { didPop: vi.fn() };
    observer.subscribe(removed, navigator.currentRoute as PageRoute);
    // The predicate matches no route, so "/b" is removed from under "/c" instead of being popped.
    void navigator.pushNamedAndRemoveUntil("/c", () => false);
    expect(removed.didPop).not.toHaveBeenCalled();
  });

  it("stops telling an unsubscribed page", () => {
    const { observer, navigator, subscriber } = setUp();
    observer.unsubscribe(subscriber);
    void navigator.pushNamed("/a");
    navigator.pop();
    expect(subscriber.didPushNext).not.toHaveBeenCalled();
    expect(subscriber.didPopNext).not.toHaveBeenCalled();
  });
});
