/*
 * Checks the player card, the tournament register card and the on-going event card through the
 * shared home card renderer. Login details are shared state that the player card reads while
 * rendering, so each test starts signed in and a guest test stores its guest id before it draws.
 * Callbacks are mocks, and the renderer's recorded routes and sent items show whether a tap had an
 * effect.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { storeAccount } from "@/core/testing/signed_in_account";
import { OnGoingEventWidget } from "./event_panels";
import { renderHomeCard } from "./home_cards.fixture";
import { PlayerCardDetails } from "./player_card_details";
import { TournamentRegisterCard } from "./tournament_register_card";

/**
 * The buttons are found by these texts, so a key left out here would break the queries by name.
 */
const en = {
  "View Player Stats": "View Player Stats",
  profile: { edit: "Edit profile" },
  home_screen: { enter_lobby: "Enter lobby", on_going_events: "On-going events" },
};

/** The card as the profile draws it: its statistics button opens the signed-in player's. */
function CardOpeningStats({
  subtitle,
  onEdit,
  openStats,
}: {
  subtitle: string;
  onEdit: () => void;
  /**
   * Receives the user id read at the moment of the tap, not one captured when the card was drawn.
   */
  openStats: (playerId: string) => void;
}) {
  return (
    <PlayerCardDetails
      avatarUrl=""
      name="Aarav"
      subtitle={subtitle}
      onEdit={onEdit}
      onOpenStats={() => openStats(LoginDetails.userId)}
    />
  );
}

function showPlayerCard(subtitle: string) {
  // Stands for the statistics' door, whose opening is its own feature's business.
  const openStats = vi.fn();
  // Handed back with the view, so a test can inspect the calls after its taps.
  const onEdit = vi.fn();
  const view = renderHomeCard(() => (
    <CardOpeningStats subtitle={subtitle} onEdit={onEdit} openStats={openStats} />
  ));
  return { ...view, openStats, onEdit };
}

beforeEach(async () => {
  await startTranslations({ en });
  await signInAs("demo-player-1");
});

// The guest id outlives a test in the shared login details; left in place, it could turn the next
// test's player into a guest.
afterEach(async () => {
  await storeAccount({ guestUserId: "" });
  vi.restoreAllMocks();
});

describe("the player card", () => {
  it("a guest has neither the edit badge nor the statistics button", async () => {
    // Stored before the card is drawn, because the card reads the guest id during its render.
    await storeAccount({ guestUserId: "guest-7" });
    showPlayerCard("aarav@example.com");
    expect(screen.getByText("Aarav")).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("a signed-in player edits, and opens the statistics of the stored user", async () => {
    // With an empty subtitle the text column holds the name and the statistics button, two
    // children; an e-mail line would make three.
    const { openStats, onEdit } = showPlayerCard("");
    // No e-mail line at all.
    expect(screen.getByText("Aarav").parentElement?.children).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Edit profile" }));
    expect(onEdit).toHaveBeenCalledOnce();
    // The async act also waits for promise work that the tap may start.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "View Player Stats" }));
    });
    expect(openStats.mock.calls).toEqual([["demo-player-1"]]);
  });
});

describe("the other cards", () => {
  // The upper-case ending shows that the file extension is matched without regard to case.
  it.each([
    ["assets/images/svgs/Yellow_Tournament.svg", "vector"],
    ["assets/images/svgs/Badge.SVG", "vector"],
    ["assets/images/pngs/qualified.png", "raster"],
  ])("the register card draws %s as a %s picture", (icon, kind) => {
    const { view } = renderHomeCard(() => (
      <TournamentRegisterCard icon={icon} title="Monsoon Cup" subtitle="Register now" />
    ));
    expect(view.container.querySelector("img")).toHaveAttribute("data-picture", kind);
  });

  it("the on-going event's lobby button changes nothing", () => {
    const { routes, sent } = renderHomeCard(() => <OnGoingEventWidget />);
    fireEvent.click(screen.getByRole("button", { name: "Enter lobby" }));
    // The route list still holds only the home, and nothing was sent.
    expect([routes(), sent]).toEqual([["/"], []]);
  });
});
