/*
 * Serves the two garage calls of the set-up chain: listing the default cars and recording which
 * one a player takes. The listing nests categories, makes and cars, and turns thumbnail paths into
 * full addresses. Applying a car writes its id into the shared world, where later requests can
 * read it.
 */
import { http } from "msw";
import { api, failure, success } from "../envelope";
import { type DemoCar, defaultCarCategoryId, demoCarCategories, demoCarOf } from "../garage_world";
import { filledText, jsonObjectBody } from "../json_body";
import { world } from "../world";
import { publicPictureAddress } from "./general";

/**
 * The make id is passed in because it comes from the enclosing make. A car without a thumbnail
 * leaves the key out altogether.
 */
function carJson(request: Request, makeId: string, car: DemoCar) {
  return {
    id: car.id,
    make_id: makeId,
    name: car.name,
    model_code: car.modelCode,
    kit_json: { kitType: car.kitType },
    ...(car.thumbnail === undefined
      ? {}
      : { thumbnail: publicPictureAddress(request, car.thumbnail) }),
    is_active: car.isActive,
    description: car.description,
  };
}

/** Endpoints of the "garage" group that the set-up chain uses. */
export const garageHandlers = [
  // Only the default cars are listed, and only when asked for as the app asks.
  http.post(api("garage/default-car-listing"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    // Both values are compared strictly, so default must be the number 1; true or "1" is refused.
    if (body?.category_id !== defaultCarCategoryId || body.default !== 1) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    return success(
      demoCarCategories.map((category) => ({
        category_id: category.categoryId,
        name: category.name,
        makes: category.makes.map((make) => ({
          make_id: make.makeId,
          name: make.name,
          cars: make.cars.map((car) => carJson(request, make.makeId, car)),
        })),
      })),
    );
  }),
  // Records the player's car for the steps that follow.
  http.post(api("garage/player-apply-car"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const playerId = filledText(body?.player_id);
    const carId = filledText(body?.car_id);
    if (playerId === undefined || body?.type !== "default" || body.apply !== true) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    if (!world.players.some((player) => player.id === playerId)) {
      return failure("USER_NOT_FOUND", 404);
    }
    // A missing car id is answered like an unknown one, with NOT_FOUND, and not as a validation
    // error.
    if (carId === undefined || demoCarOf(carId) === undefined) return failure("NOT_FOUND", 404);
    // Reached only after every check has passed, so a refused request leaves the earlier choice in
    // place. There is one entry per player, and applying again replaces it.
    world.appliedCars[playerId] = carId;
    return success(null);
  }),
];
