// Renders the UI kit's pictures from scripts/artwork/*.svg to the PNG paths the app loads, with
// the system Chromium. Run: node scripts/render_artwork.mjs [source.svg …] (all when none named)
import { copyFile, mkdir, readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import UPNG from "upng-js";

const sources = new URL("./artwork/", import.meta.url);
const output = new URL("../public/assets/images/pngs/", import.meta.url);
// Pictures at the top of the image folder, beside the kit's "pngs".
const imagesOutput = new URL("../public/assets/images/", import.meta.url);
// The demo platform's own pictures, which a build for a real API leaves out.
const demoOutput = new URL("../public/demo/", import.meta.url);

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
  // The own-profile controls of the player profile.
  ...["stats01.svg", "edit01.svg", "language02.svg"].map((source) => ({
    source,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 3,
  })),
  // The tournament card's menu entries.
  ...["zk_morestage_icon.svg", "zk_view_details_icon.svg", "zk_fixtures_icon.svg"].map(
    (source) => ({
      source,
      box: { x: 0, y: 0, width: 48, height: 48 },
      scale: 3,
    }),
  ),
  // The start-up screens: backgrounds, the maker mark, the splash logo and characters, and the
  // language popup's cards (each language plain and selected), tick and arrows.
  // The first screens' largest paint, so kept light: the soft drawings lose nothing at 1280 × 720,
  // and the sponsor screen's background none in 256 colours either (the splash's sun would band).
  ...[
    ["zk_main_bg.svg", 256],
    ["zeltoracingsplash.svg", undefined],
  ].map(([source, colours]) => ({
    source,
    box: { x: 0, y: 0, width: 1920, height: 1080 },
    scale: 2 / 3,
    colours,
  })),
  // The sponsor screen's largest paint; its flat colours and glow keep in 256.
  { source: "qm_logo.svg", box: { x: 0, y: 0, width: 800, height: 460 }, scale: 1, colours: 256 },
  // The driver frames hang the logo 0.55 × f above their content box, f being half its width: the
  // drawing fills the top 55 % of the picture, so that it stands above the box's border.
  {
    source: "Logo_full.svg",
    box: { x: -150, y: -24, width: 1300, height: 624 },
    scale: 1000 / 1300,
  },
  {
    source: "zeltoracingsplashcharacters.svg",
    box: { x: 0, y: 0, width: 1000, height: 1080 },
    scale: 1,
  },
  ...[
    "Bengali",
    "English",
    "Gujarati",
    "Hindi",
    "Kanada",
    "Malayalam",
    "Marathi",
    "Punjabi",
    "Tamil",
    "Telugu",
  ].flatMap((name) =>
    [name, `${name}_S`].map((card) => ({
      source: "language_cards.svg",
      show: card,
      box: { x: 0, y: 0, width: 192, height: 200 },
      scale: 1.5,
      file: `${card}.png`,
    })),
  ),
  { source: "mark.svg", box: { x: 0, y: 0, width: 40, height: 40 }, scale: 2 },
  {
    source: "continue.svg",
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: "icon_button/continue.png",
  },
  {
    source: "register.svg",
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: "icon_button/register.png",
  },
  {
    source: "stage.svg",
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: "icon_button/stage.png",
  },
  // The settings' send-logs button: a gear.
  {
    source: "error_logs.svg",
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: "icon_button/error_logs.png",
  },
  // The team home's roster, chat and action buttons.
  ...["invite", "manage_roles", "open_chat", "team_chat", "team_stats"].map((name) => ({
    source: `${name}.svg`,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: `icon_button/${name}.png`,
  })),
  // The fixture filter dialog's Apply and Reset buttons.
  ...["filter", "reset"].map((name) => ({
    source: `${name}.svg`,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: `icon_button/${name}.png`,
  })),
  ...[
    ["left", "left_arrow.png"],
    ["right", "right.png"],
  ].map(([show, file]) => ({
    source: "scroll_arrows.svg",
    show,
    box: { x: 0, y: 0, width: 100, height: 100 },
    scale: 1.5,
    file,
  })),
  // The welcome cards (body and title strip, red and blue) and the option buttons' icons.
  ...["red", "blue"].flatMap((show) => [
    {
      source: "welcome_user_box.svg",
      show,
      box: { x: 0, y: 0, width: 400, height: 300 },
      scale: 2,
      file: `welcome_user_box_${show}.png`,
    },
    {
      source: "welcome_user_heading.svg",
      show,
      box: { x: 0, y: 0, width: 400, height: 56 },
      scale: 2,
      file: `welcome_user_heading_${show}.png`,
    },
  ]),
  ...["phone.svg", "message.svg"].map((source) => ({
    source,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 3,
  })),
  // The page frames: the sign-in box with its action button (enabled and disabled), art and title
  // line; the content boxes of the detail, driver and phone frames (one drawing, three looks);
  // the dashboard box; the logo texts and the back button. The background and the full logo are
  // the start-up screens' jobs above. Stretched boxes are drawn large and rendered at their size.
  { source: "zk_main_box.svg", box: { x: 0, y: 0, width: 1505, height: 1000 }, scale: 1 },
  ...[
    ["enabled", "zk_orange_button_big.png"],
    ["disabled", "zk_orange_disabled_button_big.png"],
  ].map(([show, file]) => ({
    source: "zk_orange_button_big.svg",
    show,
    box: { x: 0, y: 0, width: 707, height: 100 },
    scale: 2,
    file,
  })),
  // A clear band under the wheels: on wide windows the sign-in frame (1.05 × its box) and the car
  // below it reach past the bottom of the screen by up to 23 % of the car's height.
  { source: "welcome_car.svg", box: { x: 0, y: 0, width: 600, height: 328 }, scale: 1.5 },
  { source: "welcome_character.svg", box: { x: 0, y: 0, width: 330, height: 400 }, scale: 1.5 },
  { source: "zk_main_box_topline.svg", box: { x: 0, y: 0, width: 1000, height: 12 }, scale: 1 },
  ...["box", "box_02", "box_3"].map((show) => ({
    source: "zk_drivingstyle_box.svg",
    show,
    box: { x: 0, y: 0, width: 1600, height: 900 },
    scale: 1,
    file: `zk_drivingstyle_${show}.png`,
  })),
  { source: "zk_home_mainbox_01.svg", box: { x: 0, y: 0, width: 1600, height: 900 }, scale: 1 },
  // A clear band left of the text: the dashboard frame draws it 331.65 wide at 25 from the right,
  // while its top bar runs to 298.485 from the right.
  { source: "Logo_Text_Only_00.svg", box: { x: -230, y: 0, width: 1210, height: 140 }, scale: 1 },
  { source: "logo_text_mobile.svg", box: { x: 0, y: 0, width: 300, height: 100 }, scale: 1.5 },
  { source: "back_button.svg", box: { x: 0, y: 0, width: 96, height: 96 }, scale: 2 },
  // The ultra-HD clan hub's own back button.
  { source: "back_arrow.svg", box: { x: 0, y: 0, width: 96, height: 96 }, scale: 2 },
  // The dashboard's top-bar icons and the log-out button's icon.
  ...["download.svg", "news.svg"].map((source) => ({
    source,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
  })),
  {
    source: "customize.svg",
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: "icon_button/customize.png",
  },
  // The tournament dialogs: the success picture, the OK button's icon and the round marker.
  { source: "car_logo.svg", box: { x: 0, y: 0, width: 400, height: 260 }, scale: 1.5 },
  {
    source: "ok.svg",
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: "icon_button/ok.png",
  },
  { source: "zk_round_v02.svg", box: { x: 0, y: 0, width: 48, height: 48 }, scale: 3 },
  // The position badge of the window lobby's standings cards.
  { source: "team_info_blue_box.svg", box: { x: 0, y: 0, width: 64, height: 64 }, scale: 2 },
  // The dashboard's menu entries and the profile menu's rows.
  ...[
    "Leaderboard_B.svg",
    "alender_B.svg",
    "Group_B.svg",
    "Trophy_B.svg",
    "zk_home_driver.svg",
    "Garage_B.svg",
    "Profile_B.svg",
    "Message_B.svg",
    "Notifications_B.svg",
    "Share_B.svg",
    "contact.svg",
    "Logout_B.svg",
    "privacy.svg",
    "tc.svg",
  ].map((source) => ({ source, box: { x: 0, y: 0, width: 48, height: 48 }, scale: 2 })),
  // The terms box of the sign-up forms and its tick.
  // The details page's tab icons and the on-going event's arrow.
  ...[
    "view_info_0.svg",
    "winners_0.svg",
    "fix.svg",
    "stats.svg",
    "participants.svg",
    "points.svg",
    "right_arrow.svg",
  ].map((source) => ({ source, box: { x: 0, y: 0, width: 48, height: 48 }, scale: 2 })),
  ...["zk_tickbox.svg", "zk_tickicon.svg"].map((source) => ({
    source,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
  })),
  // The points table's qualified badge: the ribbon and icon, and the whole badge for ultra-HD.
  { source: "ZK_Q_Blank.svg", box: { x: 0, y: 0, width: 240, height: 72 }, scale: 2 },
  { source: "ZK_Q_Batch.svg", box: { x: 0, y: 0, width: 48, height: 48 }, scale: 3 },
  { source: "qualified.svg", box: { x: 0, y: 0, width: 160, height: 160 }, scale: 2 },
  // The set-up rows' cards (stretched to any card), their foot lines and the driver placeholder.
  ...["red", "blue", "orange"].flatMap((show) => [
    {
      source: "zk_drivingstyle_card_box.svg",
      show,
      box: { x: 0, y: 0, width: 360, height: 500 },
      scale: 1,
      file: `zk_drivingstyle_box_${show}.png`,
    },
    {
      source: "zk_drivingstyle_card_line.svg",
      show,
      box: { x: 0, y: 0, width: 400, height: 8 },
      scale: 1,
      file: `zk_drivingstyle_boxline_${show}.png`,
    },
  ]),
  { source: "man_character.svg", box: { x: 0, y: 0, width: 256, height: 256 }, scale: 1 },
  // The driving-style cards and the summary's default car.
  ...["aggressivebox", "balancedbox", "safebox"].map((show) => ({
    source: "zk_drivingstyle_style_cards.svg",
    show,
    box: { x: 0, y: 0, width: 340, height: 400 },
    scale: 1,
    file: `zk_drivingstyle_${show}.png`,
  })),
  { source: "zk_default_car.svg", box: { x: 0, y: 0, width: 640, height: 300 }, scale: 0.75 },
  // The home grid's banner for a tournament without one.
  {
    source: "placeholder.svg",
    box: { x: 0, y: 0, width: 640, height: 360 },
    scale: 1,
    out: imagesOutput,
    file: "placeholder.png",
  },
  // The demo platform's default drivers and car thumbnails.
  ...[1, 2, 3, 4, 5, 6, 7].map((number) => ({
    source: "demo_drivers.svg",
    show: `driver_${number}`,
    box: { x: 0, y: 0, width: 400, height: 400 },
    scale: 0.75,
    out: demoOutput,
    file: `drivers/driver_${number}.png`,
  })),
  ...["velox_gt", "velox_rally", "velox_classic", "kestrel_s", "orbit_r1", "orbit_proto"].map(
    (show) => ({
      source: "demo_cars.svg",
      show,
      box: { x: 0, y: 0, width: 640, height: 360 },
      scale: 0.75,
      out: demoOutput,
      file: `cars/${show}.png`,
    }),
  ),
  // The demo platform's track thumbnails for the track-download list.
  ...[0, 1, 2, 3, 4].map((number) => ({
    source: "demo_track_thumbnails.svg",
    show: `thumb_track_${number}`,
    box: { x: 0, y: 0, width: 320, height: 180 },
    scale: 1,
    colours: 64,
    out: demoOutput,
    file: `tracks/thumb_track_${number}.png`,
  })),
  // The ultra-HD results table's podium medals.
  ...["gold", "silver", "bronze"].map((show) => ({
    source: "winner_medals.svg",
    show,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file: `winner_${show}.png`,
  })),
  // The leaderboards' rank trophies beside the first three names.
  ...["gold", "silver", "bronze"].map((show) => ({
    source: "trophy_cups.svg",
    show,
    box: { x: 0, y: 0, width: 40, height: 40 },
    scale: 2,
    file: `trophy_${show}.png`,
  })),
  // The team hierarchy's card controls and its role picker's radio marks.
  ...[
    ["edit_ring", "manage_edit_ring.png"],
    ["delete_ring", "manage_delete_ring.png"],
    ["radio_on", "manage_radio_on.png"],
    ["radio_off", "manage_radio_off.png"],
  ].map(([show, file]) => ({
    source: "manage_role_marks.svg",
    show,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
    file,
  })),
  // The two campus events' banners.
  ...[
    ["xqit", "xqtwithlogo2.png"],
    ["vyk", "vyksmall.png"],
  ].map(([show, file]) => ({
    source: "campus_event_banners.svg",
    show,
    box: { x: 0, y: 0, width: 960, height: 300 },
    scale: 1,
    colours: 256,
    file,
  })),
  // The team picker's detail icons and the read-only recipient chip's person, drawn in white
  // for the app to tint.
  // The message box's compose button.
  { source: "zk_editicon.svg", box: { x: 0, y: 0, width: 48, height: 48 }, scale: 2 },
  ...["garage_car.svg", "location.svg", "profile_person.svg"].map((source) => ({
    source,
    box: { x: 0, y: 0, width: 48, height: 48 },
    scale: 2,
  })),
]
  .map((job) => ({ file: job.source.replace(/\.svg$/, ".png"), ...job }))
  .filter((job) => process.argv.length <= 2 || process.argv.slice(2).includes(job.source));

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

