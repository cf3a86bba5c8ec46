/*
 * Checks which pictures `keepShownPictures` holds, both those in the page when it starts and those
 * that load later. The tests work on the shared `document`, so each one puts its handle in `kept`
 * for the cleanup to stop.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type KeptPictures, keepShownPictures } from "./kept_pictures";

let kept: KeptPictures | undefined;

afterEach(() => {
  // Without this the load listener would stay on the document into the next test. Stopping twice
  // does no harm, as the last test does.
  kept?.stop();
  document.body.replaceChildren();
});

/** An image shown in the page with `src`, as the browser tells once it has loaded. */
function shownPicture(src: string): void {
  // The image must be in the page before the event is sent: a load event does not bubble, and the
  // document hears it only in the capture phase, on its way down to the image.
  const image = document.createElement("img");
  image.src = src;
  document.body.append(image);
  image.dispatchEvent(new Event("load"));
}

describe("keepShownPictures", () => {
  it("holds each picture of the app's origin once, and no other", () => {
    kept = keepShownPictures();
    const own = `${location.origin}/assets/images/pngs/stage.png`;
    for (const src of [
      own,
      "/assets/images/svgs/apex_oils.svg",
      own,
      "blob:http://localhost:3000/5a4f",
      "https://pictures.example/avatar.png",
      "data:image/png;base64,iVBORw0KGgo=",
    ]) {
      shownPicture(src);
    }

    // The relative address is held in its absolute form. The blob address contains a host but
    // begins with "blob:", so the origin prefix does not match.
    expect(kept.urls()).toEqual([own, `${location.origin}/assets/images/svgs/apex_oils.svg`]);
  });

  it("holds the pictures already shown when it starts, not those still loading", () => {
    const shown = document.createElement("img");
    shown.src = "/assets/images/pngs/back_button.png";
    // Both are read-only getters on the prototype, so own properties are defined to shadow them.
    Object.defineProperties(shown, { complete: { value: true }, naturalWidth: { value: 24 } });
    const loading = document.createElement("img");
    loading.src = "/assets/images/pngs/stage.png";
    Object.defineProperty(loading, "complete", { value: false });
    document.body.append(shown, loading);

    kept = keepShownPictures();

    expect(kept.urls()).toEqual([`${location.origin}/assets/images/pngs/back_button.png`]);
  });

  it("ignores load events of other elements, and holds nothing once stopped", () => {
    kept = keepShownPictures();
    const frame = document.createElement("iframe");
    // The frame has the app's own origin, so only the element check keeps it out.
    frame.src = `${location.origin}/game/index.html`;
    document.body.append(frame);
    frame.dispatchEvent(new Event("load"));
    kept.stop();
    shownPicture(`${location.origin}/assets/images/pngs/stage.png`);

    expect(kept.urls()).toEqual([]);
  });
});
