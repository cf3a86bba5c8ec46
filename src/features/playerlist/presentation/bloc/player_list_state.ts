import type { PlayerEntity } from "@/common/domain/entities/player_entity";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import { copyFields, withFields } from "@/core/state_management/with_fields";
import { EnumMember } from "@/enums/enum_member";
import type { PendingActionStatus } from "../../domain/entities/pending_action_status";
import type { PendingInviteEntity } from "../../domain/entities/pending_invite_entity";
import type { PendingRequestEntity } from "../../domain/entities/pending_request_entity";

/** What the last step was. */
export class PlayerListStatus extends EnumMember {
  static readonly initial = new PlayerListStatus("initial", 0);
  static readonly loading = new PlayerListStatus("loading", 1);
  static readonly loadingMore = new PlayerListStatus("loadingMore", 2);
  static readonly success = new PlayerListStatus("success", 3);
  static readonly failure = new PlayerListStatus("failure", 4);
  static readonly inviteSending = new PlayerListStatus("inviteSending", 5);
  static readonly inviteSuccess = new PlayerListStatus("inviteSuccess", 6);
  static readonly inviteFailure = new PlayerListStatus("inviteFailure", 7);
  static readonly pendingInvitesLoading = new PlayerListStatus("pendingInvitesLoading", 8);
  static readonly pendingInvitesSuccess = new PlayerListStatus("pendingInvitesSuccess", 9);
  static readonly pendingInvitesFailure = new PlayerListStatus("pendingInvitesFailure", 10);
  static readonly myRequestsLoading = new PlayerListStatus("myRequestsLoading", 11);
  static readonly myRequestsSuccess = new PlayerListStatus("myRequestsSuccess", 12);
  static readonly myRequestsFailure = new PlayerListStatus("myRequestsFailure", 13);
  static readonly actionLoading = new PlayerListStatus("actionLoading", 14);
  static readonly actionSuccess = new PlayerListStatus("actionSuccess", 15);
  static readonly actionFailure = new PlayerListStatus("actionFailure", 16);

  private constructor(name: string, index: number) {
    super("PlayerListStatus", name, index);
  }
}

export interface PlayerListFields {
  readonly status: PlayerListStatus;
  /** In server order, further pages appended. */
  readonly players: readonly PlayerEntity[];
  /** Of the last search page. */
  readonly pagination: PaginationDataModel | undefined;
  /** Of the last failure, translated. */
  readonly errorMessage: string | undefined;
  readonly pendingInvites: number;
  readonly pendingRequests: number;
  readonly pendingInvitesList: readonly PendingInviteEntity[];
  /** The join requests loaded so far. */
  readonly pendingRequestsList: readonly PendingRequestEntity[];
  /** Which the last withdraw, accept or reject was. */
  readonly pendingActionStatus: PendingActionStatus | undefined;
  readonly showSuggestion: boolean;
  // The suggestion lists are kept for their senders; nothing fills them.
  readonly suggestedPlayers: readonly PlayerEntity[];
  readonly pointsSuggestedPlayers: readonly PlayerEntity[];
  readonly pointshowSuggestion: boolean;
  readonly suggestedPlayerSearchKey: string;
}

export type PlayerListChanges = Partial<
  Omit<PlayerListFields, "suggestedPlayers" | "pointshowSuggestion" | "suggestedPlayerSearchKey">
> & { readonly clearError?: boolean };

/** The recruiting screens' players, invites, requests and the outcome of the last step. */
export class PlayerListState extends withFields<PlayerListFields>() {
  static initial(): PlayerListState {
    return new PlayerListState({
      status: PlayerListStatus.initial,
      players: [],
      pagination: undefined,
      errorMessage: undefined,
      pendingInvites: 0,
      pendingRequests: 0,
      pendingInvitesList: [],
      pendingRequestsList: [],
      pendingActionStatus: undefined,
      showSuggestion: true,
      suggestedPlayers: [],
      pointsSuggestedPlayers: [],
      pointshowSuggestion: false,
      suggestedPlayerSearchKey: "",
    });
  }

  /**
   * A given value replaces its field, a missing one keeps it, except: `showSuggestion` is true
   * unless given, `clearError` wins over a given message, and the suggestions are always empty.
   */
  copyWith({ clearError, ...changes }: PlayerListChanges = {}): PlayerListState {
    return new PlayerListState(
      copyFields<PlayerListFields>(this, changes, {
        cleared: { errorMessage: clearError },
        reset: {
          showSuggestion: true,
          suggestedPlayers: [],
          pointshowSuggestion: false,
          suggestedPlayerSearchKey: "",
        },
      }),
    );
  }
}
