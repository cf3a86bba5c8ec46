/*
 * Runs the log upload end to end against a mocked upload endpoint, with the log in memory and the
 * clock fixed. The endpoint unzips what it receives and appends it to a shared list, which the
 * tests compare with the log they wrote. Set-up renews the list, the store and the preferences
 * before each test, so no case sees another's data.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { unzipSync } from "fflate";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { storeAccount } from "@/core/testing/signed_in_account";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { AssetRemoteDataSourceImpl } from "../general_api/data/datasources/asset_remote_data_source";
import { AssetRepositoryImpl } from "../general_api/data/repositories/asset_repository_impl";
import { AssetUseCase } from "../general_api/domain/usecases/asset_use_case";
import { LoginDetails } from "../storage/login_details";
import { AppLogger } from "./app_logger";
import { useLogFiles } from "./log_files";
import { LogUploader } from "./log_uploader";

interface SeenUpload {
  readonly fileName: string;
  readonly type: FormDataEntryValue | null;
  readonly userId: string | null;
  readonly entries: Record<string, string>;
}

let seen: SeenUpload[];

/**
 * The real use case, repository and data source stand between the uploader and the endpoint. The
 * client defaults to a JSON content type while the endpoint reads a form, so the upload has to go
 * out as a form in spite of that default.
 */
function uploader(): LogUploader {
  const client = axios.create({ headers: { "Content-Type": "application/json" } });
  return new LogUploader(
    new AssetUseCase(new AssetRepositoryImpl(new AssetRemoteDataSourceImpl(client))),
  );
}

beforeEach(async () => {
  // Months count from 0, so 2 is March: a line logged now goes to 2025-03-07.log, stamped
  // 09:30:00.000.
  useLogFiles({ store: new MemoryFileStore(), now: () => new Date(2025, 2, 7, 9, 30) });
  await LoginDetails.init(new MemoryPreferencesStore());
  seen = [];
  server.use(
    http.post(api("general/upload_assets"), async ({ request }) => {
      const form = await request.formData();
      const file = form.get("file_data");
      // Without a file part the upload fails as a network error and nothing is recorded.
      if (!(file instanceof File)) return HttpResponse.error();
      const decoder = new TextDecoder();
      const archive = unzipSync(new Uint8Array(await file.arrayBuffer()));
      seen.push({
        fileName: file.name,
        type: form.get("type"),
        userId: request.headers.get("user-id"),
        entries: Object.fromEntries(
          Object.entries(archive).map(([name, bytes]) => [name, decoder.decode(bytes)]),
        ),
      });
      return success({ url: `https://cdn/logs/${file.name}` });
    }),
  );
});

describe("LogUploader.uploadLogs", () => {
  it.each([
    ["the stored name and user id", { name: "Asha", userId: "7" }, "Asha_7.zip"],
    ["nothing stored", {}, "_.zip"],
  ])("uploads the packed log as type logs, named after %s", async (_, stored, fileName) => {
    await storeAccount(stored);
    await AppLogger.log("[Settings][SendLogs] Start | userId=7");

    const result = await uploader().uploadLogs();

    expect(result._unsafeUnwrap().url).toBe(`https://cdn/logs/${fileName}`);
    // The user id header is 0 even for account 7, since the uploader passes a fixed 0; the stored
    // id goes into the file name.
    expect(seen).toEqual([
      {
        fileName,
        type: "logs",
        userId: "0",
        entries: {
          "2025-03-07.log": "2025-03-07T09:30:00.000 | [Settings][SendLogs] Start | userId=7\n",
        },
      },
    ]);
  });

  it("reports that there are no logs, without uploading, when nothing was logged", async () => {
    // The fresh store has no log folder, so the zipper gives undefined and the uploader returns
    // before it calls the use case.
    const result = await uploader().uploadLogs();

    expect(result._unsafeUnwrapErr()).toMatchObject({
      message: "No logs available to upload",
      code: undefined,
    });
    expect(seen).toEqual([]);
  });
});
