import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { delay, http } from "msw";
import { PlayerNicknameCheckRemoteDataSourceImpl } from "@/general_api/data/datasources/player_nickname_check_remote_data_source";
import { PlayerProfileRemoteDataSourceImpl } from "@/general_api/data/datasources/player_profile_remote_data_source";
import { StatesRemoteDatasourceImpl } from "@/general_api/data/datasources/states_remote_datasource";
import { PlayerNicknameCheckRepositoryImpl } from "@/general_api/data/repositories/player_nickname_check_repository_impl";
import { PlayerProfileRepositoryImpl } from "@/general_api/data/repositories/player_profile_repository_impl";
import { StatesRepositoryImpl } from "@/general_api/data/repositories/states_repository_impl";
import { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import { PlayerNicknameCheckUseCase } from "@/general_api/domain/usecases/player_nickname_check_use_case";
import { UpdatePlayerProfileUseCase } from "@/general_api/domain/usecases/update_player_profile_use_case";

/** The three chains the profile holders use, over a plain client (MSW answers in tests). */
export function profileUseCases() {
  const client = axios.create();
  return {
    getStatesUseCase: new GetStatesUseCase(
      new StatesRepositoryImpl(new StatesRemoteDatasourceImpl(client)),
    ),
    playerNicknameCheckUseCase: new PlayerNicknameCheckUseCase(
      new PlayerNicknameCheckRepositoryImpl(new PlayerNicknameCheckRemoteDataSourceImpl(client)),
    ),
    updatePlayerProfileUseCase: new UpdatePlayerProfileUseCase(
      new PlayerProfileRepositoryImpl(new PlayerProfileRemoteDataSourceImpl(client)),
    ),
  };
}

/** A state of the states list as the server sends it. */
export function stateJson(name: string) {
  return {
    id: name,
    state_name: name,
    state_code: name.slice(0, 2),
    type: "state",
    country: "India",
    created_at: "2026-01-01T10:00:00.000Z",
    updated_at: "2026-01-01T10:00:00.000Z",
  };
}

/** Answers the profile updates with `respond`; returns the bodies received. */
export function profileRequests(respond: () => Response = () => success(null)) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api("general/profile"), async ({ request }) => {
      bodies.push(await request.json());
      return respond();
    }),
  );
  return bodies;
}

/** Answers nickname checks (the `taken` ones as taken), each slug after `waitMs[slug]`. */
/** `answered` gets each slug once its reply leaves, for a test that must know a slow one has. */
export function slugReplies(
  taken: readonly string[],
  waitMs: Record<string, number> = {},
  answered: string[] = [],
) {
  const seen: { user_id: string; slug: string }[] = [];
  server.use(
    http.post(api("player/check-slug"), async ({ request }) => {
      const body = (await request.json()) as { user_id: string; slug: string };
      seen.push(body);
      await delay(waitMs[body.slug] ?? 0);
      answered.push(body.slug);
      return taken.includes(body.slug) ? failure("ALREADY_EXISTS", 409) : success(null);
    }),
  );
  return seen;
}
