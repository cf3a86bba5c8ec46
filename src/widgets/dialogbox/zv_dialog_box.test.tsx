/*
 * Drives the general pop-up through a real navigator on a fake 1280 by 800 window and checks its
 * focus, naming, close button, layout and Escape handling. Most tests go through `open`, which
 * renders a page with one button, clicks it and hands back the dialog, the `onClose` spy and a
 * holder for the promise `show` returned. The naming tests render the box alone, and the last
 * group puts it in a route made by `showDialog` directly. The fake window is replaced before each
 * test and the earlier one put back after it, so a resize in one test cannot reach the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { renderScreen } from "@/core/testing/render_screen";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox, type ZvDialogBoxOptions } from "./zv_dialog_box";

let window: FakeWindowMetrics;
let restore: () => void;
beforeEach(() => {
  window = new FakeWindowMetrics({ width: 1280, height: 800 });
  restore = setWindowMetrics(window);
});
afterEach(() => {
  restore();
  // The focus test switches to a fake clock midway; resetting it here restores real timers even
  // when an assertion there fails.
  vi.useRealTimers();
});

function Popup() {
  const navigator = useNavigator();
  return (
    <>
      <h2>Leave the team?</h2>
      <button type="button" onClick={() => navigator.pop("left")}>
        Leave
      </button>
    </>
  );
}

/**
 * The promise is created inside a click handler, long after `Page` was rendered, so the handler
 * writes it into this shared object for the test to await.
 */
interface Opened {
  result?: Promise<unknown>;
}

/** Opens `<Popup />` in the dialog from a button. */
function Page({
  options,
  onClose,
  opened,
}: {
  readonly options: ZvDialogBoxOptions;
  readonly onClose: () => void;
  readonly opened: Opened;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        // `options` is spread after the default label, so a test may replace the name, but `open`
        // looks the dialog up by that default.
        opened.result = ZvDialogBox.show(navigator, <Popup />, onClose, {
          label: "Leave the team?",
          ...options,
        });
      }}
    >
      Open
    </button>
  );
}

function renderPage(options: ZvDialogBoxOptions = {}) {
  const onClose = vi.fn();
  const key = new NavigatorKey();
  const opened: Opened = {};
  const page = <Page options={options} onClose={onClose} opened={opened} />;
  renderScreen({ page: page, navigatorKey: key });
  // The key is read at each call, not captured here.
  return { onClose, opened, navigator: (): Navigator => key.current! };
}

async function open(options: ZvDialogBoxOptions = {}) {
  const user = userEvent.setup();
  const page = renderPage(options);
  await user.click(screen.getByRole("button", { name: "Open" }));
  const dialog = screen.getByRole("dialog", { name: "Leave the team?" });
  return { user, dialog, ...page };
}

/**
 * The hit area is the first span in the button, placed before the icon. The button's name is the
 * bare translation key because this suite loads no translations.
 */
function closeHitArea(): HTMLElement {
  return screen.getByRole("button", { name: "auth.accessibility.close" }).querySelector("span")!;
}

