import type { GetManagePlayerListUsecase } from "@/features/manage_roles/open_manage_roles";
import type { GetTeamInfoUsecase } from "../../domain/usecases/get_team_info_usecase";
import { TeamInfoBloc } from "./team_info_bloc";

const unexpected = {
  call: () => Promise.reject(new Error("This test expects no team info request")),
};

/** The use cases of a team info holder whose tests send no request. */
export const unusedTeamInfoUsecases = [
  unexpected as unknown as GetManagePlayerListUsecase,
  unexpected as unknown as GetTeamInfoUsecase,
] as const;

export function idleTeamInfoBloc(): TeamInfoBloc {
  return new TeamInfoBloc(...unusedTeamInfoUsecases);
}
