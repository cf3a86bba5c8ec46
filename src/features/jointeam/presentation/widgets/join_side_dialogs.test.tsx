import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import { beforeAll, describe, expect, it } from "vitest";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { MyRequestEntity } from "../../domain/entities/my_request_entity";
import { TeamInviteEntity } from "../../domain/entities/team_invite_entity";
import { CardExpandCubit } from "../bloc/card_expand_cubit";
import { JoinTeamBloc, type JoinTeamUseCases } from "../bloc/join_team_bloc";
import { GetMyRequests, LoadMoreMyRequests } from "../bloc/join_team_event";
import { MyRequestsCardView, myRequestsCardVariants } from "./my_requests_card";
import { MyRequestsListing, myRequestsListingVariants } from "./my_requests_listing";
import { PendinginvitesCardView, pendinginvitesCardVariants } from "./pending_invites_card";

const invite = new TeamInviteEntity({
  id: "i1",
  teamId: "t1",
  roleOffered: "player",
  sentAt: new Date("2025-03-01T10:00:00Z"),
  expiresAt: new Date("2025-03-09T10:00:00Z"),
  teamName: "apex racers",
  logoImage: "",
  state: "",
});

const request = new MyRequestEntity({
  id: "t2",
  name: "night owls",
  logoImage: undefined,
  ownerId: "o",
  tag: "NO",
  country: "India",
  state: "Goa",
  primaryColor: "",
  secondaryColor: "",
  bannerImage: "",
  description: "",
  motto: "",
  division: undefined,
  rating: 0,
  rankPosition: undefined,
  visibility: "public",
  joinedId: "r1",
  joinedRequestedAt: "",
});

beforeAll(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
});

type Answer = (value: Result<unknown, Failures>) => void;

