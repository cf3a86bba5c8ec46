import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { FetchGroupListUseCase } from "../../domain/usecases/fetch_group_list_usecase";
import {
  ClearGroupList,
  FetchGroupList,
  type GroupListingEvent,
  SelectGroup,
} from "./group_listing_event";
import {
  GroupListingFailure,
  GroupListingInitial,
  GroupListingLoaded,
  GroupListingLoading,
  type GroupListingState,
} from "./group_listing_state";

type Emit = Emitter<GroupListingState>;

/** The groups of the points tab's stage and the chosen group; one instance for the whole app. */
export class GroupListingBloc extends Bloc<GroupListingEvent, GroupListingState> {
  /**
   * The stage of the latest `FetchGroupList`, none after `ClearGroupList`. A reply for another
   * stage arrives late and is dropped; the repeated requests for one stage all apply.
   */
  #latestStageId: string | undefined;

  constructor(private readonly fetchGroupList: FetchGroupListUseCase) {
    super(new GroupListingInitial());
    this.on(FetchGroupList, this.#onFetchGroupList);
    this.on(ClearGroupList, this.#onClearGroupList);
    this.on(SelectGroup, this.#onSelectGroup);
  }

  #onFetchGroupList = async (event: FetchGroupList, emit: Emit) => {
    this.#latestStageId = event.stageId;
    emit(new GroupListingLoading());
    const result = await this.fetchGroupList.call({ stageId: event.stageId });
    if (this.#latestStageId !== event.stageId) return;
    result.match(
      (groupList) =>
        emit(
          new GroupListingLoaded({
            groupList,
            selectedGroupId: groupList.data[0]?.subjectId ?? "",
          }),
        ),
      (failure) => emit(new GroupListingFailure({ message: failure.message })),
    );
  };

  #onClearGroupList = (_event: ClearGroupList, emit: Emit) => {
    this.#latestStageId = undefined;
    emit(new GroupListingInitial());
  };

  #onSelectGroup = (event: SelectGroup, emit: Emit) => {
    const state = this.state;
    if (state instanceof GroupListingLoaded && state.selectedGroupId !== event.groupId) {
      emit(state.copyWith(event.groupId));
    }
  };
}
