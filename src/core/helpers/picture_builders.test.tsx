/*
 * Checks what the picture builders draw at each stage of a download: a placeholder while it runs,
 * the picture once it is there, and the placeholder again when it cannot be had. A fake cache
 * stands in for the shared one and leaves each request open until the test answers or fails it, so
 * both the waiting state and the order of answers are under the test's control. Object URLs are
 * stubbed, which gives the pictures predictable addresses such as "blob:test/1".
 */
import { act, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { setSharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import {
  buildAvatar,
  buildBanner,
  buildEditIcon,
  buildTeamAvatar,
  buildTournamentAvatar,
} from "./picture_builders";
import { FakeDownloadCache, stubObjectUrls } from "./picture_cache.fixture";

let cache: FakeDownloadCache;

beforeEach(() => {
  cache = new FakeDownloadCache();
  return stubObjectUrls();
});
// Kept apart from the hook above because a hook can return only one cleanup; it must run second,
// as it needs the cache made there.
beforeEach(() => setSharedDownloadCache(cache));

const url = "https://cdn.test/pictures/7.png";

function show(element: ReactNode) {
  const { container, rerender } = render(element);
  // The frame and the picture are looked up anew at each call, since a render may replace the
  // elements and a stored one would be out of date.
  const frame = () => container.firstElementChild as HTMLElement;
  const picture = () => frame().querySelector("img")!;
  return { frame, picture, rerender };
}

// The columns are the name, the builder, the side in pixels, the placeholder and the ring's width.
// The width grows with the side: 64 gives 3.2 and 40 gives 2, a twentieth, while the plain avatar,
// 30 when no size is passed, has 1.95.
describe.each([
  ["buildAvatar", (address?: string) => buildAvatar(address), 30, "profile_icon.png", 1.95],
  [
    "buildTeamAvatar",
    (address?: string) => buildTeamAvatar(address, 64),
    64,
    "team_placeholder_icon.png",
    3.2,
  ],
  [
    "buildTournamentAvatar",
    (address?: string) => buildTournamentAvatar(address, 40),
    40,
    "tournament_placeholder_icon.png",
    2,
  ],
])("%s", (_, build, size, placeholder, ring) => {
  const placeholderUrl = `/assets/images/pngs/${placeholder}`;

  it("shows the placeholder faded while the picture loads, then the picture in a ring", async () => {
    const { frame, picture } = show(build(url));
    expect(cache.requested).toEqual([url]);
    expect(picture()).toHaveAttribute("src", placeholderUrl);
    expect(frame()).toHaveStyle({ opacity: "0.5", width: `${size}px`, height: `${size}px` });

    // The async act waits for the answered promise and the renders that follow it; without it the
    // placeholder would still be there at the next check.
    await act(async () => cache.answer(url));

    expect(picture()).toHaveAttribute("src", "blob:test/1");
    expect(frame()).toHaveStyle({
      borderStyle: "solid",
      borderColor: "#BE37D1",
      width: `${size}px`,
    });
    // Read as a number and compared with a tolerance, so that rounding in a computed width does
    // not matter.
    expect(Number.parseFloat(frame().style.borderWidth)).toBeCloseTo(ring);
  });

  // The two failures come at different points: one download never gives bytes, the other succeeds
  // and only the img element reports the error. Both must end at full opacity, because nothing is
  // loading any more.
  it.each([
    ["a failed download", "download"],
    ["bytes that are no picture", "decoding"],
  ])("shows the whole placeholder without a ring after %s", async (__, failing) => {
    const { frame, picture } = show(build(url));
    if (failing === "download") {
      await act(async () => cache.fail(url));
    } else {
      await act(async () => cache.answer(url));
      fireEvent.error(picture());
    }

    expect(picture()).toHaveAttribute("src", placeholderUrl);
    expect(frame()).toHaveStyle({ opacity: "1" });
    expect(frame().style.border).toBe("");
  });

  it("loads the address itself when the cache gets no reply (a host without CORS headers)", async () => {
    const { picture } = show(build(url));
    // A failure without a status means the bytes could not be read by script, though an img
    // element may still show the address. Only when that fails as well does the placeholder
    // return.
    await act(async () => cache.failWithoutReply(url));
    expect(picture()).toHaveAttribute("src", url);

    fireEvent.error(picture());
    expect(picture()).toHaveAttribute("src", placeholderUrl);
  });

  it.each([undefined, ""])("shows the whole placeholder for the address %j", (address) => {
    const { frame, picture } = show(build(address));
    // With no address the cache is not asked at all, so the placeholder is whole from the first
    // render, never faded.
    expect(cache.requested).toEqual([]);
    expect(picture()).toHaveAttribute("src", placeholderUrl);
    expect(frame()).toHaveStyle({ opacity: "1" });
  });
});

describe("buildBanner", () => {
  it("stretches its placeholder over the banner's height until the picture is there", async () => {
    const { frame, picture } = show(buildBanner(url, 180));
    expect(frame()).toHaveStyle({ height: "180px", opacity: "0.5" });
    expect(picture()).toHaveAttribute("src", "/assets/images/pngs/ZK_Picture_panel_blank.png");

    await act(async () => cache.answer(url));

    expect(picture()).toHaveAttribute("src", "blob:test/1");
    // Only the height is checked, as a banner takes its width from its parent, and it has no ring.
    expect(frame()).toHaveStyle({ height: "180px" });
    expect(frame().style.border).toBe("");
  });

  // The answers arrive in reverse order: 8 is the address now wanted and is answered first, then 7
  // comes late. The late answer must be dropped, or the banner would show the picture of an
  // address it no longer has.
  it("keeps the picture of its address when an older download ends late", async () => {
    const { picture, rerender } = show(buildBanner(url, 180));
    rerender(buildBanner("https://cdn.test/pictures/8.png", 180));

    await act(async () => cache.answer("https://cdn.test/pictures/8.png"));
    await act(async () => cache.answer(url));

    expect(picture()).toHaveAttribute("src", "blob:test/1");
  });
});

it("buildEditIcon shows the pencil at its size, 16 unless told", () => {
  const { container } = render(
    <>
      {buildEditIcon()}
      {buildEditIcon({ size: 24 })}
    </>,
  );
  const [small, large] = container.querySelectorAll("img");
  expect(small).toHaveAttribute("src", "/assets/images/pngs/ZK_Edit_icon.png");
  // Attributes are read as text, hence "16" and "24" rather than numbers.
  expect([small?.getAttribute("width"), large?.getAttribute("width")]).toEqual(["16", "24"]);
});
