import sheetUrl from "./app_fonts.css?url";

let loading: Promise<void> | undefined;

/**
 * Adds the shipped faces' declarations and the font stacks to the page, once. The first screen
 * shows no text, and some seventy face rules in the page's first style sheet slow its first
 * style pass, so start-up adds them once that screen is painted. A sheet that cannot be fetched
 * (offline) is fetched again when the connection returns; until then texts draw in the system's
 * faces.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= new Promise((resolve) => addSheet(resolve));
  return loading;
}

function addSheet(done: () => void): void {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = sheetUrl;
  link.onload = () => done();
  link.onerror = () => {
    link.remove();
    window.addEventListener("online", () => addSheet(done), { once: true });
  };
  document.head.append(link);
}
