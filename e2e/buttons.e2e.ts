/*
 * Measures the kit pages' image buttons, overlay drop-down and limited text field as the browser
 * draws them, and compares the numbers with the intended layout. For a button, one reading in the
 * browser collects its box, slices and label pieces, and separate checks then judge the face and
 * the label row. The expected label pieces come from the layout functions in src, the other sizes
 * from numbers written here. Each group opens its kit page before every test, so no loading state,
 * open list or typed text carries over.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  type LabelFlags,
  type LabelPart,
  largeLabelParts,
  mediumLabelParts,
  smallLabelParts,
} from "../src/widgets/buttons/button_label_layout";
import { type ButtonCase, buttonCases, longLabelCase, noTapCase } from "./kit/button_cases";
import { boxOf } from "./kit/measure";
import { openKitPage } from "./kit/open_kit_page";

// Sizes do not depend on the project's window; one run is enough.
test.beforeEach(() => {
  test.skip(test.info().project.name !== "desktop", "layout checks run on the desktop project");
});
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Heights in CSS pixels. A button's size indexes this table and the next, so a new size needs an
 * entry in both.
 */
const heights = { large: 78, medium: 38, small: 32 } as const;
const labelParts = { large: largeLabelParts, medium: mediumLabelParts, small: smallLabelParts };
const labelInset = 10;

function expectedParts(kase: ButtonCase, isLoading: boolean): readonly LabelPart[] {
  const flags: LabelFlags = {
    hasPrefixIcon: kase.hasPrefixIcon,
    hasLoaderWidget: kase.hasLoaderWidget,
    isLoading,
  };
  // Order and widths come from the widgets' own layout functions, so expectLabelRow checks that
  // the drawn row follows them; the spinner test below pins some of the widths as plain numbers.
  return labelParts[kase.size](flags);
}

/** What one button draws: its box, its three slices and the pieces of its label row. */
async function measureButton(box: Locator) {
  // Everything is read in a single call, so that the numbers belong to the same moment of the
  // page.
  return box.getByRole("button").evaluate(async (button) => {
    // Copies the fields into a plain object: those of a DOMRect are getters on its prototype,
    // which the spreads below would not pick up.
    const rect = (element: Element) => {
      const { x, width, height, right } = element.getBoundingClientRect();
      return { x, width, height, right };
    };
    // Direct children only, in document order: left end, middle, right end. A picture inside the
    // label is not counted as a slice.
    const images = [...button.querySelectorAll<HTMLImageElement>(":scope > img")];
    // A picture that fails to load keeps a natural size of 0, which the checks catch.
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    const label = button.querySelector<HTMLElement>(":scope > span")!;
    // Computed paddings are strings such as "10px", hence parseFloat. A label 200 wide with 10 on
    // either side gives a labelWidth of 180.
    const labelStyle = getComputedStyle(label);
    const row = label.firstElementChild!;
    // A piece counts as cut when its content is wider than its visible box, as with a text
    // shortened by an ellipsis.
    return {
      box: rect(button),
      opacity: getComputedStyle(button).opacity,
      cursor: getComputedStyle(button).cursor,
      slices: images.map((image) => ({
        ...rect(image),
        naturalWidth: image.naturalWidth,
        naturalHeight: image.naturalHeight,
      })),
      labelWidth:
        rect(label).width -
        Number.parseFloat(labelStyle.paddingLeft) -
        Number.parseFloat(labelStyle.paddingRight),
      row: rect(row),
      parts: [...row.children].map((part) => ({
        tag: part.tagName.toLowerCase(),
        ...rect(part),
        cut: part.scrollWidth > part.clientWidth,
      })),
    };
  });
}

/**
 * Derived from the function, so a field added to the measure is known to the checks without a
 * second declaration.
 */
type ButtonMeasure = Awaited<ReturnType<typeof measureButton>>;

function expectFace(measure: ButtonMeasure, kase: ButtonCase) {
  const height = heights[kase.size];
  // The end slices keep their picture's ratio at each height: 36 wide at 78, about 17.5 at 38 and
  // about 14.8 at 32.
  const end = (height * 36) / 78;
  // One decimal in toBeCloseTo means a difference below 0.05; the 0 used for the row's centre
  // allows just under 0.5.
  expect(measure.box.width).toBeCloseTo(kase.width, 1);
  expect(measure.box.height).toBeCloseTo(height, 1);

  const [left, centre, right] = measure.slices;
  expect(measure.slices).toHaveLength(3);
  for (const slice of measure.slices) expect(slice.height).toBeCloseTo(height, 1);
  expect(left?.x).toBeCloseTo(measure.box.x, 1);
  expect(left?.width).toBeCloseTo(end, 1);
  // The middle starts where the left end stops. If that slice is missing, NaN makes the check
  // fail, since no number is close to it.
  expect(centre?.x).toBeCloseTo(left?.right ?? Number.NaN, 1);
  // What the two ends leave: a large button 200 wide would have a middle of 200 - 2 × 36 = 128.
  expect(centre?.width).toBeCloseTo(kase.width - 2 * end, 1);
  expect(right?.width).toBeCloseTo(end, 1);
  expect(right?.right).toBeCloseTo(measure.box.right, 1);
  // The ends are drawn from 108 × 234 pictures, whose ratio is the 36 / 78 they are shown at;
  // the middle, stretched sideways, comes from the same 234-high artwork.
  expect([left?.naturalWidth, left?.naturalHeight]).toEqual([108, 234]);
  expect([right?.naturalWidth, right?.naturalHeight]).toEqual([108, 234]);
  expect(centre?.naturalHeight).toBe(234);

  expect(measure.labelWidth).toBeCloseTo(kase.width - 2 * labelInset, 1);
}