describe("ZvDialogBox.show", () => {
  it("opens a modal dialog and resolves with the value it is popped with", async () => {
    const { user, dialog, opened } = await open();
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // The page below stays mounted, so the check is for an `inert` ancestor; `closest` gives null
    // when there is none.
    expect(screen.getByRole("button", { name: "Open", hidden: true }).closest("[inert]")).not.toBe(
      null,
    );

    await user.click(screen.getByRole("button", { name: "Leave" }));
    // Without `hidden`, the query sees accessible elements only, so it passes once the dialog has
    // left the accessibility tree, even if it is still drawn for its exit.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await expect(opened.result).resolves.toBe("left");
  });

  it("moves the focus into the dialog and gives it back on close", async () => {
    const { dialog } = await open();
    expect(dialog).toHaveFocus();

    // The 220 ms exit runs on a fake clock from here, which a busy machine cannot run out early.
    vi.useFakeTimers();
    // `fireEvent` is synchronous; user-event waits on timers of its own, which would stall on the
    // fake clock.
    act(() => fireEvent.click(screen.getByRole("button", { name: "Leave" })));
    // At once, while the dialog still animates out.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Advancing by 0 lets the route's `popped` promise settle and then runs the zero-delay timer
    // it starts, which gives the focus back.
    expect(screen.getByRole("button", { name: "Open" })).toHaveFocus();
    expect(screen.getByRole("dialog", { hidden: true })).toBeInTheDocument();
    // 219 ms and then 1 more add up to the 220 ms transition, which pins the removal to its exact
    // end.
    await act(() => vi.advanceTimersByTimeAsync(219));
    expect(screen.getByRole("dialog", { hidden: true })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole("dialog", { hidden: true })).toBeNull();
  });

  it("stays open on a tap beside the box and on Escape", async () => {
    const { user, dialog, onClose } = await open();
    const onDocumentKey = vi.fn();
    document.addEventListener("keydown", onDocumentKey);

    await user.click(dialog);
    await user.keyboard("{Escape}");

    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // Escape must be stopped before it bubbles to the document, or other key listeners there would
    // act on it while the dialog is open.
    expect(onDocumentKey).not.toHaveBeenCalled();
    document.removeEventListener("keydown", onDocumentKey);
  });
});

describe("ZvDialogBox's name", () => {
  // No navigator surrounds the box here; `useModalDialog` reads the route optionally, so it
  // renders without one.
  const box = (child: ReactNode, label?: string | (() => string)) => (
    <ZvDialogBox child={child} onClose={() => undefined} label={label} />
  );

  // A label goes into `aria-label` and drops `aria-labelledby`; only without one does the
  // content's title count. The last row puts an h3 before the h2, so taking the first heading in
  // the document would fail.
  it.each<[string, ReactNode, string | (() => string) | undefined, string]>([
    ["its label, over a heading", <h2 key="h">Racer 1</h2>, "All players", "All players"],
    ["its label's text now", <p key="p">Pick one</p>, () => "News", "News"],
    [
      "its marked title",
      <span key="t" data-dialog-title>
        SELECT LANGUAGE
      </span>,
      undefined,
      "SELECT LANGUAGE",
    ],
    [
      "its top heading, not a row's",
      <div key="d">
        <h3>Racer 1</h3>
        <h2>Leave the team?</h2>
      </div>,
      undefined,
      "Leave the team?",
    ],
  ])("is %s", (_, child, label, name) => {
    render(box(child, label));
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });

  it("follows its title's text and a title that comes later", async () => {
    const { rerender } = render(box(<p>Loading</p>));
    rerender(box(<h2>Select Language</h2>));
    // `findByRole` retries, so the name may arrive in a later render than the heading itself.
    expect(await screen.findByRole("dialog", { name: "Select Language" })).toBeInTheDocument();
    // The language switched: the same title in another language.
    rerender(box(<h2>भाषा चुनें</h2>));
    expect(await screen.findByRole("dialog", { name: "भाषा चुनें" })).toBeInTheDocument();
  });
});

