/*
 * Drives the tournament, group and team pickers in a browser and checks the texts that each choice
 * leads to. Each test loads the kit page with a tournament id in the query, waits for it to be
 * ready, then reads the preselected values before changing a picker. Choices run from the outer
 * picker inwards, because a new stage or group replaces what the pickers below it offer. The
 * assertions retry until the page has caught up, so no step needs a fixed wait.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The participants pickers on a kit page over the demo platform, until a page shows them.

async function open(page: Page, tournament: string) {
  await page.goto(`${kitUrl("participants")}?tournament=${tournament}`);
  await kitPageReady(page);
}

async function pick(page: Page, picker: Locator, item: string) {
  // The combobox is sought inside the given picker, but its options on the whole page, so only one
  // list may be open at a time.
  await picker.getByRole("combobox").click();
  await page.getByRole("option", { name: item, exact: true }).click();
}

test("the group stage's pickers choose a group and a team, and the squads follow", async ({
  page,
}, info) => {
  await open(page, "demo-tournament-09");
  const stages = page.getByTestId("stages");
  const groups = page.getByTestId("groups");
  const teams = page.getByTestId("group-teams");
  await expect(stages.getByRole("combobox")).toHaveText("Group Stage");
  await expect(groups.getByRole("combobox")).toHaveText("Group A");
  await expect(teams.getByRole("combobox")).toHaveText("Apex Vipers");
  await expect(page.getByTestId("drivers")).toHaveText("Aarav Mehta, Ishaan Verma, Rohan Das");
  await page.screenshot({ path: info.outputPath("group_stage.png") });

  // Nobody picks a team here: the new group brings its own preselected one, which shows that the
  // team of Group A is not carried over.
  await pick(page, groups, "Group D");
  await expect(teams.getByRole("combobox")).toHaveText("Coastal Comets");
  await pick(page, teams, "Deccan Drifters");
  await expect(page.getByTestId("drivers")).toHaveText(
    "Farhan Ali, Lakshmi Reddy | reserve: Karthik Rao, Pooja Naidu",
  );

  // A group of solo players only: no team picker, no team.
  await pick(page, groups, "Group B");
  await expect(teams.getByRole("combobox")).toHaveCount(0);
  await expect(page.getByTestId("team")).toHaveText("");

  await pick(page, stages, "Play-offs");
  await expect(page.getByTestId("failure")).toHaveText("No data");
  // The stage without data must also take away the group picker, which was still present for Group
  // B.
  await expect(groups.getByRole("combobox")).toHaveCount(0);
  await page.screenshot({ path: info.outputPath("no_data.png") });
});

test("two heats of one name are told apart, and the ordinary stage's team picker works", async ({
  page,
}, info) => {
  await open(page, "demo-tournament-03");
  const stages = page.getByTestId("stages");
  const stageTeams = page.getByTestId("stage-teams");
  await expect(stageTeams.getByRole("combobox")).toHaveText("Apex Vipers");
  await stages.getByRole("combobox").click();
  // An array compares count and order as well as text, so a fourth stage or a swapped pair fails.
  await expect(page.getByRole("option")).toHaveText(["Heat", "Heat (2)", "Final"]);
  await page.screenshot({ path: info.outputPath("stage_list.png") });
  // A substring match is enough, since of the three options only one contains "Heat (2)"; plain
  // "Heat" would fit two.
  await page.getByRole("option", { name: "Heat (2)" }).click();
  await expect(stageTeams.getByRole("combobox")).toHaveText("Ghat Raiders");
  await expect(page.getByTestId("players")).toHaveText("Kabir Rao");

  await pick(page, stageTeams, "Thar Thunder");
  await expect(page.getByTestId("drivers")).toHaveText(
    "Devendra Singh, Kavya Sharma | reserve: Manav Choudhary",
  );
  await page.screenshot({ path: info.outputPath("ordinary_stage.png") });
});
