/*
 * Takes the dialog through one run: an incomplete code leaves Submit disabled, a full but wrong
 * one is refused in place, and a corrected one closes the dialog and leaves the page's done mark
 * at 1.
 */
import { expect, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The ready-up code dialog on a kit page over the demo platform, until a lobby entry opens it.

test("a wrong code shows its message; the demo code closes the dialog and goes on", async ({
  page,
}, info) => {
  await page.goto(kitUrl("ready_up"));
  await kitPageReady(page);
  await page.getByRole("button", { name: "Enter the lobby" }).click();
  const dialog = page.getByRole("dialog", { name: "Ready up" });
  const code = dialog.getByRole("textbox", { name: "Enter the ready-up code" });
  const submit = dialog.getByRole("button", { name: "Submit" });
  await expect(code).toBeVisible();
  await expect(submit).toBeDisabled();

  await code.click();
  // Five digits are one short of a full code; the 2 typed next makes 040002, which can be
  // submitted but is wrong.
  await page.keyboard.type("04000");
  await expect(submit).toBeDisabled();
  await page.keyboard.type("2");
  await expect(submit).toBeEnabled();
  const box = await submit.boundingBox();
  // The button's bottom edge has to lie within the window's height, so it is reachable without
  // scrolling.
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await submit.click();
  await expect(dialog.getByRole("alert")).toHaveText(
    "That code is not right. Check it and try again.",
  );
  await page.screenshot({ path: info.outputPath("refused.png") });

  await code.fill("040001");
  // Editing the code takes the refusal away before the next submit.
  await expect(dialog.getByRole("alert")).toBeHidden();
  await submit.click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId("done")).toHaveText("1");
});