describe("ZvDialogBox close button", () => {
  it("runs onClose from the button and from the margin around it, without closing", async () => {
    const { user, onClose } = await open();
    await user.click(screen.getByRole("button", { name: "auth.accessibility.close" }));
    // The hit area lies inside the button, so its click bubbles to the same handler and makes the
    // second call. The spy pops nothing, which is why the dialog remains.
    await user.click(closeHitArea());

    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // The inset is minus the sum of the margin and the 4-wide border: -20px means a margin of 16,
  // and -9px a margin of 5 for the 500-wide box, under the 640 that is half the window.
  it.each([
    ["the default box", {}, "-20px"],
    ["a box narrower than half the window", { width: 500 }, "-9px"],
  ])("grows the hit area of %s by its margin", async (_, options, inset) => {
    await open(options);
    // Measured from inside the button's 4-wide border.
    expect(closeHitArea()).toHaveStyle({ inset });
  });

  it.each([
    [{}, 25, 45],
    [{ isMobile: true }, 20, 40],
    [{ isUltraHd: true }, 35, 55],
  ])("sizes the button for %o: glyph %d, circle %d", async (options, glyph, diameter) => {
    await open(options);
    const button = screen.getByRole("button", { name: "auth.accessibility.close" });
    // The button is centred on the box's top edge: a diameter of 45 gives a top of -22.5px. That
    // holds while the safe-area shift is 0, as it is with no inset here.
    expect(button).toHaveStyle({ width: `${diameter}px`, top: `${-diameter / 2}px` });
    expect(button.querySelector("svg")).toHaveAttribute("width", String(glyph));
  });

  it("is left out with showCloseButton false", async () => {
    await open({ showCloseButton: false });
    expect(
      screen.queryByRole("button", { name: "auth.accessibility.close" }),
    ).not.toBeInTheDocument();
  });
});

describe("ZvDialogBox layout", () => {
  function box(): HTMLElement {
    // heading → scrolling part → padded content → box
    return screen.getByRole("heading", { name: "Leave the team?" }).parentElement!.parentElement!
      .parentElement!;
  }

  it("is 0.84 of the window high at most and 1.21 times that wide by default", async () => {
    await open();
    // 0.84 × 800 = 672 for the height, and 1.21 × 672 = 813.12 for the width.
    expect(box()).toHaveStyle({ width: "813.12px", maxHeight: "672px" });
  });

  it("takes the caller's height and width", async () => {
    await open({ height: 400, width: 300 });
    expect(box()).toHaveStyle({ width: "300px", maxHeight: "400px" });
  });

  // First 1280 × 0.6 = 768 and 800 × 0.8 = 640; after the resize 1920 × 0.6 = 1152 and 1080 × 0.8
  // = 864. The pop-up stays open throughout, so the function must be read again on render.
  it("follows the window with a size given as shares of it", async () => {
    await open({
      sizeOf: (screen) => ({ width: screen.width * 0.6, height: screen.height * 0.8 }),
    });
    expect(box()).toHaveStyle({ width: "768px", maxHeight: "640px" });
    act(() => window.setLogicalSize({ width: 1920, height: 1080 }));
    expect(box()).toHaveStyle({ width: "1152px", maxHeight: "864px" });
  });

  it("keeps the box above the on-screen keyboard", async () => {
    await open();
    act(() => window.setBottomInset(320));
    // Two levels above the box is the layer that centres it. Its bottom padding is the inset
    // divided by the device pixel ratio, so 320px here means a ratio of 1.
    expect(box().parentElement!.parentElement).toHaveStyle({ paddingBottom: "320px" });
  });

  it("gives callers the box's inner spacing", () => {
    const padding = ZvDialogBox.getPadding(
      { width: 1280, height: 800 },
      { width: 800, height: 660, isScroll: true },
    );
    expect(padding.right).toBeCloseTo(12.8);
    expect(padding.top).toBeCloseTo(14.52);
  });
});

describe("ZvDialogBox in a caller's own pop-up route", () => {
  it("runs its own action for a press beside the box on Escape too", async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage();
    const onTapOutside = vi.fn(() => navigator().pop("beside"));
    // A placeholder value, so that the final assertion fails plainly if the dialog was never
    // opened.
    let result: Promise<unknown> = Promise.resolve("not opened");
    act(() => {
      result = navigator().showDialog(
        () => <ZvDialogBox child={<p>Reply</p>} onClose={() => {}} onTapOutside={onTapOutside} />,
        { barrierDismissible: false },
      );
    });

    await user.keyboard("{Escape}");
    expect(onTapOutside).toHaveBeenCalledOnce();
    await expect(result).resolves.toBe("beside");
  });

  it("follows that route's barrier rule on Escape", async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage();
    let result: Promise<unknown> = Promise.resolve("not opened");
    act(() => {
      // Neither `barrierDismissible` nor `onTapOutside` is given, so the route's default decides:
      // Escape pops it without a value and the promise resolves with undefined.
      result = navigator().showDialog(() => (
        <ZvDialogBox child={<p>Filters</p>} onClose={() => {}} label="Filters" />
      ));
    });

    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
  });
});
