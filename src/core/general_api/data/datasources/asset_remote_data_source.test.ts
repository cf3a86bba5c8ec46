/*
 * Runs the asset upload through a real axios client against mocked HTTP replies, checking both
 * what is sent and how the reply is read. The helpers install a reply, start an upload and flatten
 * its result to plain data, so a test compares one object. A reply must be installed before the
 * upload starts, since the handler is looked up when the request goes out.
 */
import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError } from "axios";
import { delay, HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import type { AssetParams } from "@/core/general_api/domain/repositories/asset_repository";
import { apiBaseUrl } from "@/core/network/api_config";
import { lostReplies } from "@/core/network/held_replies.fixture";
import { AssetRemoteDataSourceImpl } from "./asset_remote_data_source";

type Outcome = { url: string } | { message: string; code: string | undefined };

/**
 * Keeps only the url or the message and code, so a success and a failure can be compared with the
 * same toEqual.
 */
function outcome(result: Result<{ readonly url: string }, Failures>): Outcome {
  return result.match(
    ({ url }) => ({ url }),
    (failures) => ({ message: failures.message, code: failures.code }),
  );
}

/** Like the shared client: JSON by default, the default status rule. */
function client(options: { timeout?: number } = {}) {
  // The JSON default matters: without the data source's own multipart header, axios would turn the
  // form into JSON. The default status rule makes a status outside 2xx reject instead of arriving
  // as a reply.
  return axios.create({ headers: { "Content-Type": "application/json" }, ...options });
}

/**
 * The bytes include 0 and 255, which a detour through text could damage, and the user id 0 would
 * be lost by a check for truthiness.
 */
const params: AssetParams = {
  bytes: new Uint8Array([80, 75, 3, 4, 0, 255]),
  fileName: "Asha_7.zip",
  userId: 0,
  type: "logs",
};

function upload(uploadParams = params, httpClient = client()) {
  return new AssetRemoteDataSourceImpl(httpClient).uploadAsset(uploadParams);
}

function reply(respond: () => Response | Promise<Response>): { readonly count: number } {
  // The object itself is returned, so a test reads the count as it stands after the upload. It
  // rises before the reply is made, so requests that end in an error count too.
  const requests = { count: 0 };
  server.use(
    http.post(api("general/upload_assets"), () => {
      requests.count += 1;
      return respond();
    }),
  );
  return requests;
}

/**
 * The expected messages here are translation keys, not translated sentences.
 */
const failedToUpload = (code: string | undefined) => ({
  message: "create_team.error.failed_to_upload",
  code,
});
const serverError = { message: "create_team.error.server_error", code: "UNKNOWN_ERROR" };

describe("AssetRemoteDataSourceImpl", () => {
  it("POSTs the file and its type as a multipart form with the user id header", async () => {
    let seen: Record<string, unknown> | undefined;
    // The handler only records; the assertion waits until the upload is over. An expect failing in
    // here would reach the data source as a failed reply and be turned into a failure value, not
    // fail the test.
    server.use(
      http.post(api("general/upload_assets"), async ({ request }) => {
        // Parsing needs the boundary from the Content-Type header, so it works only if the client
        // has completed that header.
        const form = await request.formData();
        const file = form.get("file_data");
        seen = {
          url: request.url,
          contentType: request.headers.get("Content-Type"),
          userId: request.headers.get("user-id"),
          fields: [...form.keys()],
          fileName: file instanceof File ? file.name : file,
          bytes: file instanceof File ? [...new Uint8Array(await file.arrayBuffer())] : undefined,
          type: form.get("type"),
        };
        return success({ url: "https://cdn/x.zip" });
      }),
    );

    await upload();

    expect(seen).toEqual({
      url: `${apiBaseUrl()}api/v1/general/upload_assets`,
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      userId: "0",
      fields: ["file_data", "type"],
      fileName: "Asha_7.zip",
      bytes: [80, 75, 3, 4, 0, 255],
      type: "logs",
    });
  });

  // Only status 200 has its body read: a 201 is refused with "201" as its code even though the
  // body says SUCCESS. A 400 or 500 is rejected by axios first, so the server's code is dropped
  // for UNKNOWN_ERROR. With SUCCESS, null data is a failed upload that carries the code "SUCCESS",
  // an array is a server error, and an object without a url still succeeds with "".
  it.each([
    [
      "SUCCESS with a url",
      () => success({ url: "https://cdn/a.png" }),
      { url: "https://cdn/a.png" },
    ],
    ["SUCCESS with an empty object", () => success({}), { url: "" }],
    ["SUCCESS with a number as url", () => success({ url: 15 }), { url: "15" }],
    ["SUCCESS without data", () => success(null), failedToUpload("SUCCESS")],
    [
      "200 with INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR", 200),
      failedToUpload("INPUT_VALIDATION_ERROR"),
    ],
    [
      "200 without a code",
      () => HttpResponse.json({ data: { url: "x" } }),
      failedToUpload(undefined),
    ],
    [
      "201 with any body",
      () => success({ url: "https://cdn/a.png" }, {}, 201),
      failedToUpload("201"),
    ],
    ["500", () => failure("INTERNAL_SERVER_ERROR", 500), serverError],
    ["400 with INPUT_VALIDATION_ERROR", () => failure("INPUT_VALIDATION_ERROR", 400), serverError],
    ["200 with a text body", () => HttpResponse.text("oops"), serverError],
    ["SUCCESS with data that is no object", () => success(["https://cdn/a.png"]), serverError],
  ])("reads %s", async (_, respond, expected) => {
    reply(respond);
    expect(outcome(await upload())).toEqual(expected);
  });

  it.each(lostReplies)("maps %s", async (_, respond, expected) => {
    reply(respond);
    // The short time-out, 20 ms, has axios give up on a reply that is held back, so such a case
    // ends quickly.
    expect(outcome(await upload(params, client({ timeout: 20 })))).toEqual(expected);
  });

  it.each([
    [
      "the client's no-connection refusal",
      new AxiosError("No Internet", AxiosError.ERR_NETWORK),
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
    [
      "a cancellation",
      new CanceledError(),
      { message: "create_team.error.cancelled", code: "CANCELLED" },
    ],
  ])("maps %s before sending, and sends nothing", async (_, refusal, expected) => {
    const requests = reply(() => success({ url: "x" }));
    const refusing = client();
    // A rejecting request interceptor stops axios before it sends, and its error reaches the data
    // source's catch like any transport error. The count of 0 below confirms that the handler was
    // never reached.
    refusing.interceptors.request.use(() => Promise.reject(refusal));

    expect(outcome(await upload(params, refusing))).toEqual(expected);
    expect(requests.count).toBe(0);
  });

  it("lets uploads run side by side, each ending with its own result", async () => {
    server.use(
      http.post(api("general/upload_assets"), async ({ request }) => {
        const file = (await request.formData()).get("file_data");
        const name = file instanceof File ? file.name : "";
        // Holds back the first upload's reply for 30 ms, so the second can be answered while the
        // first is still open. The url repeats the file name, which would expose swapped results.
        if (name === "slow.zip") await delay(30);
        return success({ url: `https://cdn/${name}` });
      }),
    );

    // Neither call is awaited here; awaiting the first would run the uploads one after the other.
    const slow = upload({ ...params, fileName: "slow.zip", type: "teams" });
    const quick = upload({ ...params, fileName: "quick.zip", type: "teams" });

    expect(outcome(await slow)).toEqual({ url: "https://cdn/slow.zip" });
    expect(outcome(await quick)).toEqual({ url: "https://cdn/quick.zip" });
  });

  // Just the opening bytes of a file, not whole images: the rows below show that these are enough
  // for the type to be told.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0];
  const webp = [...new TextEncoder().encode("RIFF\0\0\0\0WEBPVP8 ")];
  const html = [...new TextEncoder().encode("<html><script>alert(1)</script></html>")];
  // The columns are the content, the picked name, the sent name and the sent type. The content
  // decides the type and can replace the ending, as when a WebP named logo.svg leaves as
  // logo.webp. HTML named as a PNG keeps its ending but is sent as application/octet-stream. A run
  // of unsuitable characters becomes one underscore, a name with nothing left becomes "upload",
  // and the long name is cut to 96 letters plus ".png", 100 characters in all.
  it.each([
    ["a PNG under its own name", png, "me.png", "me.png", "image/png"],
    ["a JPEG named .jpeg", [0xff, 0xd8, 0xff], "Me Photo.JPEG", "Me_Photo.jpeg", "image/jpeg"],
    ["a WebP named as an SVG", webp, "logo.svg", "logo.webp", "image/webp"],
    [
      "a log archive",
      params.bytes,
      "Aarav Mehta_demo-player-1.zip",
      "Aarav_Mehta_demo-player-1.zip",
      "application/zip",
    ],
    [
      "markup in the name",
      png,
      "<img src=x onerror=alert(1)>.svg",
      "_img_src_x_onerror_alert_1_.png",
      "image/png",
    ],
    [
      "path parts in the name",
      html,
      "../../../etc/passwd.png",
      "passwd.png",
      "application/octet-stream",
    ],
    ["a name of dots and a Windows path", png, "C:\\pics\\..", "upload.png", "image/png"],
    ["a name too long", png, `${"a".repeat(300)}.png`, `${"a".repeat(96)}.png`, "image/png"],
  ])("sends %s with the content's type and a plain name", async (_, bytes, picked, name, type) => {
    const files: File[] = [];
    server.use(
      http.post(api("general/upload_assets"), async ({ request }) => {
        const file = (await request.formData()).get("file_data");
        if (file instanceof File) files.push(file);
        return success({ url: "https://cdn/x" });
      }),
    );

    await upload({ ...params, bytes: new Uint8Array(bytes), fileName: picked });

    // Comparing the whole list also shows that exactly one file arrived.
    expect(files.map((file) => ({ name: file.name, type: file.type }))).toEqual([{ name, type }]);
  });
});
