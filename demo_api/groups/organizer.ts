import { http } from "msw";
import { api, success } from "../envelope";
import { type DemoState, world } from "../world";

/** Endpoints of the "organizer" group. */
export const organizerHandlers = [
  http.get(api("organizer/states/list"), () => success(world.states.map(stateJson))),
];

function stateJson(state: DemoState) {
  return {
    id: state.id,
    state_name: state.stateName,
    state_code: state.stateCode,
    type: state.type,
    country: state.country,
    created_at: state.createdAt,
    updated_at: state.updatedAt,
  };
}
