// Renders scripts/icon.svg to the PNG icons of the web app manifest, and copies the SVG beside
// them for the favicon. Run: node scripts/render_icons.mjs
import { copyFile, mkdir, readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const source = new URL("./icon.svg", import.meta.url);
const output = new URL("../public/icons/", import.meta.url);
const icons = [
  { file: "icon_192.png", size: 192, maskable: false },
  { file: "icon_512.png", size: 512, maskable: false },
  { file: "icon_maskable_512.png", size: 512, maskable: true },
];

/**
 * A maskable icon is cropped by the launcher to any shape that holds the centred circle of 80 %
 * of its width: the tile goes full bleed and the mark shrinks into that circle.
 */
function makeMaskable() {
  const svg = document.querySelector("svg");
  const tile = document.getElementById("tile");
  const mark = document.getElementById("mark");
  const view = svg.viewBox.baseVal;
  const centreX = view.x + view.width / 2;
  const centreY = view.y + view.height / 2;
  const safeRadius = view.width * 0.4 * 0.95;
  const box = mark.getBBox();
  const reach = Math.max(
    ...[box.x, box.x + box.width].flatMap((x) =>
      [box.y, box.y + box.height].map((y) => Math.hypot(x - centreX, y - centreY)),
    ),
  );
  const scale = Math.min(1, safeRadius / reach);
  tile.setAttribute("rx", "0");
  mark.setAttribute(
    "transform",
    `translate(${centreX} ${centreY}) scale(${scale}) translate(${-centreX} ${-centreY})`,
  );
}

const svg = await readFile(source, "utf8");
await mkdir(output, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const icon of icons) {
    await page.setViewportSize({ width: icon.size, height: icon.size });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}` +
        `svg{display:block;width:${icon.size}px;height:${icon.size}px}</style>${svg}`,
    );
    if (icon.maskable) await page.evaluate(makeMaskable);
    const path = fileURLToPath(new URL(icon.file, output));
    // Transparent outside the rounded tile; a maskable icon must be opaque to the edges.
    await page.screenshot({ path, omitBackground: !icon.maskable });
    console.log(`wrote ${path}`);
  }
} finally {
  await browser.close();
}
await copyFile(source, new URL("icon.svg", output));
