/*
 * Keeps the state of the team form and answers each form event with a new state. Plain field
 * events map straight to changes, while loading states, uploading a picture and submitting wait
 * for a use case and then turn its result into fields or an error message. The handlers patch the
 * state current at that moment, so slow work and typing can overlap. Logo and banner share one
 * upload path that is steered by a slot, and create and edit share one submit path. The list names
 * and the preselected name are kept outside the state, between loads.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { LanguageSelectorHelper } from "@/core/helpers/language_selector_helper";
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { NoParams } from "@/core/use_cases/no_params";
import type { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import {
  nameExistKey,
  publicTeam,
  tagExistKey,
} from "../../domain/repositories/create_team_repository";
import type { CreateTeamUsecase } from "../../domain/usecases/create_team_usecase";
import type { EditTeamUsecase } from "../../domain/usecases/edit_team_usecase";
import {
  CreateTeamBannerRemove,
  CreateTeamBannerUpload,
  CreateTeamClearErrors,
  CreateTeamDescriptionChanged,
  type CreateTeamEvent,
  CreateTeamLogoRemove,
  CreateTeamLogoUpload,
  CreateTeamMottoChanged,
  CreateTeamNameChanged,
  CreateTeamPrimaryColorChanged,
  CreateTeamReset,
  CreateTeamSecondaryColorChanged,
  CreateTeamStateChanged,
  CreateTeamSubmitted,
  CreateTeamTagChanged,
  EditTeamReset,
  EditTeamSubmitted,
  LoadCreateTeamFromEntity,
  LoadStatesList,
  type TeamImagePick,
} from "./create_team_event";
import { type CreateTeamFields, CreateTeamState } from "./create_team_state";
import { checkTeamBanner, checkTeamLogo } from "./team_image_rules";

/**
 * The calls through which the bloc loads, uploads and saves. They are passed in, so a test can
 * hand over calls that it resolves itself.
 */
export interface CreateTeamUseCases {
  readonly createTeam: CreateTeamUsecase;
  readonly getStates: GetStatesUseCase;
  readonly asset: AssetUseCase;
  readonly editTeam: EditTeamUsecase;
}

/** The fields of one picture of the form, its check, and the line its failed upload logs. */
interface TeamImageSlot {
  /**
   * The three names are keys of the form state, used as computed keys when an upload patches it.
   * They must belong to the same picture, or one picture's result would show up at the other.
   */
  readonly image: "logoImage" | "bannerImage";
  readonly loader: "logoLoader" | "bannerLoader";
  readonly error: "logoError" | "bannerError";
  readonly check: (bytes: Uint8Array, fileName: string) => Promise<string | undefined>;
  /**
   * Ends in "fileName=", because the file name and the message are appended directly.
   */
  readonly failureLine: string;
}

const logoSlot: TeamImageSlot = {
  image: "logoImage",
  loader: "logoLoader",
  error: "logoError",
  check: checkTeamLogo,
  failureLine: "[CreateTeamBloc][UploadLogo] API failure | fileName=",
};

const bannerSlot: TeamImageSlot = {
  image: "bannerImage",
  loader: "bannerLoader",
  error: "bannerError",
  check: checkTeamBanner,
  failureLine: "[CreateTeam][UploadBanner] API failure | fileName=",
};

type Emit = Emitter<CreateTeamState>;

/** The create and edit team form, shared by its pages; it outlives them until a reset. */
export class CreateTeamBloc extends Bloc<CreateTeamEvent, CreateTeamState> {
  /** The names of the last loaded states, in list order. */
  #stateNames: readonly string[] = [];
  /** The name picked from the device's position by the last load that picked one. */
  #preselectedStateName: string | undefined;

