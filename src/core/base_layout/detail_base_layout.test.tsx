/*
 * Drives the detail frames as a user would: typing in the search field, moving the focus, opening
 * the keyboard and pressing the back and home buttons. The page's answer is read from the bottom
 * and transform styles, and navigation from the fake navigator's routes. The standard frame
 * chooses between ending above the keyboard and moving up over it by where the focus is, so the
 * order of focus and keyboard changes matters in these tests. The ultra-HD frame is checked for
 * doing neither.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../utils/text_editing_controller";
import { DetailBaseLayout } from "./detail_base_layout";
import { type FrameFakes, installFrameFakes, renderFramePage } from "./frame.fixture";
import { UltrahdDetailBaseLayout } from "./ultrahd_detail_base_layout";

let fakes: FrameFakes;
beforeEach(() => {
  fakes = installFrameFakes({ width: 1280, height: 800 });
});
afterEach(() => fakes.restore());

/**
 * Undefined means that no clear glyph is drawn at all. A glyph outside a button would give null
 * and fail the toBeUndefined checks.
 */
const clearButton = () => document.querySelector('[data-glyph="clear"]')?.closest("button");
/** The part of the page that makes room for the keyboard: everything over the background. */
const pageOf = (element: HTMLElement) => element.closest<HTMLElement>('[style*="bottom"]')!;

describe("DetailBaseLayout", () => {
  it("shows a search bar only when the page gives a search controller", () => {
    renderFramePage(<DetailBaseLayout body={<p>results</p>} />);
    // The hint appears as its translation key in these tests, so the key serves to find the search
    // field.
    expect(screen.queryByPlaceholderText("notification.title.search")).not.toBeInTheDocument();
  });

  it("reports typing and submitting, and offers the clear button only while there is text", async () => {
    const user = userEvent.setup();
    const onSearchChanged = vi.fn();
    const onSearchSubmitted = vi.fn();
    const onSearchCleared = vi.fn();
    const controller = new TextEditingController();
    renderFramePage(
      <DetailBaseLayout
        body={<p>results</p>}
        searchController={controller}
        searchHint="Find a team"
        onSearchChanged={onSearchChanged}
        onSearchSubmitted={onSearchSubmitted}
        onSearchCleared={onSearchCleared}
      />,
    );
    const field = screen.getByPlaceholderText("Find a team");
    expect(clearButton()).toBeUndefined();

    await user.type(field, "ab{Enter}");
    // One call for each typed character, with the full text so far. Enter adds no change, only the
    // submit.
    expect(onSearchChanged.mock.calls).toEqual([["a"], ["ab"]]);
    expect(onSearchSubmitted).toHaveBeenCalledExactlyOnceWith("ab");
    // The controller holds the same text as the field, so a page can read it without listening to
    // the callbacks.
    expect(controller.text).toBe("ab");

    await user.click(clearButton()!);
    expect(field).toHaveValue("");
    // Clearing has to empty both the field and the controller, and the clear button goes away with
    // the text.
    expect(controller.text).toBe("");
    expect(onSearchCleared).toHaveBeenCalledOnce();
    expect(clearButton()).toBeUndefined();
  });

  it("moves the page up over the keyboard while the search field has the focus only", async () => {
    const user = userEvent.setup();
    // The body brings a second field and plain text, so the test can put the focus outside the
    // search bar and tap on something that is no control.
    renderFramePage(
      <DetailBaseLayout
        body={
          <div>
            <input aria-label="note" />
            <p>notes</p>
          </div>
        }
        searchController={new TextEditingController()}
      />,
    );
    // Takes the nearest ancestor with "bottom" in its inline style. A padding-bottom on an element
    // in between would match too and give the wrong one.
    const page = pageOf(screen.getByLabelText("note"));
    act(() => fakes.window.setBottomInset(300));
    // Another field: the page ends above the keyboard and nothing moves.
    await user.click(screen.getByLabelText("note"));
    expect(page).toHaveStyle({ bottom: "300px", transform: "translateY(0)" });

    await user.click(screen.getByPlaceholderText("notification.title.search"));
    // The bottom edge returns to 0 and the whole page shifts up by the full keyboard height, so
    // its layout height is no longer reduced.
    expect(page).toHaveStyle({ bottom: "0px", transform: "translateY(-300px)" });
    // Pressing a control keeps the focus, so the page does not move away under the press.
    expect(fireEvent.mouseDown(screen.getAllByRole("button")[0]!)).toBe(false);
    // fireEvent returns false when a handler prevented the default. Here true means that a press
    // on plain text keeps its normal effect on the focus.
    expect(fireEvent.mouseDown(screen.getByText("notes"))).toBe(true);

    // A tap on nothing in particular closes the keyboard, on phones too.
    fireEvent.click(screen.getByText("notes"));
    // The tap blurred the search field, so the page is back to ending above the keyboard. The fake
    // inset is still 300, as nothing in the test lowers it.
    expect(page).toHaveStyle({ bottom: "300px", transform: "translateY(0)" });
  });

  it("pops the page from its back button and goes to the dashboard from its home button", async () => {
    const user = userEvent.setup();
    const { navigator } = renderFramePage(<DetailBaseLayout body={<p>results</p>} />);
    // Buttons come in document order, back first and home second. Without a search controller
    // there is no search bar between them.
    await user.click(screen.getAllByRole("button")[0]!);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/"]);

    // The first half popped the frame, so it is pushed again. The void keeps the result of
    // pushNamed from act, which would treat a returned promise as an asynchronous callback.
    act(() => void navigator.pushNamed("/frame"));
    await user.click(screen.getAllByRole("button")[1]!);
    // Home leaves the dashboard as the sole route, with nothing beneath it to go back to.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/dashboard"]);
  });

  it("runs the page's own back and home actions instead", async () => {
    const onBack = vi.fn();
    const onHome = vi.fn();
    const { navigator } = renderFramePage(
      <DetailBaseLayout body={<p>results</p>} onBack={onBack} onHome={onHome} />,
    );
    const [back, home] = screen.getAllByRole("button");
    fireEvent.click(back!);
    fireEvent.click(home!);

    expect(onBack).toHaveBeenCalledOnce();
    expect(onHome).toHaveBeenCalledOnce();
    // The two starting routes are still there: neither the default pop nor the default jump to the
    // dashboard ran as well.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe("UltrahdDetailBaseLayout", () => {
  it("neither resizes nor moves for the keyboard, and does not close it on a tap", async () => {
    fakes.window.setLogicalSize({ width: 1920, height: 1080 });
    const user = userEvent.setup();
    renderFramePage(
      <UltrahdDetailBaseLayout
        body={<p>results</p>}
        onBack={() => {}}
        searchController={new TextEditingController()}
      />,
    );
    const field = screen.getByPlaceholderText("notification.title.search");
    const page = pageOf(field);
    // The field takes the focus before the keyboard opens, which is the case where the standard
    // frame would move up.
    await user.click(field);
    act(() => fakes.window.setBottomInset(400));
    expect(page).toHaveStyle({ bottom: "0px" });
    // An empty string means that no inline transform is set, unlike the standard frame, which
    // writes translateY(0) at rest.
    expect(page.style.transform).toBe("");

    // A bare click event, because user-event would also simulate the press, which moves the focus
    // by itself and would hide what the page does on a tap.
    fireEvent.click(screen.getByText("results"));
    expect(field).toHaveFocus();
  });
});
