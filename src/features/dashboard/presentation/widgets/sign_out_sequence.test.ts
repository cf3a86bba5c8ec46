/*
 * Runs the sign-out sequence on in-memory stores and checks that nothing logged for one account
 * reaches the log archive uploaded for the next. Each case starts with a new file store and a
 * signed-in player, logs a line, zips the log, signs out, signs in a second player and uploads.
 * The upload helper intercepts the request and unpacks the posted archive, so the check covers the
 * bytes that would be sent and not just the stored files.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { unzipSync } from "fflate";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { AssetRemoteDataSourceImpl } from "@/core/general_api/data/datasources/asset_remote_data_source";
import { AssetRepositoryImpl } from "@/core/general_api/data/repositories/asset_repository_impl";
import { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { AppLogger } from "@/core/logger/app_logger";
import { logArchivePath, useLogFiles } from "@/core/logger/log_files";
import { LogUploader } from "@/core/logger/log_uploader";
import { LogZipper } from "@/core/logger/log_zipper";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { runSignOut, type SignOutKind } from "./sign_out_sequence";

let files: MemoryFileStore;

beforeEach(async () => {
  files = new MemoryFileStore();
  // The clock is fixed, so the log's dates do not depend on the day the test runs; months count
  // from zero, so 2 is March.
  useLogFiles({ store: files, now: () => new Date(2025, 2, 7, 9, 30) });
  await signInAs("demo-player-1", {
    store: new MemoryPreferencesStore(),
    playerName: "Aarav Mehta",
  });
});

/**
 * The resets of the holders do nothing here, because the case is only about what stays in the log
 * storage.
 */
const noSteps = {
  forgetSignedInUser: () => undefined,
  clearHomeScreen: () => undefined,
  resetSignIn: () => undefined,
  resetDashboard: () => undefined,
  resetProfileSetUp: () => undefined,
};

/** The text of every entry of the next uploaded log archive. */
async function uploadedLog(): Promise<string> {
  // Filled by the handler below while the upload is awaited, so it must be read only after that.
  let text = "";
  server.use(
    http.post(api("general/upload_assets"), async ({ request }) => {
      const file = (await request.formData()).get("file_data");
      if (!(file instanceof File)) return HttpResponse.error();
      const entries = unzipSync(new Uint8Array(await file.arrayBuffer()));
      text = Object.values(entries)
        .map((bytes) => new TextDecoder().decode(bytes))
        .join("");
      return success({ url: "https://cdn/logs/x.zip" });
    }),
  );
  const client = axios.create();
  const uploader = new LogUploader(
    new AssetUseCase(new AssetRepositoryImpl(new AssetRemoteDataSourceImpl(client))),
  );
  // Unwrapping throws on a failed upload; otherwise an empty text would come back and satisfy a
  // check that something is absent.
  (await uploader.uploadLogs())._unsafeUnwrap();
  return text;
}

// A log-out and the OK after an account deletion run the "logout" kind; a guest going to
// sign-in the "guest" kind.
describe.each<SignOutKind>(["logout", "guest"])("the %s sign-out", (kind) => {
  it("leaves no line of the account for the next account's log upload", async () => {
    void AppLogger.log("[OtpLogin][VerifyOtp] Success | userId=demo-player-1 | phone=9876543210");
    // Zipping before the sign-out means that an archive, and not only the log files, has to be
    // gone afterwards.
    await LogZipper.zipLast20DaysLogs();

    await runSignOut(noSteps, { kind, closePopup: () => undefined });

    expect(await files.listFiles("logs", { recursive: true })).toEqual([]);
    expect(await files.exists(logArchivePath)).toBe(false);
    await signInAs("demo-player-2", { playerName: "Ishaan Rao" });
    await AppLogger.log("[Settings][SendLogs] Start | userId=demo-player-2");
    const uploaded = await uploadedLog();
    // Finding the second player's line first shows that the archive has content, without which the
    // next check would prove nothing.
    expect(uploaded).toContain("userId=demo-player-2");
    expect(uploaded).not.toMatch(/demo-player-1|9876543210/);
  });
});