  constructor(private readonly useCases: CreateTeamUseCases) {
    super(CreateTeamState.initial());
    // Registers a handler that does nothing but patch the state with what the function returns for
    // the event. The event type is inferred from the class, so each function below sees the right
    // fields.
    const field = <E extends CreateTeamEvent>(
      eventClass: abstract new (...args: never[]) => E,
      changes: (event: E) => Partial<CreateTeamFields>,
    ) => this.on(eventClass, (event, emit) => this.#patch(emit, changes(event)));

    field(CreateTeamNameChanged, ({ name }) => ({ name, hasSubmitted: false, nameError: "" }));
    field(CreateTeamTagChanged, ({ tag }) => ({ tag, hasSubmitted: false, tagError: "" }));
    field(CreateTeamStateChanged, ({ stateName }) => ({ stateName, hasSubmitted: false }));
    field(CreateTeamPrimaryColorChanged, ({ color }) => ({ primaryColor: color }));
    field(CreateTeamSecondaryColorChanged, ({ color }) => ({ secondaryColor: color }));
    field(CreateTeamDescriptionChanged, ({ description }) => ({ description }));
    field(CreateTeamMottoChanged, ({ motto }) => ({ motto }));
    field(CreateTeamLogoRemove, () => ({ logoLoader: false, logoImage: "", logoError: "" }));
    field(CreateTeamBannerRemove, () => ({
      bannerLoader: false,
      bannerImage: "",
      bannerError: "",
    }));
    // The two field errors are removed, while the general message becomes "", which marks it as
    // acknowledged.
    field(CreateTeamClearErrors, () => ({
      nameError: undefined,
      tagError: undefined,
      errorMessage: "",
    }));
    // Text the record lacks must become "", since copyWith ignores undefined for these fields: a
    // tag "NOW" left in the form would otherwise stay with a team that has none.
    field(LoadCreateTeamFromEntity, ({ team }) => ({
      isUpdate: true,
      name: team.name ?? "",
      tag: team.tag ?? "",
      motto: team.motto ?? "",
      description: team.description ?? "",
      primaryColor: team.primaryColor ?? "",
      secondaryColor: team.secondaryColor ?? "",
      stateName: team.state ?? "",
      // Left as they are when the record has none.
      bannerImage: team.bannerImage,
      logoImage: team.logoImage,
    }));
    // Replaces the whole state but not the two private names fields; the next successful load with
    // no state chosen sets those again.
    this.on(CreateTeamReset, (_event, emit) => emit(CreateTeamState.initial()));
    this.on(EditTeamReset, (_event, emit) =>
      emit(CreateTeamState.initial().copyWith({ isUpdate: true })),
    );
    this.on(LoadStatesList, (_event, emit) => this.#onLoadStates(emit));
    this.on(CreateTeamLogoUpload, (event, emit) => this.#onUpload(logoSlot, event, emit));
    this.on(CreateTeamBannerUpload, (event, emit) => this.#onUpload(bannerSlot, event, emit));
    this.on(CreateTeamSubmitted, (event, emit) => this.#onCreate(event, emit));
    this.on(EditTeamSubmitted, (event, emit) => this.#onEdit(event, emit));
  }

  /** Undefined when the logo is acceptable, else the translated reason. */
  static validateImageRestrictionForTeamLogo(
    bytes: Uint8Array,
    fileName: string,
  ): Promise<string | undefined> {
    // The same function the upload slot uses, so asking here and uploading give the same verdict.
    return checkTeamLogo(bytes, fileName);
  }

  /** Undefined when the banner is acceptable, else the translated reason. */
  static validateImageRestrictionForTeamBanner(
    bytes: Uint8Array,
    fileName: string,
  ): Promise<string | undefined> {
    return checkTeamBanner(bytes, fileName);
  }

  // Built from the state of the moment, so that a field changed while a handler waited stays.
  #patch(emit: Emit, changes: Partial<CreateTeamFields>): void {
    emit(this.state.copyWith(changes));
  }

  async #onLoadStates(emit: Emit): Promise<void> {
    // Removes the message of an earlier failure before the new attempt starts.
    this.#patch(emit, { errorMessage: undefined });
    const result = await this.useCases.getStates.call(new NoParams());
    if (result.isErr()) {
      const message = result.error.message;
      // The log call is not awaited, so writing the line does not delay the error shown in the
      // form.
      void AppLogger.log(`[Create Team][GetStates] API failure | message=${message}`);
      this.#patch(emit, { errorMessage: message });
      return;
    }
    const states = result.value;
    // Looked at after the list has arrived, so a state chosen during the wait counts too. When one
    // is chosen, the device is not asked and the earlier preselection stays.
    if (this.state.stateName === "") {
      this.#stateNames = states.map((state) => state.stateName);
      const place = await LanguageSelectorHelper.getCurrentState();
      // With the names "Karnataka" and "Kerala" and the place "kerala" this gives "Kerala".
      this.#preselectedStateName = preselectState(this.#stateNames, place);
    }
    // The list is replaced on every successful load. With an empty list and no earlier pick the
    // name is undefined, which copyWith takes as no change.
    this.#patch(emit, { states, selectedStateName: this.#preselectedStateName });
  }

  async #onUpload(slot: TeamImageSlot, pick: TeamImagePick, emit: Emit): Promise<void> {
    // A URL wins even when bytes are given as well: it is stored without a check or an upload, and
    // it ends the loading mark and clears the error.
    if (pick.url !== undefined) {
      this.#patch(emit, { [slot.image]: pick.url, [slot.loader]: false, [slot.error]: "" });
      return;
    }
    // Only the loading mark changes here; an earlier error stays until the check or the upload has
    // an outcome.
    this.#patch(emit, { [slot.loader]: true });
    // A pick without bytes goes on as an empty picture, which the check refuses as required, for
    // example with "create_team.label.logo_is_required" for a logo.
    const bytes = pick.bytes ?? new Uint8Array();
    const fileName = pick.fileName ?? "";
    const refusal = await slot.check(bytes, fileName);
    if (refusal !== undefined) {
      // The image field is left out, so a refused pick keeps the picture that was there before.
      // The upload failure below does the same.
      this.#patch(emit, { [slot.loader]: false, [slot.error]: refusal });
      return;
    }
    const result = await this.useCases.asset.call({ bytes, fileName, userId: 0, type: "teams" });
    result.match(
      ({ url }) => this.#patch(emit, { [slot.loader]: false, [slot.image]: url, [slot.error]: "" }),
      ({ message }) => {
        void AppLogger.log(`${slot.failureLine}${fileName} | message=${message}`);
        this.#patch(emit, { [slot.loader]: false, [slot.error]: message });
      },
    );
  }

  #onCreate(event: CreateTeamSubmitted, emit: Emit): Promise<void> {
    // The spread turns the event into a plain object, and the same params are then both sent and
    // logged.
    const params = publicTeam({ ...event });
    return this.#submit(params, emit, {
      send: () => this.useCases.createTeam.call(params),
      isUpdate: false,
      failureLine: (message) =>
        `[CreateTeam Screen][CreateTeam] API failure | message=${message}ownerId=${params.ownerId}` +
        ` | name=${params.name} | tag=${params.tag} | country=${params.country}` +
        ` | state=${params.state} | mode=${params.mode}`,
    });
  }

