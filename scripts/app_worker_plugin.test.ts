/*
 * Checks which built files belong to the shell the worker precaches, by running isShellFile over a
 * table of names paired with the expected answer.
 */
import { describe, expect, it } from "vitest";
import { isShellFile } from "./app_worker_plugin";

describe("isShellFile", () => {
  // Near misses sit beside matches: the Tamil face carries `-latin-` yet is refused, because the
  // pattern rules out names starting with `noto-`.
  it.each([
    ["index.html", true],
    ["assets/index-abc.js", true],
    ["assets/app_fonts-abc.css", true],
    ["manifest.webmanifest", true],
    ["assets/localization_packs/hi.json", true],
    ["assets/rajdhani-latin-400-normal-abc.woff2", true],
    ["assets/orbitron-latin-ext-700-normal-abc.woff2", true],
    ["assets/rajdhani-devanagari-400-normal-abc.woff2", false],
    ["assets/noto-sans-tamil-latin-400-normal-abc.woff2", false],
    ["assets/rajdhani-latin-400-normal-abc.woff", false],
    ["assets/features/auth/localization/hi.json", false],
    ["assets/images/qm_logo.png", false],
    ["sounds/tap.mp3", false],
    ["assets/sql-wasm-abc.wasm", false],
  ])("%s → %s", (name, shell) => {
    expect(isShellFile(name)).toBe(shell);
  });
});
