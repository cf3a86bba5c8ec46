/*
 * Sends a file through the app's own asset datasource and reads it back from the demo's list and
 * file routes, then posts a form by hand to see a refusal.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { AssetRemoteDataSourceImpl } from "@/core/general_api/data/datasources/asset_remote_data_source";
import { apiBaseUrl } from "@/core/network/api_config";
import { world } from "../world";

const client = axios.create();

describe("the demo upload", () => {
  it("keeps the file, lists it and serves it at the answered URL", async () => {
    // Ids count the uploads already kept, so "upload-1" needs a world without uploads. The three
    // bytes give the size 3 below.
    const result = await new AssetRemoteDataSourceImpl(client).uploadAsset({
      bytes: new Uint8Array([1, 2, 3]),
      fileName: "Asha 7.zip",
      userId: 0,
      type: "logs",
    });

    const { url } = result._unsafeUnwrap();
    // The name as the app sends it: a plain one.
    expect(url).toBe(`${apiBaseUrl()}api/v1/demo/uploads/upload-1/Asha_7.zip`);
    const listed = await client.get(`${apiBaseUrl()}api/v1/demo/uploads`);
    expect(listed.data.data).toEqual([
      expect.objectContaining({
        id: "upload-1",
        type: "logs",
        file_name: "Asha_7.zip",
        size: 3,
        url,
      }),
    ]);
    // Asked for as an array buffer, so that axios does not decode the bytes as text.
    const served = await client.get<ArrayBuffer>(url, { responseType: "arraybuffer" });
    expect([...new Uint8Array(served.data)]).toEqual([1, 2, 3]);
  });

  it("refuses a type it does not store and keeps nothing", async () => {
    const form = new FormData();
    form.append("file_data", new Blob([new Uint8Array([1])]), "a.bin");
    form.append("type", "music");

    // Accepts every status, because axios would otherwise throw on the 400 before it can be
    // checked.
    const reply = await client.post(`${apiBaseUrl()}api/v1/general/upload_assets`, form, {
      validateStatus: () => true,
    });

    expect([reply.status, reply.data.response_code]).toEqual([400, "INPUT_VALIDATION_ERROR"]);
    expect(world.uploads).toEqual([]);
  });
});
