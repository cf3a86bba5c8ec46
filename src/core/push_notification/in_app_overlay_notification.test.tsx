/*
 * Drives the in-app banner through a rendered page, first by calling it directly and then through
 * a foreground push message delivered by a fake push service. Fake timers stand in for the clock,
 * so both the banner's lifetime and the speed of a simulated drag are exact numbers. The banner
 * lives in module state and in the overlay of the root navigator, so a case normally renders the
 * app before it shows one, and the clean-up hides what is left. Taps and drags are judged by two
 * results: whether the alert is still in the document and whether the tap callback ran.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakePushMessaging } from "@/platform/push/fake_push_messaging";
import { updateNotificationPermission } from "../routes/app_router";
import type { Navigator } from "../routes/navigator";
import { rootNavKey } from "../routes/root_navigation";
import { InAppOverlayNotification } from "./in_app_overlay_notification";
import { NotificationService } from "./notification_service";

function renderApp(): Navigator {
  // Rendering with the root key fills `rootNavKey.current`, which `show` and the notification
  // service read to find the overlay.
  renderScreen({ page: (settings) => <p>{`page ${settings.name}`}</p>, navigatorKey: rootNavKey });
  return rootNavKey.current!;
}

function show(title: string, onTap: () => void = () => {}): void {
  act(() =>
    InAppOverlayNotification.show({ navigator: rootNavKey.current, title, body: "", onTap }),
  );
}

function elapse(ms: number): void {
  // The lifetime timer removes an overlay entry, which makes React render, so the clock has to
  // move inside `act`.
  act(() => vi.advanceTimersByTime(ms));
}

function banner(): HTMLElement | null {
  return screen.queryByRole("alert");
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The shown banner is held in a module variable that outlives a test; left in place, it would
  // make the next `show` do nothing. It is hidden before the real timers return because its
  // timeout belongs to the fake clock.
  act(() => InAppOverlayNotification.hide());
  vi.useRealTimers();
});

describe("InAppOverlayNotification", () => {
  it("shows the title, the body and OPEN above the page, then goes after 10 s", () => {
    renderApp();
    act(() =>
      InAppOverlayNotification.show({
        navigator: rootNavKey.current,
        title: "Match moved",
        body: "Your match starts at 18:00.",
        onTap: () => {},
      }),
    );

    expect(banner()).toHaveAccessibleName("Match moved");
    expect(banner()).toHaveAccessibleDescription("Your match starts at 18:00.");
    expect(screen.getByRole("button", { name: "OPEN" })).toBeVisible();
    expect(screen.getByText("page /")).toBeVisible();

    // 9999 ms is the last moment before the 10,000 ms lifetime ends, and one more millisecond
    // fires the timer.
    elapse(9999);
    expect(banner()).toBeInTheDocument();
    elapse(1);
    expect(banner()).not.toBeInTheDocument();
  });

  it("ignores a second banner while one is shown, and shows nothing without a navigator", () => {
    // Without a navigator `show` returns before it records a banner, so this call does not block
    // "First" below.
    show("Nothing to show on");
    expect(banner()).not.toBeInTheDocument();

    renderApp();
    show("First");
    show("Second");

    expect(screen.getAllByRole("alert")).toHaveLength(1);
    expect(banner()).toHaveAccessibleName("First");
  });

  it("gives a banner shown after an early close its own full 10 s", () => {
    const navigator = renderApp();
    // The expectation runs inside the callback, which proves the overlay is already empty when the
    // tap is routed, not just afterwards.
    const onTap = vi.fn(() => expect(navigator.overlay.entries).toEqual([]));
    show("First", onTap);
    elapse(4000);
    fireEvent.click(screen.getByRole("button", { name: "OPEN" }));
    expect(onTap).toHaveBeenCalledOnce();

    // "First" opened at 0 and closed at 4000, and "Second" opens at 6000. Had the first timer
    // survived, it would fire at 10,000 and close "Second" after 4 s; instead "Second" is still
    // there at 15,999 and goes at 16,000.
    elapse(2000);
    show("Second");
    elapse(9999);
    expect(banner()).toHaveAccessibleName("Second");
    elapse(1);
    expect(banner()).not.toBeInTheDocument();
  });

  describe("on the card", () => {
    const onTap = vi.fn();

    beforeEach(() => {
      // The mock is created once for the whole group, so calls from an earlier case would
      // otherwise be counted here.
      onTap.mockReset();
      renderApp();
      show("Match moved", onTap);
    });

    /** A drag of `dx` × `dy` pixels in `ms` milliseconds, in ten steps, then its click. */
    function drag(dx: number, dy: number, ms: number): void {
      // The element is kept in a variable because a fast drag removes the banner before the
      // closing click is sent.
      const card = banner()!;
      fireEvent.pointerDown(card, { pointerId: 1, clientX: 400, clientY: 40 });
      for (let step = 1; step <= 10; step++) {
        // Moving the clock between the moves gives the samples different times; with no time
        // passing, the release would count as having no speed.
        vi.advanceTimersByTime(ms / 10);
        const at = {
          pointerId: 1,
          clientX: 400 + (dx * step) / 10,
          clientY: 40 + (dy * step) / 10,
        };
        fireEvent.pointerMove(card, at);
        if (step === 10) fireEvent.pointerUp(card, at);
      }
      fireEvent.click(card);
    }

    it("a tap closes the banner, then routes the message", () => {
      // The pointer moves about 3.6 pixels in total, within the 18 allowed for a tap, so the click
      // that follows opens the message.
      drag(3, 2, 80);

      expect(banner()).not.toBeInTheDocument();
      expect(onTap).toHaveBeenCalledOnce();
    });

    it.each([
      ["sideways", 200, 0],
      ["upwards", 0, -60],
    ])("a fast drag %s closes the banner and routes nothing", (_, dx, dy) => {
      // Speed is taken from samples at most 100 ms old. With steps of 15 ms the oldest one used is
      // step 4, at 60 ms: sideways that is 120 pixels in 90 ms, about 1333 per second, and upwards
      // 36 pixels in 90 ms, 400 per second. Both exceed 300.
      drag(dx, dy, 150);

      expect(banner()).not.toBeInTheDocument();
      expect(onTap).not.toHaveBeenCalled();
    });

    it("a slow drag leaves the banner and routes nothing", () => {
      // The last 100 ms cover one step of 10 pixels, or 100 per second, too slow to dismiss. The
      // 100 pixels in total still mark it as a drag, so the closing click is ignored.
      drag(100, 0, 1000);

      expect(banner()).toBeInTheDocument();
      expect(onTap).not.toHaveBeenCalled();
    });
  });
});

