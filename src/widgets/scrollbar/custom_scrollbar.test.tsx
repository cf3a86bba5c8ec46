/*
 * Checks the thumb against hand-computed geometry, in a DOM without layout. List sizes are defined
 * on the element after mounting, when the controller has already reported zero sizes, so a test
 * must fire a scroll before a thumb can appear. That event runs through the controller to the
 * bar's sync, and a drag goes the other way, through the stubbed `scrollTo`.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomScrollbar } from "./custom_scrollbar";
import { ScrollController } from "./scroll_controller";

/** A list of viewport `viewport` and content `content`, with its bar; jsdom lays nothing out. */
function renderList(viewport: number, content: number) {
  const controller = new ScrollController();
  const { container } = render(
    <div style={{ position: "relative" }}>
      <div ref={controller.attach} data-list="" />
      <CustomScrollbar controller={controller} right={4} />
    </div>,
  );
  const list = container.querySelector<HTMLElement>("[data-list]")!;
  Object.defineProperty(list, "clientHeight", { value: viewport });
  Object.defineProperty(list, "scrollHeight", { value: content });
  // Stores the offset and fires the scroll event, so a drag's jump comes back to the bar's own
  // listener while the drag still runs.
  const scrollTo = vi.fn((options: ScrollToOptions) => {
    list.scrollTop = options.top ?? 0;
    fireEvent.scroll(list);
  });
  list.scrollTo = scrollTo as typeof list.scrollTo;
  const scroll = (offset: number) => {
    list.scrollTop = offset;
    fireEvent.scroll(list);
  };
  // Queried afresh on each call, since the thumb's element exists only while there is something to
  // scroll.
  const thumb = () => container.querySelector<HTMLElement>('[aria-hidden="true"]');
  return { list, scroll, scrollTo, thumb };
}

describe("CustomScrollbar", () => {
  it("draws nothing while the content fits", () => {
    const { scroll, thumb } = renderList(600, 600);
    scroll(0);
    expect(thumb()).toBeNull();
  });

  it("follows the list", () => {
    const { scroll, thumb } = renderList(600, 2400);
    scroll(0);
    // 600 of 2400 is visible, so the thumb takes a quarter of the viewport: 600 * 600 / 2400 =
    // 150, leaving a track of 450.
    expect(thumb()).toHaveStyle({ top: "0px", height: "150px", right: "4px", width: "7px" });

    scroll(900);
    expect(thumb()).toHaveStyle({ top: "225px" });
  });

  it("moves the list while dragged, within the track, and ignores the list meanwhile", () => {
    const { scroll, scrollTo, thumb } = renderList(600, 2400);
    scroll(0);

    // Only the pointer's travel counts: from 50 to 150 the thumb moves 100 of its 450 track, and
    // the list 100 / 450 * 1800 = 400.
    fireEvent.pointerDown(thumb()!, { clientY: 50, button: 0 });
    fireEvent.pointerMove(window, { clientY: 150 });
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 400, behavior: "instant" });
    expect(thumb()).toHaveStyle({ top: "100px" });

    // A travel of 850 is clamped to the track's 450, which is the list's full extent of 1800.
    fireEvent.pointerMove(window, { clientY: 900 });
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 1800, behavior: "instant" });
    expect(thumb()).toHaveStyle({ top: "450px" });

    fireEvent.pointerMove(window, { clientY: -300 });
    expect(thumb()).toHaveStyle({ top: "0px" });

    // A scroll from elsewhere during the drag does not move the thumb.
    act(() => scroll(900));
    expect(thumb()).toHaveStyle({ top: "0px" });

    // Ending the drag removes the window listeners and lets scrolls place the thumb again, so the
    // next move adds no fourth `scrollTo` call.
    fireEvent.pointerUp(window);
    fireEvent.pointerMove(window, { clientY: 400 });
    scroll(1800);
    expect(thumb()).toHaveStyle({ top: "450px" });
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it("fills a viewport shorter than the minimum thumb and cannot be dragged", () => {
    const { scroll, scrollTo, thumb } = renderList(30, 500);
    // The minimum of 48 is capped at the viewport's 30, so the track is 0 and the pointer press
    // returns before starting a drag.
    scroll(235);
    expect(thumb()).toHaveStyle({ top: "0px", height: "30px" });

    fireEvent.pointerDown(thumb()!, { clientY: 10, button: 0 });
    fireEvent.pointerMove(window, { clientY: 60 });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("keeps its place when it is drawn again for a new length, and when the page draws it again", () => {
    let content = 2400;
    const controller = new ScrollController();
    const bar = (right: number) => (
      <div style={{ position: "relative" }}>
        <div ref={controller.attach} data-list="" />
        <CustomScrollbar controller={controller} right={right} />
      </div>
    );
    const { container, rerender } = render(bar(4));
    const list = container.querySelector<HTMLElement>("[data-list]")!;
    Object.defineProperty(list, "clientHeight", { value: 600 });
    // A getter, so the length can change later: a property defined this way cannot be redefined.
    Object.defineProperty(list, "scrollHeight", { get: () => content });
    const thumb = () => container.querySelector<HTMLElement>('[aria-hidden="true"]');
    list.scrollTop = 900;
    act(() => fireEvent.scroll(list));
    expect(thumb()).toHaveStyle({ top: "225px", height: "150px" });

    // The thumb's `top` is not among its rendered styles; a layout effect writes it after each
    // render.
    rerender(bar(6));
    expect(thumb()).toHaveStyle({ top: "225px", right: "6px" });

    // More rows came in: a shorter thumb, further up.
    content = 4200;
    list.scrollTop = 901;
    act(() => fireEvent.scroll(list));
    // About 85.7, leaving a track of 514.3; at 901 of 3600 the thumb's top is about 128.7, down
    // from 225.
    const height = (600 * 600) / 4200;
    expect(Number.parseFloat(thumb()!.style.height)).toBeCloseTo(height, 5);
    expect(Number.parseFloat(thumb()!.style.top)).toBeCloseTo((901 / 3600) * (600 - height), 5);
  });
});
