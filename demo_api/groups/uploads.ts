/*
 * Keeps uploaded files in the shared in-memory world and serves them from there. The post handler
 * stores the bytes together with the URL it answers; the two get handlers read the same array, one
 * for the details and one for the content. That URL must keep fitting the file route's path.
 */
import { HttpResponse, http } from "msw";
import { api, failure, success } from "../envelope";
import { type DemoUpload, world } from "../world";

const assetTypes = new Set(["player/profile", "teams", "logs"]);

function summary(upload: DemoUpload) {
  return {
    id: upload.id,
    type: upload.type,
    file_name: upload.fileName,
    user_id: upload.userId,
    size: upload.bytes.length,
    url: upload.url,
    uploaded_at: upload.uploadedAt,
  };
}

/** The file upload, and the demo's own view of what arrived, so an end-to-end test can see it. */
export const uploadHandlers = [
  http.post(api("general/upload_assets"), async ({ request }) => {
    // A body that is not a form becomes undefined and ends in the same refusal as a missing field.
    const form = await request.formData().catch(() => undefined);
    const file = form?.get("file_data");
    const type = form?.get("type");
    if (!(file instanceof File) || typeof type !== "string" || !assetTypes.has(type)) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    // The first upload gets "upload-1". Ids stay distinct as long as uploads are only appended.
    const id = `upload-${world.uploads.length + 1}`;
    const upload: DemoUpload = {
      id,
      type,
      fileName: file.name,
      userId: request.headers.get("user-id") ?? "",
      contentType: file.type || "application/octet-stream",
      bytes: new Uint8Array(await file.arrayBuffer()),
      // Served below, under the same base address as the API.
      url: request.url.replace(
        /general\/upload_assets.*$/,
        `demo/uploads/${id}/${encodeURIComponent(file.name)}`,
      ),
      uploadedAt: new Date().toISOString(),
    };
    world.uploads.push(upload);
    return success({ url: upload.url });
  }),

  http.get(api("demo/uploads"), () => success(world.uploads.map(summary))),

  http.get(api("demo/uploads/:id/:fileName"), ({ params }) => {
    // The id alone finds the upload; the file name in the path plays no part.
    const upload = world.uploads.find((candidate) => candidate.id === params.id);
    if (upload === undefined) return failure("NOT_FOUND", 404);
    // Sends a copy, so the kept bytes are not handed to the response.
    return new HttpResponse(upload.bytes.slice(), {
      headers: { "Content-Type": upload.contentType },
    });
  }),
];