/** A bloc whose answers and withdrawals wait until the test settles them. */
function blocWithPendingCalls() {
  const answers: Answer[] = [];
  const calls: Record<string, unknown>[] = [];
  const waiting = (params: Record<string, unknown>) => {
    calls.push(params);
    return new Promise((resolve) => answers.push(resolve));
  };
  const bloc = new JoinTeamBloc({
    updateStatus: { call: waiting },
    withdrawMyRequest: { call: waiting },
    myRequest: { call: () => new Promise(() => {}) },
  } as unknown as JoinTeamUseCases);
  return { bloc, calls, answer: (value: Result<unknown, Failures>) => answers.shift()?.(value) };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function showPage(bloc: JoinTeamBloc, page: React.ReactNode) {
  const { navigator } = renderScreen({
    page: page,
    holders: [
      provide(JoinTeamBloc, () => bloc),
      provide(CardExpandCubit, () => new CardExpandCubit()),
    ],
  });
  await settle();
  return navigator;
}

const dialog = () => screen.queryByRole("dialog", { name: /invite|withdraw/ });
const closeButton = () => within(dialog()!).getAllByRole("button").at(-1)!;

describe("the invite confirmation", () => {
  it.each([
    ["mobile", -1, pendinginvitesCardVariants.mobile],
    ["tablet", -1, pendinginvitesCardVariants.tablet],
    ["desktop", -1, pendinginvitesCardVariants.desktop],
    ["ultra-HD", 0, pendinginvitesCardVariants.ultraHD],
  ])("on %s sends a rejection as type %s", async (_name, type, variant) => {
    const { bloc, calls } = blocWithPendingCalls();
    await showPage(bloc, <PendinginvitesCardView invite={invite} variant={variant} />);
    fireEvent.click(screen.getByText("jointeam.pendinginvites.button.reject"));
    await settle();
    const confirm = within(dialog()!).getByText("jointeam.pendinginvites.button.reject");
    fireEvent.click(confirm);
    await settle();
    expect(calls).toEqual([{ type, teamId: "t1", inviteId: "i1", userId: "" }]);
  });

  it("ignores its close while sending, keeps a failure's message, and a new one shows none", async () => {
    const { bloc, calls, answer } = blocWithPendingCalls();
    const variant = pendinginvitesCardVariants.mobile;
    await showPage(bloc, <PendinginvitesCardView invite={invite} variant={variant} />);
    fireEvent.click(screen.getByText("jointeam.pendinginvites.button.accept"));
    await settle();
    fireEvent.click(within(dialog()!).getByText("jointeam.pendinginvites.button.accept"));
    await settle();
    fireEvent.click(closeButton());
    await settle();
    expect(dialog()).not.toBeNull();
    // A second tap while sending sends nothing more.
    fireEvent.click(within(dialog()!).getByText("jointeam.pendinginvites.button.accept"));
    await settle();
    expect(calls).toHaveLength(1);

    answer(err(new Failures("Invite has expired")));
    await settle();
    expect(within(dialog()!).getByRole("alert").textContent).toBe("Invite has expired");
    fireEvent.click(closeButton());
    await settle();
    expect(dialog()).toBeNull();

    fireEvent.click(screen.getByText("jointeam.pendinginvites.button.reject"));
    await settle();
    expect(within(dialog()!).queryByRole("alert")).toBeNull();
  });
});

describe("the withdraw popup", () => {
  it("ignores its close while withdrawing; a failure stays with its message, then closes clean", async () => {
    const { bloc, calls, answer } = blocWithPendingCalls();
    await showPage(
      bloc,
      <MyRequestsCardView request={request} variant={myRequestsCardVariants.mobile} />,
    );
    expect(screen.getByText("--")).toBeTruthy();
    const withdraw = () =>
      fireEvent.click(screen.getByRole("button", { name: "jointeam.my_requests.withdraw_title" }));
    withdraw();
    await settle();
    fireEvent.click(within(dialog()!).getByText("jointeam.my_requests.submit"));
    await settle();
    expect(calls).toEqual([{ type: 0, teamId: "t2", requestId: "r1", userId: "" }]);
    fireEvent.click(closeButton());
    await settle();
    expect(dialog()).not.toBeNull();

    answer(err(new Failures("Request not found")));
    await settle();
    expect(within(dialog()!).getByRole("alert").textContent).toBe("Request not found");
    fireEvent.click(closeButton());
    await settle();
    expect(dialog()).toBeNull();

    withdraw();
    await settle();
    expect(within(dialog()!).queryByRole("alert")).toBeNull();
    fireEvent.click(within(dialog()!).getByText("jointeam.my_requests.submit"));
    await settle();
    answer(ok(null));
    await settle();
    expect(dialog()).toBeNull();
    expect(screen.getAllByText("jointeam.my_requests.withdraw_success").length).toBeGreaterThan(0);
  });
});

describe("the sent requests while a further page loads", () => {
  it.each([
    ["mobile", true],
    ["tablet", true],
    ["desktop", true],
    ["ultraHD", false],
  ] as const)("on %s show a spinner row under the cards: %s", async (form, spinnerRow) => {
    const firstPage = ok(
      new CombineModel(
        new PaginationDataModel({ total: 0, startIndex: 0, length: 15, nextIndex: 15 }),
        [request],
      ),
    );
    const pages = [Promise.resolve(firstPage), new Promise(() => {})];
    const bloc = new JoinTeamBloc({
      myRequest: { call: () => pages.shift() },
    } as unknown as JoinTeamUseCases);
    await showPage(bloc, <MyRequestsListing variant={myRequestsListingVariants[form]} />);
    bloc.add(new GetMyRequests());
    await settle();
    expect(screen.getAllByRole("button", { name: /^Night Owls/ })).toHaveLength(1);
    bloc.add(new LoadMoreMyRequests());
    await settle();
    expect(screen.queryByTestId("my-requests-more") !== null).toBe(spinnerRow);
    expect(screen.getAllByRole("button", { name: /^Night Owls/ })).toHaveLength(1);
  });
});
