import type { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import type { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import type { CreateTeamUsecase } from "../../domain/usecases/create_team_usecase";
import type { EditTeamUsecase } from "../../domain/usecases/edit_team_usecase";
import { CreateTeamBloc } from "./create_team_bloc";
import {
  CreateTeamBannerUpload,
  type CreateTeamEvent,
  CreateTeamLogoUpload,
} from "./create_team_event";

/**
 * A create-team holder whose requests wait for the test, recording every event it is given. The
 * picture uploads are recorded only, unless `forwardUploads`: their checks are the holder's own
 * tests' business. `createTeamUsecase` replaces the waiting create request.
 */
export function createTeamBlocOver({
  forwardUploads = false,
  createTeamUsecase,
}: {
  readonly forwardUploads?: boolean;
  readonly createTeamUsecase?: CreateTeamUsecase;
} = {}) {
  const createTeam = pendingUseCase<unknown, string>();
  const editTeam = pendingUseCase<unknown, string>();
  const bloc = new CreateTeamBloc({
    createTeam: createTeamUsecase ?? (createTeam.usecase as unknown as CreateTeamUsecase),
    editTeam: editTeam.usecase as unknown as EditTeamUsecase,
    asset: pendingUseCase().usecase as unknown as AssetUseCase,
    getStates: pendingUseCase().usecase as unknown as GetStatesUseCase,
  });
  const added: CreateTeamEvent[] = [];
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    added.push(event);
    const isUpload =
      event instanceof CreateTeamLogoUpload || event instanceof CreateTeamBannerUpload;
    if (forwardUploads || !isUpload) {
      add(event);
    }
  };
  return { bloc, added, createTeam, editTeam };
}
