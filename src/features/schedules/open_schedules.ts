// The ways into this feature that other features and core use; nothing else of it is theirs.
export type { GetTournamentListingUsecase } from "./domain/usecases/get_tournament_listing_usecase";
export { ListFixtureBloc } from "./presentation/bloc/fixtures/list_fixture_bloc";
export {
  CompleteReset,
  GetFixtures,
  OtpErrorClearEvent,
  ValidateStructure,
} from "./presentation/bloc/fixtures/list_fixture_event";
export {
  AllowStructure,
  DontAllowStructure,
  StructureFailed,
  StructureLoading,
} from "./presentation/bloc/fixtures/list_fixture_state";
export { searchLoad } from "./presentation/pages/schedules/common/schedules_view_rules";
