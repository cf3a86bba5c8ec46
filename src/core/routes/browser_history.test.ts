// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HistoryPolicy, mirrorBrowserHistory } from "./browser_history";
import { Navigator } from "./navigator";
import { PageRoute } from "./page_route";

/** The address is the top route's name; "/start" is the start road. */
const policy: HistoryPolicy = {
  // A dialog's route gives no name, so the result is undefined and the address of the page beneath
  // it stays.
  address: (routes) => routes.at(-1)?.settings.name,
  isStartRoad: (route) => route.settings.name === "/start",
};

/**
 * The stack is complete before any mirroring starts, so a test that passes several names checks
 * how the mirror picks up an existing stack, not how it follows each push.
 */
function navigatorAt(first: string, ...rest: string[]): Navigator {
  const navigator = new Navigator({
    initialRoute: first,
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
  });
  for (const name of rest) void navigator.pushNamed(name);
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

/**
 * Lets the history steps queued so far run: the browser's, then the app's own answer. A step is a
 * task that queues the next, so this waits for tasks in turn rather than for a while, which a busy
 * machine can outlast.
 */
async function settle(): Promise<void> {
  for (let task = 0; task < 8; task++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * One popstate is not enough to wait for: the answer to a Back or Forward may itself be a
 * history.back(), which lands in a later task.
 */
async function pressBack(): Promise<void> {
  window.history.back();
  await settle();
}

/** Where the page is: its path, and whether it stands on the entry above the app's own. */
function place() {
  // The state is null on an entry that the mirror has not written, which then reads as not above,
  // just like the app's own entry.
  const state = window.history.state as { appHistoryPlace?: string } | null;
  return { path: window.location.pathname, above: state?.appHistoryPlace === "above" };
}

describe("mirrorBrowserHistory", () => {
  let stop = () => {};
  let length = 0;
  // Each test starts on a new entry of the page's own, with none after it.
  beforeEach(() => {
    // A push drops whatever entries lay ahead, so later growth of the history comes from the test
    // alone.
    window.history.pushState(null, "", "/");
    length = window.history.length;
  });
  // A mirror left listening would answer the next test's history steps with its old navigator.
  afterEach(() => stop());

  const mirror = (navigator: Navigator, given: HistoryPolicy = policy) => {
    stop = mirrorBrowserHistory(navigator, given);
    return navigator;
  };
  const added = () => window.history.length - length;

  it("adds one entry for all that lies above the first route, and names the top one", () => {
    const navigator = mirror(navigatorAt("/home"));
    // The entry the page stood on is renamed from "/" to "/home" by a replace, so the history does
    // not grow.
    expect([place(), added()]).toEqual([{ path: "/home", above: false }, 0]);

    void navigator.pushNamed("/a");
    expect([place(), added()]).toEqual([{ path: "/a", above: true }, 1]);
    // The entry above already exists, so "/b" only renames it, and the dialog changes neither the
    // count nor the address.
    void navigator.pushNamed("/b");
    void navigator.showDialog(() => null);
    expect([place(), added()]).toEqual([{ path: "/b", above: true }, 1]);
  });

  it("renames the entry for a replacement, so Back never reopens the replaced route", async () => {
    const navigator = mirror(navigatorAt("/home", "/a"));
    void navigator.pushReplacementNamed("/b");
    expect([place(), added()]).toEqual([{ path: "/b", above: true }, 1]);

    await pressBack();
    expect(names(navigator)).toEqual(["/home"]);
    expect(place()).toEqual({ path: "/home", above: false });

    // The first route replaced: still no entry above it.
    void navigator.pushNamedAndRemoveUntil("/dashboard", () => false);
    expect(place()).toEqual({ path: "/dashboard", above: false });
  });

  it("steps back off the entry when the app pops the last route above the first", async () => {
    const navigator = mirror(navigatorAt("/home", "/a", "/b"));
    navigator.pop();
    expect(place()).toEqual({ path: "/a", above: true });

    // Only "/home" remains, so the entry above has no more use and the mirror calls
    // history.back(), which lands later; hence the wait before looking.
    navigator.pop();
    await settle();
    expect(place()).toEqual({ path: "/home", above: false });
    // Pushed again meanwhile, before the step back has landed: the entry comes back.
    void navigator.pushNamed("/c");
    // The pop starts a step back that has not landed when "/d" is pushed, and the mirror ignores
    // changes while it is stepping. When popstate arrives it compares again, finds a route above
    // "/home" and pushes a new entry, named "/d".
    navigator.pop();
    void navigator.pushNamed("/d");
    await settle();
    expect(place()).toEqual({ path: "/d", above: true });
  });

  it("turns Back into the navigator's systemBack, one route or layer at a time", async () => {
    const navigator = mirror(navigatorAt("/home", "/a", "/b"));
    const dismiss = vi.fn();
    // The spy closes nothing itself. An open layer keeps the entry above, so ending on the app's
    // own entry also shows that the layer is gone from the navigator.
    navigator.layers.add({ route: null, dismiss });

    await pressBack();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(["/home", "/a", "/b"]);
    // After this Back "/a" still lies above "/home", so the entry is pushed again under the new
    // name; after the next one nothing does, and the page stays where the browser put it.
    await pressBack();
    expect(names(navigator)).toEqual(["/home", "/a"]);
    expect(place()).toEqual({ path: "/a", above: true });
    await pressBack();
    expect(names(navigator)).toEqual(["/home"]);
    expect(place()).toEqual({ path: "/home", above: false });
  });

  it("puts the entry back when the route on top refuses Back", async () => {
    const navigator = mirror(navigatorAt("/home", "/a"));
    const onPopInvoked = vi.fn();
    navigator.currentRoute.addPopEntry({ canPop: false, onPopInvoked });

    await pressBack();
    expect(names(navigator)).toEqual(["/home", "/a"]);
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    // The entry put back takes the place of the one Back left, so the count is still 1.
    expect([place(), added()]).toEqual([{ path: "/a", above: true }, 1]);
  });

  it("holds Back on the start road, which counts for nothing once a page is above it", async () => {
    // With start road pages alone there is no bottom page to find, so the entry above is wanted
    // although the stack holds a single route.
    const navigator = mirror(navigatorAt("/start"));
    expect(place()).toEqual({ path: "/start", above: true });
    // The dialog refuses Back too, so both routes stay and the entry returns with the address
    // "/start".
    void navigator.showDialog(() => null, { barrierDismissible: false });
    navigator.currentRoute.addPopEntry({ canPop: false });
    await pressBack();
    expect(navigator.routes).toHaveLength(2);
    expect(place()).toEqual({ path: "/start", above: true });

    navigator.pop();
    // The bottom page is now "/home" at index 1, which is also the last index of the stack.
    // Nothing lies above it, so the mirror steps back and renames its own entry to "/home".
    void navigator.pushNamed("/home");
    await settle();
    expect(names(navigator)).toEqual(["/start", "/home"]);
    expect(place()).toEqual({ path: "/home", above: false });
  });

  it("steps straight back from an entry that Forward reaches", async () => {
    const navigator = mirror(navigatorAt("/home", "/a"));
    await pressBack();
    // Back left the entry above in the forward history. Landing on it does not call systemBack,
    // since the page is not on the app's own entry; the mirror finds it unneeded and goes back.
    window.history.forward();
    await settle();
    expect(names(navigator)).toEqual(["/home"]);
    expect(place()).toEqual({ path: "/home", above: false });
  });

  it("keeps its entry above when the view mounts again, as in development", async () => {
    const navigator = mirror(navigatorAt("/home", "/a"));
    stop();
    // The entry carries the mark of this same page load, so the second mirror keeps it as the one
    // above instead of making it the app's own and pushing another.
    mirror(navigator);
    await settle();
    expect([place(), added()]).toEqual([{ path: "/a", above: true }, 1]);
    await pressBack();
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("takes a reloaded entry above as its own, and leaves the address to a policy without one", () => {
    // No load mark is set here, which counts as another load, as after a reload: the mirror
    // rewrites the entry as the app's own. With the empty policy its address stays "/kept", and
    // the entry pushed for "/a" takes that address too.
    window.history.replaceState({ appHistoryPlace: "above" }, "", "/kept");
    const navigator = mirror(navigatorAt("/home"), {});
    expect([place(), added()]).toEqual([{ path: "/kept", above: false }, 0]);

    void navigator.pushNamed("/a");
    expect(place()).toEqual({ path: "/kept", above: true });
  });

  it("keeps the query and the fragment of the address", () => {
    window.history.replaceState(null, "", "/?demo_news=empty#top");
    mirror(navigatorAt("/home"));
    expect(window.location.href).toMatch(/\/home\?demo_news=empty#top$/);
  });

  it("puts a route's record into the query, and takes the last one's out, keeping the rest", async () => {
    window.history.replaceState(null, "", "/?demo_scale=large#top");
    const navigator = mirror(navigatorAt("/home"), {
      // The address a route shows for itself comes before its name, so "/details" can gain a
      // record after it was pushed.
      address: (routes) => routes.at(-1)?.address ?? routes.at(-1)?.settings.name,
      recordKeys: ["id"],
    });
    void navigator.pushNamed("/details");
    navigator.currentRoute.showAddress("/details?id=t-3");
    // The kept keys come first: demo_scale stays from the current query, then id is set from the
    // route's own.
    expect(window.location.href).toMatch(/\/details\?demo_scale=large&id=t-3#top$/);

    // The step back returns to the app's own entry, whose address was written before the id was
    // added.
    navigator.pop();
    await settle();
    expect(window.location.href).toMatch(/\/home\?demo_scale=large#top$/);
  });

  it.each(["//example.org/a", "///x", "/\\example.org"])(
    "writes an address opened as %j as a path of this origin",
    (opened) => {
      // jsdom writes what the browser would read as another site's path of this one.
      window.history.replaceState(null, "", `${window.location.origin}/${opened.slice(1)}`);
      const navigator = mirror(navigatorAt("/home"), {});
      // The push reuses the address held since the mirror started, already cut to one leading
      // slash, such as "/example.org/a". Uncut, it would be read as another host and pushState
      // would throw.
      void navigator.pushNamed("/a");
      expect(window.location.origin).toBe(new URL(document.baseURI).origin);
      expect(window.location.pathname).not.toMatch(/^\/\//);
    },
  );
});
