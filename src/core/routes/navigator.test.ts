/*
 * Checks `Navigator` as a plain stack of routes, without rendering: the builders return null, and
 * outcomes are read from the stack, the promises that pushes return and the callbacks.
 * `navigatorAt` builds the starting stack, bottom first, and the tests then push, replace, pop or
 * send Back and Escape. Pages and pop-ups share that one stack, so the order in which they close
 * is part of what is tested. Pushes whose result does not matter to a test are marked `void`.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { PageRoute } from "./page_route";
import { PopupRoute } from "./popup_route";
import { type Route, type RouteSettings, withName } from "./route";

// "/secret" shows under another name, as a guarded router does.
function generate(settings: RouteSettings): Route {
  const name = settings.name === "/secret" ? "/auth" : settings.name;
  // The name comes after the spread so that it overrides the requested one while the arguments are
  // kept.
  return new PageRoute({ builder: () => null, settings: { ...settings, name } });
}

function navigatorAt(...names: string[]): Navigator {
  // The first name is the initial route and the others are pushed in order: `("/", "/a", "/b")`
  // makes two pushes and leaves `/b` on top.
  const [first, ...rest] = names;
  const navigator = new Navigator({ onGenerateRoute: generate, initialRoute: first });
  for (const name of rest) void navigator.pushNamed(name);
  return navigator;
}

const namesOf = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe("Navigator", () => {
  it("starts on the initial route, or on / without one", () => {
    expect(namesOf(navigatorAt("/start"))).toEqual(["/start"]);
    expect(namesOf(new Navigator({ onGenerateRoute: generate }))).toEqual(["/"]);
  });

  it("resolves a pushed route with the value it is popped with", async () => {
    const navigator = navigatorAt("/");
    const withValue = navigator.pushNamed<string>("/a", { arguments: { id: 7 } });
    expect(navigator.currentRoute.settings).toEqual({ name: "/a", arguments: { id: 7 } });
    navigator.pop("picked");
    const withoutValue = navigator.pushNamed("/b");
    // A pop without a value still settles the promise, so a caller that awaits it is not left
    // hanging.
    navigator.pop();

    await expect(withValue).resolves.toBe("picked");
    await expect(withoutValue).resolves.toBeUndefined();
    expect(namesOf(navigator)).toEqual(["/"]);
  });

  it("never pops the first route", () => {
    const navigator = navigatorAt("/");
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    // A predicate that accepts nothing asks for every route to go, yet the bottom one stays.
    navigator.popUntil(() => false);
    expect(namesOf(navigator)).toEqual(["/"]);
  });

  it("keeps the name the generator gave the route", () => {
    const navigator = navigatorAt("/", "/secret");
    expect(navigator.currentRoute.settings.name).toBe("/auth");
  });

  it("resolves the replaced route with the given result", async () => {
    const navigator = navigatorAt("/");
    const replaced = navigator.pushNamed("/a");
    // `result` goes to the route that leaves, not to the new one: `replaced` resolves with "gone",
    // and `replacement` waits for its own pop, which gives 2.
    const replacement = navigator.pushReplacementNamed("/b", { arguments: 1, result: "gone" });

    expect(namesOf(navigator)).toEqual(["/", "/b"]);
    expect(navigator.currentRoute.settings.arguments).toBe(1);
    await expect(replaced).resolves.toBe("gone");
    navigator.pop(2);
    await expect(replacement).resolves.toBe(2);
  });

  it("can replace the first route", () => {
    const navigator = navigatorAt("/");
    // Unlike a pop, a replacement may take away the bottom route, because another takes its place
    // and the stack does not end up empty.
    void navigator.pushReplacementNamed("/a");
    expect(namesOf(navigator)).toEqual(["/a"]);
  });

  describe("pop-ups share the stack", () => {
    it("closes the top pop-up with pop and resolves it", async () => {
      const navigator = navigatorAt("/");
      const first = navigator.showDialog(() => null);
      // `barrierDismissible: false` does not hold back `pop`, which closes this box like any other
      // route.
      const second = navigator.showDialog<boolean>(() => null, { barrierDismissible: false });
      expect(navigator.currentRoute).toBeInstanceOf(PopupRoute);

      navigator.pop(true);
      await expect(second).resolves.toBe(true);
      expect(navigator.routes).toHaveLength(2);
      navigator.pop();
      await expect(first).resolves.toBeUndefined();
      expect(namesOf(navigator)).toEqual(["/"]);
    });

    it("pops a page pushed above a pop-up before the pop-up", () => {
      const navigator = navigatorAt("/");
      void navigator.showDialog(() => null);
      const dialog = navigator.currentRoute;
      void navigator.pushNamed("/a");

      navigator.pop();
      // Compared by identity: the very dialog that was covered must come back, not a new one built
      // for it.
      expect(navigator.currentRoute).toBe(dialog);
      navigator.pop();
      expect(namesOf(navigator)).toEqual(["/"]);
    });
  });

  describe("pushNamedAndRemoveUntil", () => {
    // Removal goes from the top down and stops at the first match, which is kept. From `/`, `/a`,
    // `/b`, `/c`, the name `/a` takes off `/c` and `/b`. A predicate that is always false clears
    // the old stack, bottom route included, since `/d` then fills it; `popUntil` with the same
    // predicate would keep the bottom route.
    it.each([
      ["down to a named route", withName("/a"), ["/", "/a", "/d"]],
      ["everything", () => false, ["/d"]],
      ["nothing when the top matches", withName("/c"), ["/", "/a", "/b", "/c", "/d"]],
    ])("removes %s", (_, predicate, expected) => {
      const navigator = navigatorAt("/", "/a", "/b", "/c");
      void navigator.pushNamedAndRemoveUntil("/d", predicate);
      expect(namesOf(navigator)).toEqual(expected);
    });

    it("settles the removed routes with undefined and matches the shown name", async () => {
      const navigator = navigatorAt("/", "/secret");
      const removed = navigator.pushNamed("/b");
      void navigator.showDialog(() => null);
      // `/secret` sits on the stack as `/auth`, so the predicate has to use the shown name. The
      // dialog and `/b` above it do not match and are removed.
      void navigator.pushNamedAndRemoveUntil("/c", withName("/auth"), { arguments: "x" });

      expect(namesOf(navigator)).toEqual(["/", "/auth", "/c"]);
      expect(navigator.currentRoute.settings.arguments).toBe("x");
      await expect(removed).resolves.toBeUndefined();
    });
  });

  it("popUntil pops down to the first route the predicate accepts", async () => {
    const navigator = navigatorAt("/", "/a");
    const b = navigator.pushNamed("/b");
    void navigator.showDialog(() => null);
    // Takes off the dialog and then `/b`, neither with a value, so `b` resolves with undefined.
    navigator.popUntil(withName("/a"));

    expect(namesOf(navigator)).toEqual(["/", "/a"]);
    await expect(b).resolves.toBeUndefined();
  });

  describe("maybePop", () => {
    it("pops, telling the route's pop entries", () => {
      const navigator = navigatorAt("/", "/a");
      const onPopInvoked = vi.fn();
      navigator.currentRoute.addPopEntry({ canPop: true, onPopInvoked });

      expect(navigator.maybePop("r")).toBe(true);
      expect(namesOf(navigator)).toEqual(["/"]);
      // The first argument says whether the route really popped; the second is the result handed
      // to `maybePop`.
      expect(onPopInvoked).toHaveBeenCalledWith(true, "r");
    });

    it("honours a blocked back action, which pop does not", () => {
      const navigator = navigatorAt("/", "/a");
      const onPopInvoked = vi.fn();
      const remove = navigator.currentRoute.addPopEntry({ canPop: false, onPopInvoked });

      // True means that the request was dealt with, not that a route left: the blocking entry is
      // told false and the stack stays as it was.
      expect(navigator.maybePop()).toBe(true);
      expect(namesOf(navigator)).toEqual(["/", "/a"]);
      expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);

      remove();
      expect(navigator.maybePop()).toBe(true);
      expect(namesOf(navigator)).toEqual(["/"]);
    });

    it("pop ignores a blocked back action", () => {
      const navigator = navigatorAt("/", "/a");
      const onPopInvoked = vi.fn();
      navigator.currentRoute.addPopEntry({ canPop: false, onPopInvoked });
      // `pop` does not ask `canPop`. The entry is still told, and with true, because the route did
      // go.
      navigator.pop();
      expect(namesOf(navigator)).toEqual(["/"]);
      expect(onPopInvoked).toHaveBeenCalledWith(true, undefined);
    });

    it("leaves the first route alone and says so, unless it blocks back itself", () => {
      const navigator = navigatorAt("/");
      // Nothing blocks and nothing can be popped, so the caller learns that the request is still
      // open. Once an entry blocks, the same call gives true on the same stack.
      expect(navigator.maybePop()).toBe(false);
      const onPopInvoked = vi.fn();
      navigator.currentRoute.addPopEntry({ canPop: false, onPopInvoked });
      expect(navigator.maybePop()).toBe(true);
      expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    });
  });

  describe("the browser's Back and Escape", () => {
    type Top = "page" | "blocked page" | "dismissible pop-up" | "box with its own outside tap";
    type Outcome = "closed" | "kept";

    /** The first route, a page above it, and `top` over that. */
    function withTop(top: Top) {
      const navigator = navigatorAt("/", "/a");
      // The value "beside" marks this path, so a result of "beside" shows that the box's own
      // action closed it.
      const outsideTap = vi.fn(() => navigator.pop("beside"));
      const result =
        top === "dismissible pop-up"
          ? navigator.showDialog(() => null)
          : top === "box with its own outside tap"
            ? navigator.showDialog(() => null, { barrierDismissible: false })
            : navigator.pushNamed("/b");
      if (top === "blocked page") navigator.currentRoute.addPopEntry({ canPop: false });
      const route = navigator.currentRoute;
      // Narrowing to a pop-up makes `addOutsideTap` available, and the second test leaves out the
      // pop-up that a tap beside it closes anyway.
      if (route instanceof PopupRoute && !route.barrierDismissible) route.addOutsideTap(outsideTap);
      // Worked out when called, so it tells the route's state after Back or Escape and not at
      // set-up.
      const outcome = (): Outcome => (route.isActive ? "kept" : "closed");
      return { navigator, outcome, outsideTap, result };
    }

    it.each<[Top, Outcome, Outcome]>([
      ["page", "closed", "kept"],
      ["blocked page", "kept", "kept"],
      ["dismissible pop-up", "closed", "closed"],
      ["box with its own outside tap", "closed", "closed"],
    ])("on a %s: Back %s it, Escape %s it", (top, onBack, onEscape) => {
      const back = withTop(top);
      // Back counts as handled in all four rows, even for the blocked page, which stays open.
      expect(back.navigator.systemBack()).toBe(true);
      expect(back.outcome()).toBe(onBack);
      // Back pops a pop-up as such; its content's own action is for taps beside it.
      expect(back.outsideTap).not.toHaveBeenCalled();

      // Escape gets a stack of its own, because Back may already have closed the top of the first
      // one.
      const pressed = withTop(top);
      // Escape is handled by the two kinds of pop-up and refused by both pages, whether or not
      // they block Back.
      expect(pressed.navigator.escape()).toBe(top !== "page" && top !== "blocked page");
      expect(pressed.outcome()).toBe(onEscape);
    });

    it("Escape on a box runs its own outside tap, with its value; without one it stays", async () => {
      const { navigator, outsideTap, result } = withTop("box with its own outside tap");
      navigator.escape();
      expect(outsideTap).toHaveBeenCalledOnce();
      await expect(result).resolves.toBe("beside");

      void navigator.showDialog(() => null, { barrierDismissible: false });
      // Escape counts as handled although the box, having no outside tap, stays open.
      expect(navigator.escape()).toBe(true);
      expect(navigator.currentRoute).toBeInstanceOf(PopupRoute);
    });

    it("closes the newest layer over the current route first, and leaves a covered route's", () => {
      const navigator = navigatorAt("/");
      const covered = vi.fn();
      const overlay = vi.fn();
      const menu = vi.fn();
      // This layer belongs to `/`, so the push of `/a` on the next line covers it.
      navigator.layers.add({ route: navigator.currentRoute, dismiss: covered });
      void navigator.pushNamed("/a");
      navigator.layers.add({ route: null, dismiss: overlay });
      navigator.layers.add({ route: navigator.currentRoute, dismiss: menu });

      // The menu was added last and belongs to the current route, so Back dismisses it. Escape
      // then takes the overlay, whose null route puts it above every page. The covered layer is
      // passed over by both, and `/a` itself is not popped.
      expect(navigator.systemBack()).toBe(true);
      expect(navigator.escape()).toBe(true);
      expect([menu, overlay].map((dismiss) => dismiss.mock.calls.length)).toEqual([1, 1]);
      expect(namesOf(navigator)).toEqual(["/", "/a"]);

      // Then the page itself, and on the first route the covered menu is on top again.
      expect(navigator.systemBack()).toBe(true);
      expect(navigator.escape()).toBe(true);
      expect(covered).toHaveBeenCalledOnce();
      // `dismissTop` takes a layer out of the list itself, so the count falls to 0 although the
      // functions that `add` returned were never called.
      expect(navigator.layers.count).toBe(0);
    });

    it("leaves Back to the browser on the first route, even one that blocks back", () => {
      const navigator = navigatorAt("/");
      navigator.currentRoute.addPopEntry({ canPop: false });
      // `maybePop` would give true for this blocked first route; `systemBack` gives false whether
      // or not there is an entry.
      expect(navigator.systemBack()).toBe(false);
      expect(navigator.escape()).toBe(false);
    });
  });

  it("tells listeners of changes and flips isCurrent", () => {
    const navigator = navigatorAt("/");
    const home = navigator.currentRoute;
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);

    void navigator.showDialog(() => null);
    const dialog = navigator.currentRoute;
    expect([home.isCurrent, dialog.isCurrent]).toEqual([false, true]);
    navigator.pop();
    // `isCurrent` holds for the top route, `isActive` for one still on the stack. After the pop
    // the dialog is neither, and home is current again.
    expect([home.isCurrent, dialog.isCurrent, dialog.isActive]).toEqual([true, false, false]);
    // One call for the push and one for the pop. The same count after the later push shows that
    // the unsubscribed listener hears nothing more.
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    void navigator.pushNamed("/a");
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("refuses to push a route twice", () => {
    const navigator = navigatorAt("/");
    const route = new PageRoute({ builder: () => null });
    void navigator.push(route);
    navigator.pop();
    // A route object serves for one push, even after it has been popped. The error is thrown by
    // the call itself, not given as a rejected promise, so the call is wrapped in a function.
    expect(() => navigator.push(route)).toThrow();
  });
});
