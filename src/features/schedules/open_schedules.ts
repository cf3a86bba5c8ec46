// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { ListFixtureBloc } from "./presentation/bloc/fixtures/list_fixture_bloc";
import { CompleteReset } from "./presentation/bloc/fixtures/list_fixture_event";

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
export { showReadyUpDialog } from "./presentation/pages/schedules/ready_up_otp/show_ready_up_dialog";

/** Forgets the fixture list, its filters and pages, for a screen that opens it afresh. */
export function useResetFixtures(): () => void {
  const holder = useBlocOnCall(ListFixtureBloc);
  return () => holder().add(new CompleteReset());
}
