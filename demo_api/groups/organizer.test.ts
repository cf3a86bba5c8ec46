/*
 * Fetches the demo states through the app's data source and checks the totals and one entry in
 * full, so both the seeded data and the field names of the reply are covered.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { StatesRemoteDatasourceImpl } from "@/general_api/data/datasources/states_remote_datasource";
import { StateModel } from "@/general_api/data/models/state_model";
import { world } from "../world";

describe("the demo states list", () => {
  it("gives the seeded states and union territories as the data source reads them", async () => {
    const states = (
      await new StatesRemoteDatasourceImpl(axios.create()).getStates()
    )._unsafeUnwrap();

    // The 36 entries include the 8 union territories counted at the end, which leaves 28 states.
    expect(states).toHaveLength(36);
    // The expected value is built by the model's own parser from the field names of the reply,
    // with the timestamps taken from the world's seeding time.
    expect(states.find((state) => state.stateCode === "KA")).toEqual(
      StateModel.fromJson({
        id: "state-ka",
        state_name: "Karnataka",
        state_code: "KA",
        type: "state",
        country: "India",
        created_at: world.seededAt,
        updated_at: world.seededAt,
      }),
    );
    expect(states.filter((state) => state.type === "union_territory")).toHaveLength(8);
  });
});
