/*
 * Drives composing and replying to a message in a real browser. The first test is one long path:
 * the suggestion list is measured, recipients are picked, the list is measured again under the
 * taller box, and the message is sent. Its steps build on what earlier ones left in the popup, so
 * their order matters. The second test opens the kit page itself and replies from inside a thread
 * dialog. Both pass through a "SUCCESS!" dialog and end by looking for their text in the page
 * behind it.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openKitPage } from "./kit/open_kit_page";
import { expectNoSeriousFinding } from "./serious_findings";

// The compose popup on a kit page over the demo platform, until the message box page opens it.

async function openCompose(page: Page): Promise<Locator> {
  await openKitPage(page, "messages");
  await page.getByRole("button", { name: "New message" }).click();
  const dialog = page.getByRole("dialog", { name: "Compose message" });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * The list must be on screen when this is called: boundingBox gives null for a hidden element, and
 * reading y would then throw.
 */
const listTop = async (page: Page) => (await page.getByRole("listbox").boundingBox())!.y;

test("recipients are found, chosen and wrap under the box; a send confirms", async ({
  page,
}, info) => {
  const dialog = await openCompose(page);
  const to = dialog.getByRole("textbox", { name: "To" });
  // The parent element of the input, since the list lines up with the whole box and not with the
  // text field inside it.
  const box = to.locator("..");

  // The demo server answers at once, so the loader is caught as it comes and goes.
  await page.evaluate(() => {
    const seen = document.documentElement.dataset;
    // Has to be watching before the first key is typed. The mark is set on the html element and
    // never removed, so the check for data-saw-loader further down still passes once the loader is
    // gone.
    new MutationObserver(() => {
      if (document.querySelector("[role='listbox'] [role='progressbar']")) seen.sawLoader = "yes";
    }).observe(document.body, { subtree: true, childList: true });
  });
  await to.pressSequentially("a");
  await expect(page.getByRole("listbox").getByRole("option").first()).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("data-saw-loader", "yes");
  await page.screenshot({ path: info.outputPath("suggestions.png") });
  const boxBounds = (await box.boundingBox())!;
  const listBounds = (await page.getByRole("listbox").boundingBox())!;
  // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
  expect(listBounds.x).toBeCloseTo(boxBounds.x, 0);
  expect(listBounds.width).toBeCloseTo(boxBounds.width, 0);
  // The gap under the box must be between 0 and 20 px: for a box at y 100 that is 48 high, the
  // list starts somewhere between 148 and 168.
  expect(listBounds.y).toBeGreaterThan(boxBounds.y + boxBounds.height);
  expect(listBounds.y).toBeLessThan(boxBounds.y + boxBounds.height + 20);

  const chosen: string[] = [];
  // Drops the "a" typed above, which would otherwise stay in front of the first query.
  await to.fill("");
  for (const query of ["diya", "kabir", "ishaan"]) {
    await to.pressSequentially(query);
    const option = page.getByRole("listbox").getByRole("option").first();
    await expect(option).toBeVisible();
    // The name and the position are read before the click, because choosing an option closes the
    // list.
    chosen.push((await option.innerText()).trim());
    const before = await listTop(page);
    await option.click();
    await expect(page.getByRole("listbox")).toBeHidden();
    // A choice also empties the field, so the next query is typed from nothing.
    await expect(to).toHaveValue("");
    expect(before).toBeGreaterThan(0);
  }
  for (const name of chosen) await expect(dialog.getByText(name, { exact: true })).toBeVisible();

  // With the chips wrapped the box is higher, and the list follows it down.
  const highBox = (await box.boundingBox())!;
  await to.pressSequentially("e");
  await expect(page.getByRole("listbox").getByRole("option").first()).toBeVisible();
  // Compared with the box as measured after the three choices; the bounds taken at the start are
  // out of date by now.
  expect(await listTop(page)).toBeGreaterThan(highBox.y + highBox.height);
  await page.screenshot({ path: info.outputPath("chips.png") });
  await expectNoSeriousFinding(page, "compose popup with suggestions");
  // A click on plain text outside the list closes it without choosing anyone for the "e".
  await dialog.getByText("Priority", { exact: true }).click();
  await expect(page.getByRole("listbox")).toBeHidden();

  await dialog.getByRole("textbox", { name: "Title" }).fill("Track day");
  await dialog.getByRole("textbox", { name: "Message" }).fill("Who is in for Sunday?");
  await dialog.getByRole("button", { name: "Low" }).click();
  await dialog.getByRole("button", { name: "Send" }).click();
  const confirmation = page.getByRole("dialog", { name: "SUCCESS!" });
  await expect(confirmation).toBeVisible();
  await expect(dialog).toBeHidden();
  await page.screenshot({ path: info.outputPath("sent.png") });
  await confirmation.getByRole("button", { name: "OK" }).click();
  await expect(confirmation).toBeHidden();
  // The sent list shows the new message first.
  await expect(page.getByTestId("listed").getByRole("listitem").first()).toHaveText("Track day");
});

test("a reply from the thread dialog lands at the end of the thread", async ({ page }, info) => {
  await openKitPage(page, "messages");
  await page.getByRole("button", { name: "Thread from a driver" }).click();
  const thread = page.getByRole("dialog", { name: "Thread from a driver" });
  await expect(thread.getByRole("heading", { level: 2 })).toBeVisible();
  await page.screenshot({ path: info.outputPath("thread.png") });
  await thread.getByRole("button", { name: /Reply/ }).click();
  const reply = page.getByRole("textbox", { name: "Message" });
  await reply.fill("Count me in");
  await page.screenshot({ path: info.outputPath("reply.png") });
  await expectNoSeriousFinding(page, "reply popup");
  // The pattern may match several buttons, and a click on more than one match throws, so the last
  // in document order is taken.
  await page.getByRole("button", { name: /Send/ }).last().click();
  await expect(page.getByRole("dialog", { name: "SUCCESS!" })).toBeVisible();
  await page.getByRole("dialog", { name: "SUCCESS!" }).getByRole("button", { name: "OK" }).click();
  await expect(thread.getByRole("article").last()).toContainText("Count me in");
});
