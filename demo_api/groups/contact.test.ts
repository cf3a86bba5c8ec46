/*
 * Sends the contact form through the app's data source and checks both the outcome and what
 * `world.contactRequests` holds afterwards.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { ContactFormRemoteDataSourceImpl } from "@/features/contact_us/data/datasources/contact_form_remote_data_source";
import { world } from "../world";

/**
 * Only the title varies, because the handler picks success or failure by it.
 */
const send = (title: string) =>
  new ContactFormRemoteDataSourceImpl(axios.create()).submitContactForm({
    title,
    userId: "demo-player-1",
    playerName: "Aarav",
    email: "aarav@demo.racing",
    phoneNumber: "9876543210",
    message: "The lobby will not open.",
    releaseVersion: "1.0.0",
  });

describe("the demo contact form", () => {
  it("keeps what it is sent", async () => {
    expect((await send("Lobby")).isOk()).toBe(true);
    // The list must hold exactly this one request, under the snake_case names that go over the
    // wire.
    expect(world.contactRequests).toEqual([
      expect.objectContaining({
        title: "Lobby",
        user_id: "demo-player-1",
        release_version: "1.0.0",
      }),
    ]);
  });

  it("answers its failing subject with a server error and keeps nothing", async () => {
    // The handler trims and lowercases the title, so "Server error" matches its failing subject;
    // it returns before storing anything.
    expect((await send("Server error"))._unsafeUnwrapErr().code).toBe("UNKNOWN_ERROR");
    expect(world.contactRequests).toEqual([]);
  });
});
