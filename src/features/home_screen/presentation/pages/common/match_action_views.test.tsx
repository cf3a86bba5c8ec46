import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import type { LiveMatchFields } from "@/features/home_screen/domain/entities/live_match_entity";
import { UltrahdMatchActionWidget } from "@/features/home_screen/presentation/pages/ultrahd/ultrahd_match_action_widget";
import { showReadyUpDialog } from "@/features/schedules/open_schedules";
import type { RegistrationCheck } from "@/features/tournaments/open_tournaments";
import * as lobby from "@/features/tournaments/open_tournaments";
import { openedDetails, renderHomeCard } from "./home_cards.fixture";
import { minutesIn as at, homeMatch, homeTournament as tournament } from "./home_entities.fixture";
import { MatchActionWidget } from "./match_action_widget";
import { MatchTimerWidget } from "./match_timer_widget";

vi.mock("@/features/schedules/open_schedules", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/features/schedules/open_schedules")>()),
  showReadyUpDialog: vi.fn(),
}));

const windowEnd = { stageType: "window", endAt: at(200).toISOString() };
const match = (fields: Partial<LiveMatchFields> = {}) => homeMatch({ ...windowEnd, ...fields });

const en = {
  home_screen: {
    register: "Register",
    match: { join_your_race: "Join your race", checkin_ends_in: "Check-in ends in" },
  },
  tournament: {
    actions: { view_info: "View info", check_in: "Check in" },
    registration_states: { approved: "Approved", registration_closed: "Registration closed" },
  },
};

let setCardNow: (now: Date) => void = () => {};

/** An ultra-HD window-stage card whose time the test moves. */
function WindowCard() {
  const [now, set] = useState(at(100));
  setCardNow = set;
  return (
    <UltrahdMatchActionWidget
      match={match()}
      tournament={tournament({ registrationResult: "register" })}
      isOffline={false}
      now={now}
    />
  );
}

beforeEach(async () => {
  await startTranslations({ en });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the registration actions", () => {
  it("asks the tournaments door to check the registration, and opens the info page on its pass", async () => {
    const { sent, routes } = renderHomeCard(() => (
      <MatchActionWidget tournament={tournament()} isOffline={false} now={at(30)} />
    ));
    await userEvent.click(screen.getByRole("button", { name: "Register" }));
    const [[call, check]] = sent as [[string, RegistrationCheck]];
    expect(call).toBe("checkRegistration");
    expect(check).toMatchObject({ tournamentId: "t-1", skipInfo: false });
    expect(check.mode.name).toBe("solo");
    await act(async () => check.onOk());
    expect(routes()).toEqual(["/", "/tournament_info"]);
  });

  it("opens the details page with what the card knows of the tournament", async () => {
    const { sent } = renderHomeCard(() => (
      <MatchActionWidget tournament={tournament()} isOffline={false} now={at(-5)} />
    ));
    await userEvent.click(screen.getByRole("button", { name: "View info" }));
    const { shown, stored } = openedDetails(sent);
    expect(shown).toMatchObject({ tournamentId: "t-1", name: "Coastal Cup", logo: "logo.png" });
    expect(stored).toMatchObject({ id: "t-1", registrationStartDate: "", shortDescription: "" });
  });

  it("shows the status chip of a decided registration", () => {
    renderHomeCard(() => (
      <MatchActionWidget
        tournament={tournament({ registrationResult: "Approved" })}
        isOffline={false}
        now={at(30)}
      />
    ));
    expect(screen.getByText("Approved")).toBeVisible();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("the ultra-HD window check-in", () => {
  it("is disabled before the start, enabled inside, and the registration after the end", () => {
    renderHomeCard(() => <WindowCard />);
    expect(screen.getByRole("button", { name: "Check in" })).toBeDisabled();
    act(() => setCardNow(at(150)));
    expect(screen.getByRole("button", { name: "Check in" })).toBeEnabled();
    act(() => setCardNow(at(201)));
    expect(screen.queryByRole("button", { name: "Check in" })).toBeNull();
    expect(screen.getByRole("button", { name: "Register" })).toBeEnabled();
  });

  it.each([
    ["an offline tournament asks for the ready-up code first", true],
    ["an online one opens the lobby at once", false],
  ])("%s", async (_name, isOffline) => {
    const open = vi.spyOn(lobby, "openWindowModeLobby").mockResolvedValue(undefined);
    const askCode = vi.mocked(showReadyUpDialog);
    askCode.mockClear();
    renderHomeCard(() => (
      <UltrahdMatchActionWidget
        match={match({ mode: isOffline ? "offline" : "online" })}
        tournament={tournament({ tournamentMode: isOffline ? "Offline" : "online" })}
        isOffline={isOffline}
        now={at(150)}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: "Check in" }));
    if (isOffline) {
      expect(open).not.toHaveBeenCalled();
      expect(askCode).toHaveBeenCalledOnce();
      const [, matchId, onDone] = askCode.mock.calls[0]!;
      expect(matchId).toBe("m-1");
      onDone();
    }
    expect(open).toHaveBeenCalledTimes(1);
    const [, detail, size] = open.mock.calls[0]!;
    expect(size).toBe(lobby.windowLobbySizes.homeUltrahdAction);
    expect(detail).toMatchObject({ id: "t-1", match: { matchId: "m-1", stageType: "window" } });
  });
});

describe("the match countdown", () => {
  it("counts to the start in white, to the end of check-in in red, then shows nothing", () => {
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    vi.setSystemTime(at(100).getTime() - 2000);
    render(<MatchTimerWidget match={match({ checkInBuffer: 1 })} fontSize={18} />);
    const timer = () => screen.queryByTestId("match-timer");
    expect(timer()).toHaveTextContent("Join your race00:02");
    expect(timer()).toHaveStyle({ fontSize: "18px" });
    expect(timer()!.style.color).toBe("var(--kit-white)");
    act(() => vi.advanceTimersByTime(2000));
    expect(timer()).toHaveTextContent("Check-in ends in01:00");
    expect(timer()).toHaveStyle({ color: "#E53935" });
    act(() => vi.advanceTimersByTime(60_000));
    expect(timer()).toBeNull();
  });

  it.each([
    ["no match", undefined],
    ["an unreadable start", match({ startAt: "tomorrow" })],
  ])("shows nothing for %s", (_name, given) => {
    render(<MatchTimerWidget match={given} fontSize={18} />);
    expect(screen.queryByTestId("match-timer")).toBeNull();
  });
});