  #onEdit(event: EditTeamSubmitted, emit: Emit): Promise<void> {
    const params = publicTeam({ ...event });
    // Shares the checks and the state changes with creating; the use case, the isUpdate flag and
    // the log line are what differ.
    return this.#submit(params, emit, {
      send: () => this.useCases.editTeam.call(params),
      isUpdate: true,
      failureLine: (message) =>
        `[Edit Team Screen][EditTeam] API failure  | message=${message}teamId=${params.teamId}` +
        ` | name=${params.name} | tag=${params.tag}`,
    });
  }

  /**
   * Refuses a blank name, then a blank tag; otherwise sends the form. A clash shows under its
   * field, any other failure in the dialog.
   */
  async #submit(
    form: { readonly name: string; readonly tag: string },
    emit: Emit,
    road: {
      /**
       * A function and not a promise, so that the request starts only after the blank checks have
       * passed.
       */
      readonly send: () => Promise<Result<string, Failures>>;
      readonly isUpdate: boolean;
      readonly failureLine: (message: string) => string;
    },
  ): Promise<void> {
    // The trim serves the comparison only; the form is not changed here. If name and tag are both
    // blank, only the name gets an error, since the method returns at once.
    if (form.name.trim() === "") {
      this.#patch(emit, { nameError: tr("create_team.error.name_required"), hasSubmitted: false });
      return;
    }
    if (form.tag.trim() === "") {
      this.#patch(emit, { tagError: tr("create_team.error.tag_required"), hasSubmitted: false });
      return;
    }
    // Setting hasSubmitted to false before sending makes a second success visible: an edit after a
    // create goes from true to false and back to true.
    this.#patch(emit, {
      isSaving: true,
      errorMessage: undefined,
      nameError: undefined,
      tagError: undefined,
      hasSubmitted: false,
    });
    const result = await road.send();
    // Success alone sets isUpdate, so a failed edit or create leaves the mode of the form as it
    // was.
    result.match(
      () => this.#patch(emit, { isSaving: false, hasSubmitted: true, isUpdate: road.isUpdate }),
      ({ message }) => {
        void AppLogger.log(road.failureLine(message));
        // The failure carries no code here, so a clash is recognised by its translated text. The
        // message must therefore come from the same key, or it ends up in the dialog.
        const isName = message === tr(nameExistKey);
        // Excluding the name case keeps the message in one place even if both keys had the same
        // translation.
        const isTag = !isName && message === tr(tagExistKey);
        // Exactly one of the three gets the message; the undefined ones are removed from the
        // state. The tag clash, for instance, sets tagError and leaves the other two empty.
        this.#patch(emit, {
          nameError: isName ? message : undefined,
          tagError: isTag ? message : undefined,
          errorMessage: isName || isTag ? undefined : message,
          isSaving: false,
          hasSubmitted: false,
        });
      },
    );
  }
}

/**
 * The first listed name that holds the device's state, ignoring case, else the first listed
 * name; none for an empty list.
 */
export function preselectState(
  names: readonly string[],
  place: string | undefined,
): string | undefined {
  // An undefined place becomes "", which is then kept out of the search because every name
  // includes the empty string.
  const wanted = place?.toLowerCase() ?? "";
  return (
    (wanted === "" ? undefined : names.find((name) => name.toLowerCase().includes(wanted))) ??
    names[0]
  );
}
