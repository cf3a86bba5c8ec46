import { withFields } from "@/core/state_management/with_fields";
import type { CreateTeamEntity } from "@/features/team_home/open_team_home";
import type { CreateTeamParams } from "../../domain/repositories/create_team_repository";
import type { EditTeamParams } from "../../domain/repositories/edit_team_repository";

export class CreateTeamNameChanged {
  constructor(readonly name: string) {}
}

export class CreateTeamTagChanged {
  constructor(readonly tag: string) {}
}

export class CreateTeamStateChanged {
  constructor(readonly stateName: string) {}
}

export class CreateTeamPrimaryColorChanged {
  constructor(readonly color: string) {}
}

export class CreateTeamSecondaryColorChanged {
  constructor(readonly color: string) {}
}

export class CreateTeamDescriptionChanged {
  constructor(readonly description: string) {}
}

export class CreateTeamMottoChanged {
  constructor(readonly motto: string) {}
}

/** Loads the states for the state field, preselecting the device's own. */
export class LoadStatesList {}

/** A picked picture (bytes and file name), checked and uploaded; or a stored URL, taken as it is. */
export interface TeamImagePick {
  readonly bytes?: Uint8Array;
  readonly fileName?: string;
  readonly url?: string;
}

export class CreateTeamLogoUpload extends withFields<TeamImagePick>() {}

export class CreateTeamLogoRemove {}

export class CreateTeamBannerUpload extends withFields<TeamImagePick>() {}

export class CreateTeamBannerRemove {}

/** Sent while no team id is stored. */
export class CreateTeamSubmitted extends withFields<CreateTeamParams>() {}

/** Sent while a team id is stored. */
export class EditTeamSubmitted extends withFields<EditTeamParams>() {}

/** The failure was acknowledged. */
export class CreateTeamClearErrors {}

/** Empties the team form. */
export class CreateTeamReset {}

/** Empties the team form, leaving it in edit mode. */
export class EditTeamReset {}

/** Fills the form from the team being edited. */
export class LoadCreateTeamFromEntity {
  constructor(readonly team: CreateTeamEntity) {}
}

export type CreateTeamEvent =
  | CreateTeamNameChanged
  | CreateTeamTagChanged
  | CreateTeamStateChanged
  | CreateTeamPrimaryColorChanged
  | CreateTeamSecondaryColorChanged
  | CreateTeamDescriptionChanged
  | CreateTeamMottoChanged
  | LoadStatesList
  | CreateTeamLogoUpload
  | CreateTeamLogoRemove
  | CreateTeamBannerUpload
  | CreateTeamBannerRemove
  | CreateTeamSubmitted
  | EditTeamSubmitted
  | CreateTeamClearErrors
  | CreateTeamReset
  | EditTeamReset
  | LoadCreateTeamFromEntity;