/** The picture in at most `colours` colours: a palette PNG, far smaller than full colour. */
function withPalette(png, colours) {
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.length));
  const [rgba] = UPNG.toRGBA8(image);
  return Buffer.from(UPNG.encode([rgba], image.width, image.height, colours));
}

// Drawings the app loads as SVG, copied as they are.
const svgOutput = new URL("../public/assets/images/svgs/", import.meta.url);
const copies = [
  "Yellow_Tournament.svg",
  // The lineup's section mark and its tiles' selection marks.
  "profile_setting.svg",
  "check_in_enable.svg",
  "check_in_disable.svg",
  // The invite and request cards' clock and the invite card's swap arrows.
  "scheduled_time.svg",
  "swap_arrows.svg",
].filter((source) => process.argv.length <= 2 || process.argv.slice(2).includes(source));
await mkdir(svgOutput, { recursive: true });
for (const source of copies) {
  await copyFile(new URL(source, sources), new URL(source, svgOutput));
  console.log(`copied ${source}`);
}

await mkdir(output, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs) {
    const svg = await readFile(new URL(job.source, sources), "utf8");
    const width = Math.round(job.box.width * job.scale);
    const height = Math.round(job.box.height * job.scale);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    );
    await page.evaluate(frame, job);
    const target = new URL(job.file, job.out ?? output);
    await mkdir(new URL(".", target), { recursive: true });
    const path = fileURLToPath(target);
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    await writeFile(path, job.colours ? withPalette(png, job.colours) : png);
    console.log(`wrote ${path}`);
  }
} finally {
  await browser.close();
}
