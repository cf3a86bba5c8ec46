/*
 * Checks the demo push service in three parts: the token it makes up and keeps, the launch message
 * read from a query string, and delivery by channel or window hook. Instances come from `demo`,
 * which gives each a storage of its own unless the test passes one, and records them for closing.
 * A test of delivery has to set `deliverable` and await `initialize` before it sends, since that
 * call opens both ways in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DemoPushMessaging, demoPushChannelName } from "./demo_push_messaging";
import type { PushMessage } from "./push_messaging";

/** A `localStorage` stand-in; Node has none. */
function memoryStorage(): Pick<Storage, "getItem" | "setItem"> {
  const items = new Map<string, string>();
  return {
    // A missing item reads as null, as in a real `Storage`; the token code tests for exactly that
    // before making a new one.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
}

const tapped: PushMessage = {
  data: { click_action: "/team_home", team_id: "42" },
  notification: { title: "Invite accepted" },
};

describe("DemoPushMessaging", () => {
  const opened: DemoPushMessaging[] = [];

  function demo(options: ConstructorParameters<typeof DemoPushMessaging>[0] = {}) {
    // The options come last, so a storage given by the test replaces the default one.
    const push = new DemoPushMessaging({ storage: memoryStorage(), ...options });
    opened.push(push);
    return push;
  }

  afterEach(() => {
    // `splice(0)` empties the list as it hands it over, so no instance is closed again after a
    // later test. A channel left open would go on receiving other tests' messages.
    for (const push of opened.splice(0)) push.close();
  });

  describe("token", () => {
    it("makes up a token once and gives the same one in later runs", async () => {
      const storage = memoryStorage();

      const first = await demo({ storage }).getToken();
      // A second instance on the same storage stands for a later run of the app.
      const later = await demo({ storage }).getToken();

      // Sixteen random bytes, two hex digits each, give 32 digits.
      expect(first).toMatch(/^demo-[0-9a-f]{32}$/);
      expect(later).toBe(first);
      expect(await demo().getToken()).not.toBe(first);
    });

    it("keeps a token for the run when the browser refuses the storage", async () => {
      // Both reading and writing fail, so the token can live only in the instance; the second
      // `getToken` must find it there.
      const refusing = {
        getItem: () => {
          throw new DOMException("blocked", "SecurityError");
        },
        setItem: () => {
          throw new DOMException("blocked", "SecurityError");
        },
      };
      const push = demo({ storage: refusing });

      const token = await push.getToken();

      expect(token).toMatch(/^demo-/);
      expect(await push.getToken()).toBe(token);
    });
  });

  describe("launch message", () => {
    beforeEach(() => {
      // The broken parameters below each log a warning, which is expected here.
      vi.spyOn(console, "warn").mockImplementation(() => {});
    });

    // The last row has no `data`, which counts as empty, so it is the numeric title that makes the
    // message invalid.
    it.each([
      ["no parameter", "?lang=en", undefined],
      ["a message", `?demo_launch_message=${encodeURIComponent(JSON.stringify(tapped))}`, tapped],
      [
        "data only",
        '?demo_launch_message={"data":{"click_action":"tournament"}}',
        { data: { click_action: "tournament" } },
      ],
      ["broken JSON", "?demo_launch_message={data", undefined],
      ["data that is not text", '?demo_launch_message={"data":{"team_id":42}}', undefined],
      [
        "a notification without texts",
        '?demo_launch_message={"notification":{"title":1}}',
        undefined,
      ],
    ])("reads %s", (_, search, expected) => {
      expect(DemoPushMessaging.launchMessageFrom(search)).toEqual(expected);
    });

    it("gives the launch message on every reading of the run", async () => {
      const push = demo({ launchMessage: tapped });

      // Read twice because the message must not be used up by the first reading.
      expect(await push.getInitialMessage()).toEqual(tapped);
      expect(await push.getInitialMessage()).toEqual(tapped);
      expect(await demo().getInitialMessage()).toBeUndefined();
    });
  });

  describe("delivery", () => {
    it("delivers what is sent on the channel to the listeners of its kind", async () => {
      const push = demo({ deliverable: true });
      await push.initialize();
      const foreground = vi.fn();
      const openedApp = vi.fn();
      push.onForegroundMessage(foreground);
      push.onMessageOpenedApp(openedApp);
      // A `BroadcastChannel` does not receive its own messages but reaches others of the same
      // name, so a separate one plays the demo platform.
      const sender = new BroadcastChannel(demoPushChannelName);

      sender.postMessage({ kind: "foreground", message: tapped });
      sender.postMessage({ kind: "opened_app", message: { data: { click_action: "alert" } } });

      // Channel messages arrive later but in the order sent: once the second has been delivered,
      // the first has been handled too.
      await vi.waitFor(() => expect(openedApp).toHaveBeenCalledOnce());
      sender.close();
      expect(foreground).toHaveBeenCalledExactlyOnceWith(tapped);
      expect(openedApp).toHaveBeenCalledWith({ data: { click_action: "alert" } });
    });

    it("ignores, with a warning, what on the channel is not a demo event", async () => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const push = demo({ deliverable: true });
      await push.initialize();
      const foreground = vi.fn();
      push.onForegroundMessage(foreground);
      const sender = new BroadcastChannel(demoPushChannelName);

      sender.postMessage({ kind: "background", message: tapped });

      // The warning shows that the message was processed; checking the listener before that would
      // prove nothing.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
      sender.close();
      expect(foreground).not.toHaveBeenCalled();
    });

    it("delivers through the window hook, refusing what is not a demo event", async () => {
      const push = demo({ deliverable: true });
      await push.initialize();
      const foreground = vi.fn();
      const unsubscribe = push.onForegroundMessage(foreground);

      globalThis.__demoPush?.deliver({ kind: "foreground", message: tapped });
      unsubscribe();
      // Sent again after unsubscribing, so a single call shows that the listener was really
      // removed.
      globalThis.__demoPush?.deliver({ kind: "foreground", message: tapped });

      expect(foreground).toHaveBeenCalledOnce();
      // An event without a message is refused too. Unlike on the channel, where a bad event is
      // only logged, the error reaches the caller of the hook.
      expect(() => globalThis.__demoPush?.deliver({ kind: "foreground" })).toThrow(TypeError);
    });

    it("opens no way in when not deliverable, and closes the one it opened", async () => {
      // `deliverable` is false by default, so `initialize` returns before it opens the channel or
      // sets the hook.
      await demo().initialize();
      expect(globalThis.__demoPush).toBeUndefined();

      const push = demo({ deliverable: true });
      await push.initialize();
      expect(globalThis.__demoPush).toBeDefined();

      push.close();
      expect(globalThis.__demoPush).toBeUndefined();
    });
  });
});
