/*
 * Runs the phone detail frame as a pushed page in a fake window of 800 by 360 and checks its
 * search panel, back button and keyboard handling. The open or closed state of the search lives in
 * a SearchViewCubit shared with the test, so the tests open it there and watch the panel follow.
 * Popping routes on the navigator shows when the page resets that shared state.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TextEditingController } from "../utils/text_editing_controller";
import { type FrameFakes, installFrameFakes, renderFramePage } from "./frame.fixture";
import { MobileDetailBaseLayout } from "./mobile_detail_base_layout";

let fakes: FrameFakes;
beforeEach(() => {
  fakes = installFrameFakes({ width: 800, height: 360 });
});
afterEach(() => fakes.restore());

const searchField = () => screen.getByPlaceholderText("notification.title.search");
/**
 * The panel stays in the document while closed, so this lookup works in both states; only its
 * position and attributes change.
 */
const panelOf = () => searchField().closest<HTMLElement>("[data-open]")!;
/**
 * Waits for one animation frame inside act, so that React has applied any updates it causes before
 * the test goes on.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe("MobileDetailBaseLayout", () => {
  it("slides the search panel in, focused after the next frame, and out again on Close", async () => {
    const user = userEvent.setup();
    const { searchView } = renderFramePage(<MobileDetailBaseLayout body={<p>inbox</p>} />);
    // The closedTop of the phone geometry: 60 of height plus margins of 10 above and below.
    expect(panelOf()).toHaveStyle({ top: "-80px" });
    // Moved out of sight, the field could still be reached with the Tab key; inert takes it out of
    // the focus order.
    expect(panelOf()).toHaveAttribute("inert");

    act(() => searchView.openSearch());
    expect(panelOf()).toHaveStyle({ top: "0px" });
    // Must be checked before any waiting, since it proves that the focus comes later than the
    // move.
    expect(searchField()).not.toHaveFocus();
    await waitFor(() => expect(searchField()).toHaveFocus());

    await user.click(screen.getByRole("button", { name: "auth.accessibility.close" }));
    expect(searchView.state.isSearchOpen).toBe(false);
    expect(panelOf()).toHaveStyle({ top: "-80px" });
    expect(searchField()).not.toHaveFocus();
  });

  it("does not take the focus again for a second open", async () => {
    const { searchView } = renderFramePage(<MobileDetailBaseLayout body={<p>inbox</p>} />);
    act(() => searchView.openSearch());
    await waitFor(() => expect(searchField()).toHaveFocus());
    // Without the blur the field would still hold its first focus, and the final check could not
    // tell a second one.
    act(() => searchField().blur());

    act(() => searchView.openSearch());
    // Focus is taken after a frame, so checking at once would pass even if the second open did ask
    // for it.
    await nextFrame();
    expect(searchField()).not.toHaveFocus();
  });

  it("closes the shared search when its page is popped, if the page searches", async () => {
    // The searchController marks this page as one that searches; the next test leaves it out and
    // expects the opposite result.
    const { navigator, searchView } = renderFramePage(
      <MobileDetailBaseLayout
        topBar={<p>Messages</p>}
        body={<p>inbox</p>}
        searchController={new TextEditingController()}
      />,
    );
    act(() => searchView.openSearch());
    // A page pushed on top leaves it open.
    act(() => void navigator.pushNamed("/next"));
    // Uncovers the frame page again without removing it, so the search has to survive both the
    // push and this pop.
    act(() => navigator.pop());
    expect(searchView.state.isSearchOpen).toBe(true);

    // Now the frame page itself goes, leaving the first page.
    act(() => navigator.pop());
    expect(searchView.state.isSearchOpen).toBe(false);
  });

  it("leaves the shared search alone when a page without a search is popped", () => {
    const { navigator, searchView } = renderFramePage(
      <MobileDetailBaseLayout body={<p>inbox</p>} />,
    );
    act(() => searchView.openSearch());
    act(() => navigator.pop());
    expect(searchView.state.isSearchOpen).toBe(true);
  });

  it("has a back button only with a title area, which pops the page", async () => {
    const user = userEvent.setup();
    const { navigator } = renderFramePage(
      <MobileDetailBaseLayout topBar={<p>Messages</p>} body={<p>inbox</p>} />,
    );
    const back = screen.getByRole("button", { name: /back/i });
    expect(back.querySelector("img")?.getAttribute("src")).toMatch("back_button.png");

    await user.click(back);
    // Only the first page is left of the two that renderFramePage set up.
    expect(navigator.routes).toHaveLength(1);
  });

  it("without a title area starts its content box at the top, with no back button", () => {
    renderFramePage(<MobileDetailBaseLayout body={<p>inbox</p>} />);
    expect(screen.queryByRole("button", { name: /back/i })).not.toBeInTheDocument();
    // The outer margin in CSS shorthand: 0 on top, 10 on both sides and 15 below, as the geometry
    // gives it without a left inset.
    expect(screen.getByText("inbox").closest("[style*='padding: 0px 10px 15px']")).not.toBeNull();
  });

  it("ends the page above the keyboard", () => {
    renderFramePage(<MobileDetailBaseLayout body={<p>inbox</p>} />);
    // The window keeps its size and only reports 150 covered at the bottom; the page answers by
    // moving its lower edge up by as much.
    act(() => fakes.window.setBottomInset(150));
    expect(screen.getByText("inbox").closest("[style*='bottom']")).toHaveStyle({
      bottom: "150px",
    });
  });
});
