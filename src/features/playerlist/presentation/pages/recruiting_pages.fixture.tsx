/*
 * Builds the entities, holder and screen that the recruiting page tests share. A test takes the
 * holder with its use cases, shows a page over it, then alternates between an action or an answer
 * and `settle()`, so that pending work is finished before the next check. Invites and requests
 * carry the team id "team-9", the one the tests also store for the account.
 */
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import type { RouteSettings } from "@/core/routes/route";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { dashboardUnderTest } from "@/features/dashboard/open_dashboard.fixture";
import { collapsedCards } from "@/features/jointeam/open_jointeam.fixture";
import { PendingInviteEntity } from "@/features/playerlist/domain/entities/pending_invite_entity";
import { PendingRequestEntity } from "@/features/playerlist/domain/entities/pending_request_entity";
import {
  PlayerListBloc,
  type PlayerListUsecases,
} from "@/features/playerlist/presentation/bloc/player_list_bloc";

/**
 * `fields` is spread last, so a test can override a default, even with an empty text. The far
 * expiry keeps a default invite unexpired; id "a" gives the name "player a".
 */
export const sentInvite = (id: string, fields: Partial<PendingInviteEntity> = {}) =>
  new PendingInviteEntity({
    id,
    teamId: "team-9",
    inviterId: "u0",
    inviteeUserId: `u-${id}`,
    status: "pending",
    sentAt: "2024-03-05T10:00:00Z",
    expiresAt: "2099-03-05T10:00:00Z",
    playerName: `player ${id}`,
    state: "Goa",
    ...fields,
  });

/**
 * The mixed case is deliberate input: "r1" gives "RACER r1", which differs from its title-cased
 * form "Racer R1".
 */
export const joinRequest = (id: string) =>
  new PendingRequestEntity({
    id,
    teamId: "team-9",
    userId: `u-${id}`,
    userName: `RACER ${id}`,
    state: "Goa",
    status: "pending",
    requestedAt: "2024-05-03T12:00:00Z",
  });

/** The recruiting holder over use cases that wait until the test answers them. */
export function recruitingBloc() {
  const invites = pendingUseCase<{ teamId: string }, readonly PendingInviteEntity[]>();
  const requests = pendingUseCase<unknown, unknown>();
  const update = pendingUseCase<{ type: number }, string>();
  // The first two use cases are not handed back, so a call to either stays pending for the whole
  // test.
  const bloc = new PlayerListBloc({
    getPlayerListUsecase: pendingUseCase().usecase,
    sendPlayerInviteUsecase: pendingUseCase().usecase,
    getPendingInviteUsecase: invites.usecase,
    getPendingRequestUsecase: requests.usecase,
    updatePendingStatusUsecase: update.usecase,
  } as unknown as PlayerListUsecases);
  return { bloc, invites, requests, update };
}

/**
 * The zero-delay timer fires after the promise callbacks already queued, and `act` applies the
 * React updates they cause. It needs real timers, since a faked clock would leave it waiting.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Shows `page` as the first route; every later route is an empty page. */
export async function showRecruitingPage(bloc: PlayerListBloc, page: ReactNode) {
  const dashboard = dashboardUnderTest();
  // Holds the settings object of the first route only, through `??=`. The comparison is by
  // identity, so a later route with the same name still gets the empty page.
  let firstRoute: RouteSettings | undefined;
  const { navigator } = renderScreen({
    page: (settings) => (settings === firstRoute ? page : <div>{settings.name}</div>),
    onRoute: (settings) => {
      firstRoute ??= settings;
    },
    holders: [provide(PlayerListBloc, () => bloc), collapsedCards(), ...dashboard.providers],
  });
  await settle();
  return { navigator, dashboard };
}
