// Renders the UI kit's pictures from scripts/artwork/*.svg to the PNG paths the app loads, with
// the system Chromium. Run: node scripts/render_artwork.mjs
import { mkdir, readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const sources = new URL("./artwork/", import.meta.url);
const output = new URL("../public/assets/images/pngs/", import.meta.url);

// Each image button is one drawing cut into its three slices (see the drawings' comments); the
// names are the ones the buttons load, irregular as they are.
const slices = { left: [0, 36], center: [36, 8], right: [44, 36] };
const buttons = {
  blue: {
    enabled: {
      left: "blueButtonLeft",
      center: "blueButtonCenter",
      right: "blueButtonRight",
    },
    disabled: {
      left: "blueButtonLeftDisable",
      center: "blueButtonCenterDisable",
      right: "blueButtonRightDisble",
    },
  },
  red: {
    enabled: {
      left: "red_button_left_enable",
      center: "red_button_center_enable",
      right: "red_button_right_enable",
    },
    disabled: {
      left: "red_button_left_disable",
      center: "red_button_center_disable",
      right: "red_button_right_disable",
    },
  },
  purple: {
    enabled: {
      left: "purple_button_left",
      center: "purple_button_center",
      right: "purple_button_right",
    },
    disabled: {
      left: "purple_button_left_disabled",
      center: "purple_button_center_disabled",
      right: "purple_button_right_disabled",
    },
  },
  gradient: {
    enabled: {
      left: "gradient_left_enable",
      center: "gradient_center_enable",
      right: "gradient_right_enable",
    },
    disabled: {
      left: "gradient_left_disable",
      center: "gradient_center_disable",
      right: "gradient_right_disable",
    },
  },
  training: {
    enabled: {
      left: "training_button_left",
      center: "training_button_center",
      right: "training_button_right",
    },
  },
};

/** Three device pixels per drawing unit: sharp on the densest phone screens. */
const buttonScale = 3;
const buttonHeight = 78;

const jobs = [
  ...Object.entries(buttons).flatMap(([style, states]) =>
    Object.entries(states).flatMap(([state, files]) =>
      Object.entries(files).map(([slice, file]) => {
        const [x, width] = slices[slice];
        return {
          source: `button_${style}.svg`,
          show: state,
          box: { x, y: 0, width, height: buttonHeight },
          scale: buttonScale,
          file: `${file}.png`,
        };
      }),
    ),
  ),
  { source: "zk_home_icon.svg", box: { x: 0, y: 0, width: 48, height: 48 }, scale: 3 },
  { source: "zk_textbox_medium.svg", box: { x: 0, y: 0, width: 300, height: 50 }, scale: 2 },
  // Dialogs, loaders and empty states. The pop-up background is drawn large and rendered at half
  // size, which keeps its file small.
  { source: "pink_purple_popup.svg", box: { x: 0, y: 0, width: 1210, height: 1000 }, scale: 0.5 },
  { source: "car_logo_cut.svg", box: { x: 0, y: 0, width: 620, height: 250 }, scale: 1 },
  { source: "zk_loading_bar_bg.svg", box: { x: 0, y: 0, width: 1025, height: 100 }, scale: 1 },
  ...["zk_slanted_red_loading_bar.svg", "zk_slanted_blue_loading_bar.svg"].map((source) => ({
    source,
    box: { x: 0, y: 0, width: 142, height: 100 },
    scale: 1,
  })),
  ...[
    "no_internet_.svg",
    "no_NOTIFICATOIN.svg",
    "no_msg.svg",
    "no_live_matches.svg",
    "ZK_Nodatafoundwhite.svg",
  ].map((source) => ({ source, box: { x: 0, y: 0, width: 256, height: 256 }, scale: 1 })),
  // Placeholders of the network pictures and the edit pencil. The banner panel is stretched to
  // any banner, so it is drawn large and rendered at half size.
  ...["profile_icon.svg", "team_placeholder_icon.svg", "tournament_placeholder_icon.svg"].map(
    (source) => ({ source, box: { x: 0, y: 0, width: 256, height: 256 }, scale: 1 }),
  ),
  {
    source: "ZK_Picture_panel_blank.svg",
    box: { x: 0, y: 0, width: 1280, height: 720 },
    scale: 0.5,
  },
  { source: "ZK_Edit_icon.svg", box: { x: 0, y: 0, width: 48, height: 48 }, scale: 3 },
].map((job) => ({ file: job.source.replace(/\.svg$/, ".png"), ...job }));

/** Shows one group of the drawing (the others hidden) and crops it to `box`. */
function frame({ show, box, scale }) {
  const svg = document.querySelector("svg");
  if (show) {
    for (const group of svg.querySelectorAll(":scope > g[id]")) {
      group.style.display = group.id === show ? "" : "none";
    }
  }
  svg.setAttribute("viewBox", `${box.x} ${box.y} ${box.width} ${box.height}`);
  svg.setAttribute("width", String(box.width * scale));
  svg.setAttribute("height", String(box.height * scale));
}

await mkdir(output, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs) {
    const svg = await readFile(new URL(job.source, sources), "utf8");
    const width = job.box.width * job.scale;
    const height = job.box.height * job.scale;
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    );
    await page.evaluate(frame, job);
    const path = fileURLToPath(new URL(job.file, output));
    await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`wrote ${path}`);
  }
} finally {
  await browser.close();
}
