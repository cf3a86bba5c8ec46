import { withFields } from "@/core/state_management/with_fields";
import type { StateEntity } from "@/general_api/domain/entities/state_entity";

export interface CreateTeamFields {
  readonly name: string;
  readonly tag: string;
  /** Chosen in the form, or the edited team's. */
  readonly stateName: string;
  /** Preselected from the device's position when the states were loaded. */
  readonly selectedStateName: string;
  /** "#" and six hexadecimal digits, or "". */
  readonly primaryColor: string;
  readonly secondaryColor: string;
  /** URL of the uploaded or stored picture, or "". */
  readonly bannerImage: string;
  readonly logoImage: string;
  readonly description: string;
  readonly motto: string;
  readonly states: readonly StateEntity[];
  readonly isSaving: boolean;
  /** The last submit succeeded and has not been acknowledged. */
  readonly hasSubmitted: boolean;
  /** Of the last failed submit or states load; "" once acknowledged. */
  readonly errorMessage?: string;
  /** "" or none shows no message. */
  readonly nameError?: string;
  readonly tagError?: string;
  /** A banner check or upload is running. */
  readonly bannerLoader: boolean;
  readonly bannerError?: string;
  readonly logoLoader: boolean;
  readonly logoError?: string;
  /** The form holds an existing team. */
  readonly isUpdate: boolean;
}

/** The fields `copyWith` sets to none when given as undefined; every other undefined keeps. */
const clearable: ReadonlySet<string> = new Set(["errorMessage", "nameError", "tagError"]);

/** Every value of the team form; one state for all its views. */
export class CreateTeamState extends withFields<CreateTeamFields>() {
  static initial(): CreateTeamState {
    return new CreateTeamState({
      name: "",
      tag: "",
      stateName: "",
      selectedStateName: "",
      primaryColor: "",
      secondaryColor: "",
      bannerImage: "",
      logoImage: "",
      description: "",
      motto: "",
      states: [],
      isSaving: false,
      hasSubmitted: false,
      bannerLoader: false,
      logoLoader: false,
      isUpdate: false,
    });
  }

  copyWith(changes: Partial<CreateTeamFields>): CreateTeamState {
    const next: Record<string, unknown> = { ...(this as CreateTeamFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
      else if (clearable.has(key)) delete next[key];
    }
    return new CreateTeamState(next as unknown as CreateTeamFields);
  }
}