function expectLabelRow(measure: ButtonMeasure, parts: readonly LabelPart[]) {
  // Only a spinner is drawn as an svg. Comparing the whole list first also proves that both have
  // the same length, which the lookup by index below relies on.
  expect(measure.parts.map((part) => part.tag)).toEqual(
    parts.map((part) => (part.kind === "spinner" ? "svg" : "span")),
  );
  parts.forEach((part, index) => {
    const drawn = measure.parts[index]!;
    // A text's width depends on the font, so it is only required to fit; the other pieces have
    // fixed sizes.
    if (part.kind === "text") {
      expect(drawn.cut, "a short label is not cut").toBe(false);
    } else if (part.kind === "spinner") {
      expect([drawn.width, drawn.height]).toEqual([part.size, part.size]);
    } else {
      expect(drawn.width).toBeCloseTo(part.width, 1);
    }
  });
  // The row is centred on the button.
  expect(measure.row.x + measure.row.width / 2).toBeCloseTo(
    measure.box.x + measure.box.width / 2,
    0,
  );
}

async function setLoading(page: Page, isLoading: boolean) {
  // setChecked leaves a box alone that is already in the wanted state, so this may be called with
  // the current value.
  await page.getByLabel("Loading").setChecked(isLoading);
}

test.describe("image buttons", () => {
  test.beforeEach(async ({ page }) => {
    await openKitPage(page, "buttons");
  });

  for (const isLoading of [false, true]) {
    test(`draw their slices and label pieces to size ${isLoading ? "while loading" : "at rest"}`, async ({
      page,
    }) => {
      await setLoading(page, isLoading);
      for (const kase of buttonCases) {
        // One step for each button, so a failure names the case it came from.
        await test.step(kase.id, async () => {
          const measure = await measureButton(page.getByTestId(kase.id));
          expectFace(measure, kase);
          expectLabelRow(measure, expectedParts(kase, isLoading));
          // Loading changes the look, not the opacity.
          expect(measure.opacity).toBe("1");
          expect(measure.cursor).toBe(isLoading ? "default" : "pointer");
        });
      }
    });
  }

  test("make room for the medium spinner beside a prefix icon when loading starts", async ({
    page,
  }) => {
    const button = page.getByTestId("medium-icon-loader");
    const widths = async () => (await measureButton(button)).parts.map((part) => part.width);
    const [spacer, icon, gap, text, ...rest] = await widths();
    // Five pieces at rest: an empty spacer, the icon, its gap, the text and another empty spacer.
    // Comparing `rest` as a list pins their number as well.
    expect([spacer, icon, gap, rest]).toEqual([0, 20, 4, [0]]);

    await setLoading(page, true);
    const loading = await widths();
    expect(loading).toHaveLength(6);
    // Loading widens the first spacer from 0 to 20, while the last gives way to a gap of 8 and the
    // spinner of 20. The text keeps its width and its place as the fourth piece.
    expect(loading.slice(0, 3)).toEqual([20, 20, 4]);
    expect(loading[3]).toBeCloseTo(text ?? Number.NaN, 1);
    expect(loading.slice(4)).toEqual([8, 20]);
  });

  // Without an icon, the large and small spinners take the place of a spacer of their width (the
  // medium one adds an 8-wide gap, so its text moves by 4).
  const steadyTextCases = buttonCases.filter(
    (kase) => kase.hasLoaderWidget && !kase.hasPrefixIcon && kase.size !== "medium",
  );
  for (const kase of steadyTextCases) {
    test(`keep the text of ${kase.id} in place when the spinner shows`, async ({ page }) => {
      // The index is taken from the row at rest and used while loading too. That works because the
      // spinner replaces a spacer one for one, so the number of pieces before the text stays the
      // same.
      const textIndex = expectedParts(kase, false).findIndex((part) => part.kind === "text");
      const textX = async () =>
        (await measureButton(page.getByTestId(kase.id))).parts[textIndex]?.x;
      const before = await textX();
      await setLoading(page, true);
      expect(await textX()).toBeCloseTo(before ?? Number.NaN, 1);
    });
  }

  test("cut a label too long for the button with an ellipsis inside the 10-pixel insets", async ({
    page,
  }) => {
    const measure = await measureButton(page.getByTestId(longLabelCase.id));
    expectFace(measure, longLabelCase);
    // The row fills the label between the insets. In a button 200 wide it would be 180, of which
    // the two spacers of 20 leave 140 for the text.
    expect(measure.row.width).toBeCloseTo(longLabelCase.width - 2 * labelInset, 1);
    expect(measure.row.x).toBeCloseTo(measure.box.x + labelInset, 1);
    const text = measure.parts[1]!;
    expect(text.cut).toBe(true);
    // The spacers keep their width; only the text gives way.
    expect([measure.parts[0]?.width, measure.parts[2]?.width]).toEqual([20, 20]);
  });

  test("take a tap anywhere on their box, also while loading; one without an action does not", async ({
    page,
  }) => {
    const taps = page.getByTestId("taps");
    await setLoading(page, true);
    const large = await boxOf(page.getByTestId("large").getByRole("button"));
    // On the left end slice, beside the picture's slanted edge.
    await page.mouse.click(large.x + 3, large.y + 3);
    await expect(taps).toHaveText("1");

    await setLoading(page, false);
    const disabled = page.getByTestId(noTapCase.id);
    const measure = await measureButton(disabled);
    // A button without an action keeps its full size and slices; only its opacity and cursor
    // differ.
    expectFace(measure, noTapCase);
    expect(measure.opacity).toBe("0.5");
    expect(measure.cursor).toBe("default");
    const box = await boxOf(disabled.getByRole("button"));
    // Clicked by coordinates, because a locator's click would wait for a disabled button to become
    // enabled.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Still the one tap from the loading button, so this click added none.
    await expect(taps).toHaveText("1");
  });
});

