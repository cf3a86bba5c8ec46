import type { CreateTeamEntity } from "@/features/team_home/open_team_home";
import {
  CreateTeamBannerUpload,
  CreateTeamDescriptionChanged,
  type CreateTeamEvent,
  CreateTeamLogoUpload,
  CreateTeamMottoChanged,
  CreateTeamNameChanged,
  CreateTeamPrimaryColorChanged,
  CreateTeamSecondaryColorChanged,
  CreateTeamStateChanged,
  CreateTeamTagChanged,
} from "../bloc/create_team_event";
import type { CreateTeamState } from "../bloc/create_team_state";

/** The texts the six fields open with: the record's, else empty. */
export function openingTexts(team: CreateTeamEntity | undefined) {
  return {
    primaryColor: team?.primaryColor ?? "",
    secondaryColor: team?.secondaryColor ?? "",
    name: team?.name ?? "",
    tag: team?.tag ?? "",
    motto: team?.motto ?? "",
    description: team?.description ?? "",
  };
}

/**
 * What the form tells its holder when it opens with a record: every field, then the stored
 * pictures that it has. Nothing without a record.
 */
export function openingEvents(team: CreateTeamEntity | undefined): CreateTeamEvent[] {
  if (team === undefined) return [];
  const texts = openingTexts(team);
  const events: CreateTeamEvent[] = [
    new CreateTeamStateChanged(team.state ?? ""),
    new CreateTeamNameChanged(texts.name),
    new CreateTeamTagChanged(texts.tag),
    new CreateTeamMottoChanged(texts.motto),
    new CreateTeamDescriptionChanged(texts.description),
    new CreateTeamPrimaryColorChanged(texts.primaryColor),
    new CreateTeamSecondaryColorChanged(texts.secondaryColor),
  ];
  const banner = team.bannerImage ?? "";
  const logo = team.logoImage ?? "";
  if (banner !== "") events.push(new CreateTeamBannerUpload({ url: banner }));
  if (logo !== "") events.push(new CreateTeamLogoUpload({ url: logo }));
  return events;
}

type Condition = (previous: CreateTeamState, next: CreateTeamState) => boolean;

/** When each of the form's reactions to its holder runs. */
export const createTeamReactions = {
  /** A new failure to show. */
  failure: ((previous, next) =>
    next.errorMessage !== previous.errorMessage && (next.errorMessage ?? "") !== "") as Condition,
  /** The field errors changed: the form scrolls up when one is set, an empty one included. */
  fieldErrors: ((previous, next) =>
    previous.nameError !== next.nameError || previous.tagError !== next.tagError) as Condition,
  /** A save ended, whichever way. */
  saveEnded: ((previous, next) => previous.isSaving && !next.isSaving) as Condition,
  colors: ((previous, next) =>
    previous.primaryColor !== next.primaryColor ||
    previous.secondaryColor !== next.secondaryColor) as Condition,
};

export function hasFieldError(state: CreateTeamState): boolean {
  return state.nameError !== undefined || state.tagError !== undefined;
}
