import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import { copyFields, withFields } from "@/core/state_management/with_fields";
import { EnumMember } from "@/enums/enum_member";
import type { ManagePlayerEntity } from "../../domain/entities/manage_player_entity";

/** Progress of the member list. */
export class ManagePlayerListStatus extends EnumMember {
  static readonly initial = new ManagePlayerListStatus("initial", 0);
  static readonly loading = new ManagePlayerListStatus("loading", 1);
  static readonly loadingMore = new ManagePlayerListStatus("loadingMore", 2);
  static readonly success = new ManagePlayerListStatus("success", 3);
  static readonly failure = new ManagePlayerListStatus("failure", 4);

  private constructor(name: string, index: number) {
    super("ManagePlayerListStatus", name, index);
  }
}

/** Progress of a role change or a removal. */
export class RoleChangeStatus extends EnumMember {
  static readonly initial = new RoleChangeStatus("initial", 0);
  static readonly loading = new RoleChangeStatus("loading", 1);
  static readonly success = new RoleChangeStatus("success", 2);
  static readonly failure = new RoleChangeStatus("failure", 3);

  private constructor(name: string, index: number) {
    super("RoleChangeStatus", name, index);
  }
}

export interface ManagePlayerListFields {
  readonly status: ManagePlayerListStatus;
  /** Owners first. */
  readonly players: readonly ManagePlayerEntity[];
  /** Of the last successful fetch. */
  readonly pagination: PaginationDataModel | undefined;
  /** Of the last failed fetch. */
  readonly errorMessage: string | undefined;
  /** The selected member's user id. */
  readonly selectedPlayerId: string | undefined;
  /** True only in the state that reports a successful removal. */
  readonly isRemovePlayer: boolean;
  /** Picked in the change-role popup and not saved yet. */
  readonly draftRole: string | undefined;
  readonly roleChangeStatus: RoleChangeStatus;
  /** Of the last failed role change or removal. */
  readonly roleChangeError: string | undefined;
}

export interface ManagePlayerListChanges extends Partial<ManagePlayerListFields> {
  readonly clearError?: boolean;
  readonly clearSelection?: boolean;
  readonly clearDraftRole?: boolean;
  readonly clearRoleChangeError?: boolean;
}

/** The roster of the player's team and the progress of its changes. */
export class ManagePlayerListState extends withFields<ManagePlayerListFields>() {
  static initial(): ManagePlayerListState {
    return new ManagePlayerListState({
      status: ManagePlayerListStatus.initial,
      players: [],
      pagination: undefined,
      errorMessage: undefined,
      selectedPlayerId: undefined,
      isRemovePlayer: false,
      draftRole: undefined,
      roleChangeStatus: RoleChangeStatus.initial,
      roleChangeError: undefined,
    });
  }

  /** A clearing flag wins over a given value; `isRemovePlayer` never carries over. */
  copyWith({
    clearError,
    clearSelection,
    clearDraftRole,
    clearRoleChangeError,
    ...changes
  }: ManagePlayerListChanges = {}): ManagePlayerListState {
    return new ManagePlayerListState(
      copyFields<ManagePlayerListFields>(this, changes, {
        cleared: {
          errorMessage: clearError,
          selectedPlayerId: clearSelection,
          draftRole: clearDraftRole,
          roleChangeError: clearRoleChangeError,
        },
        reset: { isRemovePlayer: false },
      }),
    );
  }
}
