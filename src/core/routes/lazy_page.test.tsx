/*
 * Drives `lazyPage` and `lazyPart` with stub loaders and checks what is on screen while the code
 * is pending, in or failed. Page tests mostly draw inside a Suspense boundary with an empty
 * fallback, then look for the greeting or for the alert with its retry. The registry step set
 * through `holdRegistryReadersUntil` is not tied to one page, so a hook after each test sets one
 * that resolves at once.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { holdRegistryReadersUntil } from "../di/registry_ready";
import { drawsWithoutWaiting, lazyPage, lazyPart } from "./lazy_page";

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function Broken(): never {
  throw new Error("a fault in the page");
}

/** A loader that fails `failures` times before it gives the page. */
function flakyLoader(failures: number) {
  // The count belongs to this loader, so retries of one page move it on: with `failures` at 2,
  // calls 1 and 2 reject and call 3 gives `Hello`.
  let calls = 0;
  return vi.fn(async () => {
    calls++;
    if (calls <= failures) throw new TypeError("Failed to fetch dynamically imported module");
    return Hello;
  });
}

function show(Page: (props: { name: string }) => React.ReactNode) {
  render(
    <Suspense fallback={null}>
      <Page name="Aarav" />
    </Suspense>,
  );
}

beforeAll(() =>
  startTranslations({ en: { page_load_failed: "Could not load", page_load_retry: "RETRY" } }),
);

afterEach(() => holdRegistryReadersUntil(() => Promise.resolve()));

describe("a lazily loaded page", () => {
  it("shows once its code is in, loading it once for every use", async () => {
    const load = flakyLoader(0);
    const Page = lazyPage(load);
    // The drawing below joins this load, because `start` keeps its promise while it is pending or
    // done.
    Page.preload();
    show(Page);
    expect(await screen.findByText("Hello Aarav")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("can be drawn without waiting only once its code is in, not after a failed load", async () => {
    const Page = lazyPage(flakyLoader(1));
    const element = <Page name="Aarav" />;
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(drawsWithoutWaiting(element)).toBe(false);
    Page.preload();
    await settle();
    // The rejected load left `loaded` undefined and cleared `loading`, which is what lets the next
    // preload call the loader again.
    expect(drawsWithoutWaiting(element)).toBe(false);
    Page.preload();
    await settle();
    expect(drawsWithoutWaiting(element)).toBe(true);
    // `Hello` has no `preload` or `isLoaded`, so a plain component counts as false although it
    // never suspends.
    expect(drawsWithoutWaiting(<Hello name="Aarav" />)).toBe(false);
  });

  it("draws at once once its code is in, without its fallback and a second drawing", async () => {
    const Page = lazyPage(flakyLoader(0));
    Page.preload();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page name="Aarav" />
      </Suspense>,
    );
    // `getByText` does not wait, so the text must be there straight after the render. It is,
    // because `lazy` is given a thenable that calls back synchronously.
    expect(screen.getByText("Hello Aarav")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("whose code fails to load says so, and loads again on a tap of the retry", async () => {
    const Page = lazyPage(flakyLoader(2));
    show(Page);
    expect(await screen.findByRole("alert")).toHaveTextContent("Could not load");
    await userEvent.click(screen.getByRole("button", { name: "RETRY" }));
    // Still failing: the message stays, with its retry.
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    // The first drawing and the first tap used up the two failures; this tap makes call 3, which
    // succeeds.
    await userEvent.click(screen.getByRole("button", { name: "RETRY" }));
    expect(await screen.findByText("Hello Aarav")).toBeInTheDocument();
  });

  it("retries by itself when the connection comes back", async () => {
    const Page = lazyPage(flakyLoader(1));
    show(Page);
    await screen.findByRole("alert");
    // The message listens from its effect on, which runs after it is drawn.
    await act(async () => undefined);
    await act(async () => {
      window.dispatchEvent(new Event("online"));
    });
    expect(await screen.findByText("Hello Aarav")).toBeInTheDocument();
  });

  it("waits for the registry's deferred part, fetched beside its code", async () => {
    // Replaced by the promise's `resolve` when the step runs, so the test can finish the
    // registry's part after the page's code.
    let register = () => {};
    const step = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          register = resolve;
        }),
    );
    holdRegistryReadersUntil(step);
    const load = flakyLoader(0);
    show(lazyPage(load));
    await act(async () => undefined);

    expect(load).toHaveBeenCalledTimes(1);
    expect(step).toHaveBeenCalledTimes(1);
    // The loader has already given the page, but `Promise.all` still waits for the step.
    expect(screen.queryByText("Hello Aarav")).toBeNull();

    await act(async () => register());
    expect(await screen.findByText("Hello Aarav")).toBeInTheDocument();
  });

  it("says so when the registry's deferred part fails to load, and loads it again on a retry", async () => {
    const step = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(undefined);
    holdRegistryReadersUntil(step);
    show(lazyPage(flakyLoader(0)));

    expect(await screen.findByRole("alert")).toHaveTextContent("Could not load");
    await userEvent.click(screen.getByRole("button", { name: "RETRY" }));

    expect(await screen.findByText("Hello Aarav")).toBeInTheDocument();
    // One rejected call and one from the retry, which runs the step again along with the page's
    // loader.
    expect(step).toHaveBeenCalledTimes(2);
  });

  it("leaves an error of the page itself to the boundaries above", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const Page = lazyPage(async () => Broken);
    // The page's boundary rethrows whatever is not a `PageLoadError`. Nothing above catches it
    // here, so it surfaces as a window error event, and the listener must be in place before the
    // page is drawn.
    const caught = new Promise<unknown>((resolve) => {
      window.addEventListener("error", (event) => resolve(event.error), { once: true });
    });
    show(Page);
    expect(String(await caught)).toContain("a fault in the page");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("a lazily loaded part of a screen", () => {
  it("draws nothing until its code is in, while the screen around it stays drawn", async () => {
    let give: (page: typeof Hello) => void = () => undefined;
    const Part = lazyPart(() => new Promise<typeof Hello>((resolve) => (give = resolve)));
    render(
      <Suspense fallback={<p>whole screen waiting</p>}>
        <h1>Screen</h1>
        <Part name="Aarav" />
      </Suspense>,
    );
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "Screen" })).toBeInTheDocument();
    // The part has a Suspense boundary of its own, so its pending load stops there and does not
    // reach this outer fallback.
    expect(screen.queryByText("whole screen waiting")).toBeNull();
    await act(async () => give(Hello));
    expect(await screen.findByText("Hello Aarav")).toBeInTheDocument();
  });
});
