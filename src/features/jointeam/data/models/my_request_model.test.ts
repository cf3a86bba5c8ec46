/*
 * Pins how a sent join request is read from JSON and written back: a full round trip, the defaults
 * for absent keys, and the refusal of wrongly typed values.
 */
import { describe, expect, it } from "vitest";
import { MyRequestModel } from "./my_request_model";

describe("MyRequestModel", () => {
  it("writes back the request it read", () => {
    const request = {
      id: "t-1",
      name: "Apex Vipers",
      logo_image: "l.png",
      owner_id: "u-1",
      tag: "APX",
      country: "India",
      state: "Kerala",
      primary_color: "#112233",
      secondary_color: "#445566",
      banner_image: "b.png",
      description: "Fast",
      motto: "Go",
      division: "Gold",
      rating: 7,
      rank_position: 3,
      visibility: "public",
      joined_id: "j-1",
      joined_requested_at: "2025-03-07T10:00:00Z",
    };

    // No two values in the request are equal, so a key that either direction dropped or swapped
    // would break this equality.
    expect(MyRequestModel.fromJson(request).toJson()).toEqual(request);
  });

  it("fills what a request leaves out: empty texts, no logo, rank or division, rating 0", () => {
    const request = MyRequestModel.fromJson({});

    expect(request).toMatchObject({ id: "", name: "", visibility: "", joinedId: "", rating: 0 });
    expect(request.logoImage).toBeUndefined();
    // Absent values are undefined in the model but null in the JSON, so the keys stay in the
    // output.
    expect(request.toJson()).toMatchObject({
      logo_image: null,
      division: null,
      rank_position: null,
    });
  });

  it("throws on a value of another type", () => {
    // Numeric text is not converted to a number.
    expect(() => MyRequestModel.fromJson({ rating: "7" })).toThrow(TypeError);
  });
});
