/*
 * Runs the same two checks over a table of page frames: the system back action leaves the route in
 * place, and the system bars are hidden only by the frames that ask for it. Each case renders its
 * frame as a route through the shared fixture, with fresh platform fakes that record the calls.
 */
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { AuthenticationBaseLayout } from "./authentication_base_layout";
import { AuthenticationBaseLayoutWithScroll } from "./authentication_base_layout_with_scroll";
import { DashboardBaseLayout } from "./dashboard_base_layout";
import { DetailBaseLayout } from "./detail_base_layout";
import { DriverSelectionBaseLayout } from "./driver_selection_base_layout";
import { DriverStyleBaseLayout } from "./driver_style_base_layout";
import { type FrameFakes, installFrameFakes, renderFramePage } from "./frame.fixture";
import { MobileDashboardBaseLayout } from "./mobile_dashboard_base_layout";
import { MobileDetailBaseLayout } from "./mobile_detail_base_layout";
import { UltrahdDetailBaseLayout } from "./ultrahd_detail_base_layout";

let fakes: FrameFakes;
// New fakes for each case keep the recorded calls of one frame out of the next frame's list.
beforeEach(() => {
  fakes = installFrameFakes();
});
afterEach(() => fakes.restore());

const button = { buttonText: "Go", buttonTextSize: 16, onButtonTap: () => {} };

/**
 * Each row holds the name for the test title, whether the frame hides the system bars, and a
 * function that builds it. A new frame needs a row here to be covered by both tests.
 */
const frames: readonly (readonly [string, boolean, () => ReactNode])[] = [
  [
    "AuthenticationBaseLayout",
    false,
    () => <AuthenticationBaseLayout child="" {...button} isButtonEnabled isButtonLoading={false} />,
  ],
  [
    "AuthenticationBaseLayoutWithScroll",
    true,
    () => (
      <AuthenticationBaseLayoutWithScroll
        child=""
        {...button}
        isButtonEnabled
        isButtonLoading={false}
      />
    ),
  ],
  ["DetailBaseLayout", true, () => <DetailBaseLayout body="" />],
  ["MobileDetailBaseLayout", true, () => <MobileDetailBaseLayout body="" />],
  ["UltrahdDetailBaseLayout", true, () => <UltrahdDetailBaseLayout body="" onBack={() => {}} />],
  ["DashboardBaseLayout", true, () => <DashboardBaseLayout body="" topBar="" menu="" />],
  ["MobileDashboardBaseLayout", true, () => <MobileDashboardBaseLayout body="" topBar="" />],
  ["DriverSelectionBaseLayout", false, () => <DriverSelectionBaseLayout child="" {...button} />],
  [
    "DriverStyleBaseLayout",
    false,
    () => <DriverStyleBaseLayout body="" titleSection="" keyboardLiftFactor={0.45} />,
  ],
];

it.each(frames)("%s refuses the system back action", (_, __, build) => {
  const { navigator } = renderFramePage(build());

  // The void drops the returned value, so act gets a synchronous callback.
  act(() => void navigator.maybePop());

  // The route's name shows that nothing was popped. The picture is matched by the end of its
  // address, since assetUrl decides what stands before it.
  expect(navigator.currentRoute.settings.name).toBe("/frame");
  expect(document.querySelector('img[src$="zk_main_bg.png"]')).not.toBeNull();
});

// The second placeholder prints the flag, so a title ends in "true" or "false".
it.each(frames)("%s hides the system bars when it starts: %s", (_, hidesBars, build) => {
  renderFramePage(build());
  // The whole list is compared, so a second call to setImmersive would fail the test as well.
  expect(fakes.systemUi.calls).toEqual(hidesBars ? ["setImmersive"] : []);
});
