/*
 * Checks how a floating control behaves while its placement and focus code is still loading, and
 * once that code has arrived. `withHeldCode` resets the modules and blocks the import of the
 * layers on a promise, and `Menu` is built from that fresh copy. The first case opens the menu and
 * then releases the code; the second never releases it and looks just for the request to load.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";

type Floating = typeof import("./floating");

/** A fresh copy of the module, whose placement and focus code waits for `release`. */
async function withHeldCode(): Promise<{ floating: Floating; release: () => void }> {
  vi.resetModules();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `doMock` is not hoisted as `vi.mock` is, so its factory can use `held`; it has to be
  // registered before the import below.
  vi.doMock("./floating_layers", async (importOriginal) => {
    await held;
    return importOriginal();
  });
  return { floating: await import("./floating"), release };
}

function Menu({ floating }: { readonly floating: Floating }) {
  // The hooks come from the copy passed in, since a static import would bring in another instance
  // of the module.
  const { useFloating, offset, autoUpdate, useInteractions, useClick, useDismiss, useRole } =
    floating;
  const [open, setOpen] = useState(false);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "bottom-start",
    whileElementsMounted: autoUpdate,
    middleware: [offset(4)],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useClick(context),
    useDismiss(context),
    useRole(context, { role: "menu" }),
  ]);
  return (
    <>
      <button ref={refs.setReference} type="button" {...getReferenceProps()}>
        More
      </button>
      {open ? (
        <floating.FloatingPortal>
          <floating.FloatingFocusManager context={context} modal={false}>
            <div ref={refs.setFloating} style={floatingStyles} {...getFloatingProps()}>
              <button type="button">Share</button>
            </div>
          </floating.FloatingFocusManager>
        </floating.FloatingPortal>
      ) : null}
    </>
  );
}

describe("a control's first opening", () => {
  it("opens at once, out of sight until its placement code is in, then placed with the focus inside", async () => {
    const { floating, release } = await withHeldCode();
    render(<Menu floating={floating} />);

    fireEvent.click(screen.getByRole("button", { name: "More" }));
    const menu = screen.getByRole("menu");
    expect(menu).toHaveStyle({ opacity: "0" });
    expect(screen.getByRole("button", { name: "More" })).toHaveAttribute("aria-expanded", "true");

    await act(async () => release());
    // Released code still has to be imported and rendered, so the placement shows up some ticks
    // later.
    await vi.waitFor(() => expect(screen.getByRole("menu").style.transform).toMatch(/^translate/));
    expect(screen.getByRole("menu")).not.toHaveStyle({ opacity: "0" });
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "Share" })).toHaveFocus());

    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });

  it("has its code fetched by a press on the control, before the tap ends", async () => {
    const { floating } = await withHeldCode();
    // With no reset in between, this gives the loader instance that `floating` uses. The spy goes
    // in before the render because `useClick` picks up `preloadLayers` while rendering.
    const loads = vi.spyOn(await import("./floating_loader"), "preloadLayers");
    render(<Menu floating={floating} />);

    fireEvent.pointerDown(screen.getByRole("button", { name: "More" }));

    expect(loads).toHaveBeenCalled();
  });
});
