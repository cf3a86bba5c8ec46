import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { BlocProvider } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import {
  TournamentRegisteroadingState,
  TournamentRegisterStatusState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { DateTimeCheckInValidator } from "./date_time_check_in_validator";

const now = new Date("2025-03-07T10:00:00Z");
const inOneMinute = "2025-03-07T10:01:00Z";
const match = new LiveMatchEntity({
  tournamentId: "t1",
  tournamentName: "Cup",
  matchId: "m1",
  matchStatus: "live",
  stageId: "s1",
  startAt: "2025-03-07T10:05:00Z",
  stageName: "Final",
  format: "solo",
  readyStatus: "",
  gamePlayStatus: "pending",
  status: "live",
  endAt: "2025-03-07T11:00:00Z",
  stageType: "common",
  unlimitedAttempts: false,
});

function tournament(fields: Partial<ConstructorParameters<typeof TournamentDetailEntity>[0]>) {
  return new TournamentDetailEntity({
    id: "t1",
    formatType: TournamentModeEnum.solo,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "5000",
    windowStages: [],
    registrationStartDate: "2025-03-01T10:00:00Z",
    ...fields,
  });
}

let bloc: TournamentsBloc;
/** Puts the holder in `state`, as its registration handler would. */
const enter = (state: TournamentsState) =>
  act(() => (bloc as unknown as { deliver(next: TournamentsState): void }).deliver(state));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  bloc = tournamentsBlocOver();
});
afterEach(() => vi.useRealTimers());

function show(onTap = vi.fn()) {
  render(
    <BlocProvider token={TournamentsBloc} value={bloc}>
      <DateTimeCheckInValidator formFactor={ResponsiveSizes.desktopWeb} onTap={onTap} />
    </BlocProvider>,
  );
  return onTap;
}

const register = () => screen.queryByRole("button", { name: /tournament_card\.register/ });

describe("DateTimeCheckInValidator", () => {
  it.each([
    ["registration opening in a minute", { registrationStartDate: inOneMinute }, "nothing"],
    [
      "opening in a minute, whatever the status",
      { registrationStartDate: inOneMinute, joiningStatus: TournamentRegisterStatusEnum.approved },
      "nothing",
    ],
    ["a match attached, though the status is register", { match }, "nothing"],
    ["status register", {}, "button"],
    ["no registration start", { registrationStartDate: undefined }, "button"],
    ["an unreadable registration start", { registrationStartDate: "soon" }, "button"],
    ["status pending", { joiningStatus: TournamentRegisterStatusEnum.pending }, "chip"],
  ] as const)("%s → %s", (_case, fields, expected) => {
    bloc.tournamentDetail = tournament(fields);
    show();
    const chip = screen.queryByText(/registration_states/);
    expect({ button: register() !== null, chip: chip !== null }).toEqual({
      button: expected === "button",
      chip: expected === "chip",
    });
  });

  it("shows registration closed as an orange chip", () => {
    bloc.tournamentDetail = tournament({ joiningStatus: TournamentRegisterStatusEnum.regClosed });
    show();
    const chip = screen.getByText("tournament.registration_states.registration_closed");
    expect(chip.closest("[style*='border']") ?? chip).toHaveStyle({ color: "#ff9800" });
  });

  it("shows the register chip when no tournament is held", () => {
    show();
    expect(screen.getByText("tournament.registration_states.register")).toBeInTheDocument();
  });

  it("shows its loader and ignores taps during a registration, then draws from the record held then", async () => {
    bloc.tournamentDetail = tournament({});
    const onTap = show();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    enter(new TournamentRegisteroadingState());
    await user.click(register()!);
    expect(onTap).not.toHaveBeenCalled();
    expect(register()).toHaveAttribute("aria-busy", "true");

    bloc.tournamentDetail = tournament({ joiningStatus: TournamentRegisterStatusEnum.pending });
    enter(new TournamentRegisterStatusState({ isSuccess: true, message: "ok" }));
    expect(register()).toBeNull();
    expect(screen.getByText("tournament.registration_states.pending")).toBeInTheDocument();
  });

  it("calls its tap action from the register button", async () => {
    bloc.tournamentDetail = tournament({});
    const onTap = show();
    await userEvent.setup().click(register()!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
