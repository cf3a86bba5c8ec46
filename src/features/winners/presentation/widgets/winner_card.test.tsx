/*
 * Checks the desktop members of both card families by what they draw: colours, medals and pills by
 * rank, and the text of the rows. Each case renders one card through show and reads it back
 * through the returned helpers. Translations appear as their keys, so the expected texts hold keys
 * where a user would see words.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "@/core/testing/render_screen";
import { idleProfile } from "@/features/player_details/open_player_details.fixture";
import type { WinnerEntity } from "../../domain/entities/winner_entity";
import { winner } from "../bloc/winner_bloc.fixture";
import { WinnerPositionCard, WinnerTitleCard } from "./winner_cards";

/**
 * The card gets a handler for opening players when it renders, so an idle profile holder is
 * provided even though no test here taps it.
 */
function show(card: React.ReactNode) {
  renderScreen({ page: card, holders: [idleProfile().provider] });
  const node = screen.getByTestId("winner-card");
  return {
    node,
    // The card's own test id also begins with "winner-", so the card is taken out and its rows
    // remain, in DOM order.
    rows: () =>
      screen
        .getAllByTestId(/^winner-/)
        .filter((row) => row !== node)
        .map((row) => row.textContent),
    images: () => [...node.querySelectorAll("img")].map((img) => img.getAttribute("src")),
  };
}

/**
 * The given fields come last and win over the defaults; an empty uname, for example, removes the
 * player row.
 */
const position = (value: number, fields: Partial<WinnerEntity> = {}) =>
  winner({ position: value, uname: "Ada", ...fields });

describe("a winner card", () => {
  // Ranks 1 to 3 have a badge and cups, ranks above 3 a pill, and zero or less neither. Fourth,
  // zero and negative share one background, so the pill is what tells 4 from 0.
  it.each<[string, number, { background: string; pill: boolean; cups: string[] }]>([
    [
      "first",
      1,
      { background: "rgb(133, 0, 0)", pill: false, cups: ["trophy_gold", "winner_gold"] },
    ],
    [
      "third",
      3,
      { background: "rgb(3, 111, 7)", pill: false, cups: ["trophy_bronze", "winner_bronze"] },
    ],
    ["fourth", 4, { background: "rgb(33, 10, 58)", pill: true, cups: [] }],
    ["zero", 0, { background: "rgb(33, 10, 58)", pill: false, cups: [] }],
    ["negative", -2, { background: "rgb(33, 10, 58)", pill: false, cups: [] }],
    // jsdom writes the colours as rgb().
  ])("decorates the %s position", (_name, rank, expected) => {
    const card = show(<WinnerPositionCard winner={position(rank)} isMixed={false} />);
    // Only the start of the gradient is compared, up to its first colour.
    expect(card.node.innerHTML).toContain(`linear-gradient(to right, ${expected.background}`);
    expect(card.node.textContent).toContain(`winners.position ${rank}`);
    const podium = rank >= 1 && rank <= 3;
    expect(card.node.querySelector("[data-rank-badge]") !== null).toBe(podium);
    // The class is matched by a part of its name. Without a pill the query gives null, and the
    // optional access turns that into undefined.
    expect(card.node.querySelector('[class*="pill"]')?.textContent).toBe(
      expected.pill ? `${rank}` : undefined,
    );
    for (const cup of expected.cups) {
      expect(card.images().some((src) => src?.includes(cup))).toBe(true);
    }
  });

  // The awards text has no space between medals, because textContent joins the spans directly: 2
  // gold, 1 silver and no bronze read "#1 2#2 1#3 0". The team row depends on the team id, so a
  // team without a name keeps its row and shows a dash.
  it.each<[string, Partial<WinnerEntity>, string[]]>([
    [
      "a team winner with a player",
      { tmid: "t1", tmname: "Vipers", prize: "500", ugold: 2, usilver: 1 },
      [
        "winners.labels.team_name : Vipers",
        "winners.labels.player_name : Ada",
        "winners.labels.prize : 500",
        "winners.labels.awards : #1 2#2 1#3 0",
      ],
    ],
    [
      "a team winner without a name",
      { uname: "", tmid: "t1", tmname: "", prize: "" },
      [
        "winners.labels.team_name : -",
        "winners.labels.prize : -",
        "winners.labels.awards : #1 0#2 0#3 0",
      ],
    ],
    [
      "a player",
      { prize: "9" },
      [
        "winners.labels.player_name : Ada",
        "winners.labels.prize : 9",
        "winners.labels.awards : #1 0#2 0#3 0",
      ],
    ],
  ])("shows the rows of %s, marking empty values", (_name, fields, rows) => {
    expect(
      show(<WinnerPositionCard winner={position(2, fields)} isMixed={false} />).rows(),
    ).toEqual(rows);
  });

  // The same empty team name and prize that a position card marks with a dash end here right after
  // the separator.
  it("titles an award card untranslated, plain, leaving empty values blank", () => {
    const card = show(
      <WinnerTitleCard
        winner={winner({ title: "Fastest Lap", tmid: "t1", uname: "Ada" })}
        isMixed
      />,
    );
    expect(screen.getByText("Fastest Lap")).toBeTruthy();
    expect(card.images().filter((src) => /trophy|winner_/.test(src ?? ""))).toEqual([]);
    expect(card.rows().slice(0, 3)).toEqual([
      "winners.labels.team_name : ",
      "winners.labels.player_name : Ada",
      "winners.labels.prize : ",
    ]);
    // In a mixed section the body has a fixed height, here 160 - 18 = 142 px; otherwise the inline
    // height would be empty.
    expect(screen.getByRole("button", { name: /Ada/ }).style.height).not.toBe("");
  });
});
