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
  const scrollTo = vi.fn((options: ScrollToOptions) => {
    list.scrollTop = options.top ?? 0;
    fireEvent.scroll(list);
  });
  list.scrollTo = scrollTo as typeof list.scrollTo;
  // A scroll moves the thumb in the frame after it.
  const scroll = async (offset: number) => {
    list.scrollTop = offset;
    fireEvent.scroll(list);
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
  };
  const thumb = () => container.querySelector<HTMLElement>('[aria-hidden="true"]');
  return { list, scroll, scrollTo, thumb };
}

describe("CustomScrollbar", () => {
  it("draws nothing while the content fits", async () => {
    const { scroll, thumb } = renderList(600, 600);
    await scroll(0);
    expect(thumb()).toBeNull();
  });

  it("follows the list", async () => {
    const { scroll, thumb } = renderList(600, 2400);
    await scroll(0);
    expect(thumb()).toHaveStyle({ top: "0px", height: "150px", right: "4px", width: "7px" });

    await scroll(900);
    expect(thumb()).toHaveStyle({ top: "225px" });
  });

  it("moves the list while dragged, within the track, and ignores the list meanwhile", async () => {
    const { scroll, scrollTo, thumb } = renderList(600, 2400);
    await scroll(0);

    fireEvent.pointerDown(thumb()!, { clientY: 50, button: 0 });
    fireEvent.pointerMove(window, { clientY: 150 });
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 400, behavior: "instant" });
    expect(thumb()).toHaveStyle({ top: "100px" });

    fireEvent.pointerMove(window, { clientY: 900 });
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 1800, behavior: "instant" });
    expect(thumb()).toHaveStyle({ top: "450px" });

    fireEvent.pointerMove(window, { clientY: -300 });
    expect(thumb()).toHaveStyle({ top: "0px" });

    // A scroll from elsewhere during the drag does not move the thumb.
    await scroll(900);
    expect(thumb()).toHaveStyle({ top: "0px" });

    fireEvent.pointerUp(window);
    fireEvent.pointerMove(window, { clientY: 400 });
    await scroll(1800);
    expect(thumb()).toHaveStyle({ top: "450px" });
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it("fills a viewport shorter than the minimum thumb and cannot be dragged", async () => {
    const { scroll, scrollTo, thumb } = renderList(30, 500);
    await scroll(235);
    expect(thumb()).toHaveStyle({ top: "0px", height: "30px" });

    fireEvent.pointerDown(thumb()!, { clientY: 10, button: 0 });
    fireEvent.pointerMove(window, { clientY: 60 });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
