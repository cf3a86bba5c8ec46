/**
 * Holds every picture of the app's own origin that has been shown, so that a page drawn again
 * finds it in the browser's memory. The browser lets a picture go once no element shows it: a
 * second visit to a page fetched its icons and logos again and parsed each SVG anew, between the
 * page's reply and the frame that shows it. Pictures of other origins and object URLs (which the
 * download cache hands out and holds itself) are left alone; the app's own are a fixed few.
 * From the call on: the pictures already shown, then each as it loads.
 */
export function keepShownPictures(target: Document = document): KeptPictures {
  const kept = new Map<string, HTMLImageElement>();
  const origin = `${target.location.origin}/`;
  const keep = (image: HTMLImageElement) => {
    const url = image.currentSrc || image.src;
    if (kept.has(url) || !url.startsWith(origin)) return;
    // A picture that is in is handed to a new element from memory, without a request.
    const holder = new Image();
    holder.src = url;
    kept.set(url, holder);
  };
  // Those already shown, then each as it comes; load events do not bubble: heard on their way down.
  for (const image of target.images) if (image.complete && image.naturalWidth > 0) keep(image);
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLImageElement) keep(event.target);
  };
  target.addEventListener("load", onLoad, true);
  return {
    urls: () => [...kept.keys()],
    stop: () => {
      target.removeEventListener("load", onLoad, true);
      kept.clear();
    },
  };
}

export interface KeptPictures {
  /** The addresses held, in the order they were first shown. */
  urls(): string[];
  /** Stops holding pictures, and lets the held ones go. */
  stop(): void;
}