describe("a foreground message", () => {
  let push: FakePushMessaging;

  beforeEach(async () => {
    await signInAs("u-1", { store: new MemoryPreferencesStore() });
    push = new FakePushMessaging();
    // The fake must be in place before the listeners are installed, because they are registered on
    // whichever service is current at that moment.
    NotificationService.useMessaging(push);
    await NotificationService.initializeNotificationListeners();
    updateNotificationPermission("/tournament");
  });

  it("without a body shows its title and an empty body; OPEN routes it", async () => {
    const navigator = renderApp();
    act(() =>
      push.deliverForeground({
        data: { click_action: "organizer" },
        notification: { title: "Invite accepted" },
      }),
    );

    expect(banner()).toHaveAccessibleName("Invite accepted");
    expect(banner()).toHaveAccessibleDescription("");
    fireEvent.click(screen.getByRole("button", { name: "OPEN" }));

    expect(banner()).not.toBeInTheDocument();
    // Lets pending promise work and the render it causes finish before the route is read.
    await act(async () => {});
    expect(navigator.currentRoute.settings.name).toBe("/message");
    expect(screen.getByText("page /message")).toBeVisible();
  });

  it("without a title shows the fixed title", () => {
    renderApp();
    act(() => push.deliverForeground({ data: {}, notification: { body: "Check in now." } }));

    expect(banner()).toHaveAccessibleName("New Notification");
    expect(banner()).toHaveAccessibleDescription("Check in now.");
  });
});
