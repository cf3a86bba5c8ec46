import { describe, expect, it } from "vitest";
import { forgetLoginDetails, LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { storeAccount } from "./signed_in_account";

describe("storeAccount", () => {
  it("changes only what a later call names, and a value given as undefined is kept", async () => {
    await storeAccount({
      store: new MemoryPreferencesStore(),
      userId: "u-1",
      playerName: "Aarav",
      teamData: { id: "t-1", role: "owner" },
      appMode: "beta",
    });
    await storeAccount({ guestUserId: "g-1", playerName: undefined });

    expect({
      userId: LoginDetails.userId,
      guestUserId: LoginDetails.guestUserId,
      playerName: LoginDetails.playerName,
      teamId: LoginDetails.teamId,
      teamRole: LoginDetails.teamRole,
      isBetaMode: LoginDetails.isBetaMode,
    }).toEqual({
      userId: "u-1",
      guestUserId: "g-1",
      playerName: "Aarav",
      teamId: "t-1",
      teamRole: "owner",
      isBetaMode: true,
    });
  });

  it("opens a store of its own when none is open", async () => {
    forgetLoginDetails();

    await storeAccount({ userId: "u-2" });

    expect(LoginDetails.userId).toBe("u-2");
  });
});
