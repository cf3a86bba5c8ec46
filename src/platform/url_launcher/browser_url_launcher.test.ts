import { describe, expect, it, vi } from "vitest";
import { BrowserUrlLauncher } from "./browser_url_launcher";

describe("BrowserUrlLauncher", () => {
  it("opens a new tab without a handle back to the app", async () => {
    const open = vi.fn(() => null);
    const opened = await new BrowserUrlLauncher(open).launch(new URL("https://org.test/a?b=1"));

    expect(opened).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith("https://org.test/a?b=1", "_blank", "noopener");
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
