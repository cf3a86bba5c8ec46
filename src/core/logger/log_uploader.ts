import { err, type Result } from "neverthrow";
import { Failures } from "../error/failures";
import type { AssetEntity } from "../general_api/domain/entities/asset_entity";
import type { AssetUseCase } from "../general_api/domain/usecases/asset_use_case";
import { LoginDetails } from "../storage/login_details";
import { logFiles } from "./log_files";
import { LogZipper } from "./log_zipper";

/** Sends the packed log to the server for troubleshooting; one per upload. */
export class LogUploader {
  constructor(private readonly assetUseCase: AssetUseCase) {}

  /** Packs the log and uploads it as "<name>_<user id>.zip" of the type "logs". */
  async uploadLogs(): Promise<Result<AssetEntity, Failures>> {
    const bytes = await archiveBytes();
    if (bytes === undefined) return err(new Failures("No logs available to upload"));
    return this.assetUseCase.call({
      bytes,
      fileName: `${LoginDetails.name}_${LoginDetails.userId}.zip`,
      userId: 0,
      type: "logs",
    });
  }
}

async function archiveBytes(): Promise<Uint8Array | undefined> {
  const path = await LogZipper.zipLast20DaysLogs();
  if (path === undefined) return undefined;
  const { store } = logFiles();
  try {
    return (await store.exists(path)) ? await store.readBytes(path) : undefined;
  } catch {
    return undefined;
  }
}
