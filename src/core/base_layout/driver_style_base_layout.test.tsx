/*
 * Renders the driver set-up frame in a fake window and checks its reaction to the keyboard and to
 * a resize through the inline styles.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { DriverStyleBaseLayout } from "./driver_style_base_layout";
import { type FrameFakes, installFrameFakes, renderFramePage } from "./frame.fixture";

let fakes: FrameFakes;
beforeEach(() => {
  fakes = installFrameFakes({ width: 1280, height: 800 });
});
afterEach(() => fakes.restore());

it("rises by the keyboard times the page's factor and keeps the logo of its first build", () => {
  renderFramePage(
    <DriverStyleBaseLayout
      titleSection={<h1>Driving style</h1>}
      body={<p>styles</p>}
      backButton={<button type="button">back</button>}
      keyboardLiftFactor={0.5}
    />,
  );
  // The heading's parent is the title section and the next one up is the column that carries top;
  // another wrapper in between would break this lookup.
  const column = screen.getByRole("heading").parentElement!.parentElement!;
  const logo = document.querySelector<HTMLImageElement>('img[src$="Logo_full.png"]')!;
  const top = Number.parseFloat(column.style.top);
  const logoWidth = logo.style.width;

  act(() => fakes.window.setBottomInset(300));
  // 300 * 0.5 = 150 upwards.
  expect(Number.parseFloat(column.style.top)).toBeCloseTo(top - 150, 6);

  // A frame first built at this size would get a smaller logo, so an unchanged width proves that
  // the first one is kept.
  act(() => fakes.window.setLogicalSize({ width: 1000, height: 600 }));
  expect(logo.style.width).toBe(logoWidth);
  expect(screen.getByRole("button", { name: "back" })).toBeVisible();
});
