import { render } from "@testing-library/react";
import { HsvColorPicker } from "react-colorful";
import { expect, it } from "vitest";
// biome-ignore lint/style/noRestrictedImports: the policy's hash is the build scripts' own; no alias reaches them.
import { colourPickerStyleHash } from "../../../../../scripts/security_headers";

it("adds only the stylesheet whose hash the page's policy allows", async () => {
  render(<HsvColorPicker color={{ h: 0, s: 0, v: 0 }} />);

  // Once per document: a picker shown earlier in this worker may have added it already.
  const inline = [...document.head.querySelectorAll("style")]
    .map((style) => style.textContent)
    .filter((text) => text.includes(".react-colorful"));
  expect(inline).toHaveLength(1);
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(inline[0] ?? ""));
  const hash = Buffer.from(digest).toString("base64");
  expect(colourPickerStyleHash).toBe(`'sha256-${hash}'`);
});
