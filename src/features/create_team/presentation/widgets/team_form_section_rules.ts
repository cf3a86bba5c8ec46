import type { CreateTeamState } from "../bloc/create_team_state";

/** The most characters each text field of the team form takes. */
export const teamFormLimits = { name: 150, tag: 8, motto: 300, description: 300 } as const;

/** A new, non-empty logo error: the failure pop-up opens once for it. */
export function newLogoError(previous: CreateTeamState, next: CreateTeamState): boolean {
  return next.logoError !== previous.logoError && (next.logoError ?? "") !== "";
}

export function newBannerError(previous: CreateTeamState, next: CreateTeamState): boolean {
  return next.bannerError !== previous.bannerError && (next.bannerError ?? "") !== "";
}

export function logoBoxChanged(previous: CreateTeamState, next: CreateTeamState): boolean {
  return (
    previous.logoImage !== next.logoImage ||
    previous.logoError !== next.logoError ||
    previous.logoLoader !== next.logoLoader
  );
}

export function bannerBoxChanged(previous: CreateTeamState, next: CreateTeamState): boolean {
  return (
    previous.bannerImage !== next.bannerImage ||
    previous.bannerError !== next.bannerError ||
    previous.bannerLoader !== next.bannerLoader
  );
}
