/*
 * Checks what the launcher passes to the window-opening function and what it answers, with that
 * function replaced in each test so that no real tab opens. The cases cover accepted schemes,
 * refused schemes and an opener that throws.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserUrlLauncher } from "./browser_url_launcher";

describe("BrowserUrlLauncher", () => {
  it("opens a new tab without a handle back to the app", async () => {
    // With "noopener" a browser returns null even for an opened tab, so null must still count as
    // success.
    const open = vi.fn(() => null);
    const opened = await new BrowserUrlLauncher(open).launch(new URL("https://org.test/a?b=1"));

    expect(opened).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith("https://org.test/a?b=1", "_blank", "noopener");
  });

  it.each(["https://org.test/a", "http://org.test/a", "mailto:crew@org.test", "tel:+919000000001"])(
    "opens %s",
    async (address) => {
      const open = vi.fn(() => null);
      await expect(new BrowserUrlLauncher(open).launch(new URL(address))).resolves.toBe(true);
      expect(open).toHaveBeenCalledOnce();
    },
  );

  // The URL parser lower-cases the scheme, so "JavaScript:alert(1)" meets the check as
  // "javascript:" and is refused like the first.
  it.each([
    "javascript:alert(document.cookie)",
    "JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "blob:https://org.test/0b1c",
    "ftp://org.test/file",
    "intent://scan#Intent;scheme=zxing;end",
  ])("refuses %s without opening anything", async (address) => {
    const open = vi.fn(() => null);
    await expect(new BrowserUrlLauncher(open).launch(new URL(address))).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("reports a refusal that throws as a failure", async () => {
    const refuse = () => {
      throw new DOMException("blocked", "SecurityError");
    };
    await expect(new BrowserUrlLauncher(refuse).launch(new URL("https://org.test/"))).resolves.toBe(
      false,
    );
  });
});