test.describe("overlay drop-down in a 320-wide box", () => {
  test.beforeEach(async ({ page }) => {
    await openKitPage(page, "dropdowns");
  });

  async function open(page: Page, id: string) {
    const field = page.getByTestId(id).getByRole("combobox");
    await field.click();
    const list = page.getByRole("listbox");
    await expect(list).toBeVisible();
    // The field comes back as a box to calculate with, the list as a locator, because the tests go
    // on to scroll it and search it.
    return { field: await boxOf(field), list };
  }

  test("opens its list 3 below the field, as wide as it; 30 items scroll in 200", async ({
    page,
  }) => {
    const { field, list } = await open(page, "stages");
    expect([field.width, field.height]).toEqual([320, 40]);
    const box = await boxOf(list);
    // The field's height of 40 and the space of 3.
    expect(box.y).toBeCloseTo(field.y + 43, 1);
    expect(box.x).toBeCloseTo(field.x, 1);
    expect(box.width).toBeCloseTo(320, 1);
    expect(box.height).toBeCloseTo(200, 1);

    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    // The wheel acts on what lies under the pointer, so the pointer must be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    // Polled, because the wheel call returns without waiting for the scrolling to happen.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // Scrolling the list neither closes nor moves it.
    await expect(list).toBeVisible();
    expect(await boxOf(list)).toEqual(box);
  });

  test("shrinks a list of 2 items to their height", async ({ page }) => {
    const { list } = await open(page, "groups");
    const box = await boxOf(list);
    const items = list.getByRole("option");
    await expect(items).toHaveCount(2);
    const first = await boxOf(items.first());
    const last = await boxOf(items.last());
    expect(box.height).toBeLessThan(200);
    // No hidden content is left, so the shorter list has nothing to scroll.
    expect(await list.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);
    // A 2-wide border and 4 of spacing above and below the items, 2 between them.
    expect(first.y - box.y).toBeCloseTo(6, 1);
    expect(box.bottom - last.bottom).toBeCloseTo(6, 1);
    expect(last.y - first.bottom).toBeCloseTo(2, 1);
  });
});

test.describe("text field with a limit of ten", () => {
  // The paste test writes to the clipboard from the page, which needs these permissions.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test.beforeEach(async ({ page }) => {
    await openKitPage(page, "dropdowns");
    const field = page.getByPlaceholder("Phone");
    await field.click();
    // Eleven digits typed, ten kept. Both tests below start from this full and focused field.
    await page.keyboard.type("98765432101");
    await expect(field).toHaveValue("9876543210");
  });

  test("a paste over the whole text of a full field replaces it, cut at the limit", async ({
    page,
  }) => {
    const field = page.getByPlaceholder("Phone");
    await page.evaluate(() => navigator.clipboard.writeText("912345678012"));
    // With all ten digits selected, the paste has the whole limit to fill, and "912345678012" is
    // cut to its first ten. Counting the old digits as still there would leave no room for any.
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.press("ControlOrMeta+V");
    await expect(field).toHaveValue("9123456780");

    // With a bare cursor the full field refuses the paste.
    await page.keyboard.press("End");
    await page.keyboard.press("ControlOrMeta+V");
    await expect(field).toHaveValue("9123456780");
  });

  test("so does one after a selection made without keys or a click", async ({ page }) => {
    const field = page.getByPlaceholder("Phone");
    // As a touch selection or a menu's "Select all", then the keyboard's clipboard commit.
    await field.selectText();
    // insertText sends an input event without key presses, so the field cannot learn of the
    // replacement from its key handling.
    await page.keyboard.insertText("912345678012");
    await expect(field).toHaveValue("9123456780");
    // The cursor ends behind the tenth digit, at the end of the shortened text.
    await expect(field).toHaveJSProperty("selectionStart", 10);
  });
});
