import { isPicture, pictureMaxBytes } from "@/core/general_api/domain/entities/upload_file";
import { tr } from "@/core/localization/tr";
import type { ImageSize } from "@/platform/image_decoder/image_decoder";
import { imageDecoder } from "@/platform/image_decoder/image_decoder_provider";

/** The largest file either picture may be; exactly this much passes. */
export const teamImageMaxBytes = pictureMaxBytes;

const extensions = [".png", ".jpg", ".jpeg", ".webp"];

/** What differs between the logo and the banner. */
interface TeamImageKind {
  readonly requiredKey: string;
  readonly sizeKey: string;
  /** The translation key of the first rule the picture's size breaks. */
  readonly sizeRule: (size: ImageSize) => string | undefined;
}

// Refused only when both sides are larger: a tall or wide logo passes.
const logo: TeamImageKind = {
  requiredKey: "create_team.label.logo_is_required",
  sizeKey: "create_team.label.logo_size_restriction",
  sizeRule: ({ width, height }) =>
    width > 512 && height > 512 ? "create_team.label.logo_resolution_restriction" : undefined,
};

const banner: TeamImageKind = {
  requiredKey: "create_team.label.banner_is_required",
  sizeKey: "create_team.label.banner_size_restriction",
  sizeRule: ({ width, height }) => {
    if (width < 1280 || height < 720) return "create_team.label.banner_resolution_restriction";
    if (Math.abs(width / height - 16 / 9) > 0.01)
      return "create_team.label.banner_aspect_restriction";
    return undefined;
  },
};

/** Undefined when the logo is acceptable, else the translated reason. */
export function checkTeamLogo(bytes: Uint8Array, fileName: string): Promise<string | undefined> {
  return checkTeamImage(logo, bytes, fileName);
}

/** Undefined when the banner is acceptable, else the translated reason. */
export function checkTeamBanner(bytes: Uint8Array, fileName: string): Promise<string | undefined> {
  return checkTeamImage(banner, bytes, fileName);
}

async function checkTeamImage(
  kind: TeamImageKind,
  bytes: Uint8Array,
  fileName: string,
): Promise<string | undefined> {
  const key = await firstBrokenRule(kind, bytes, fileName);
  return key === undefined ? undefined : tr(key);
}

async function firstBrokenRule(
  kind: TeamImageKind,
  bytes: Uint8Array,
  fileName: string,
): Promise<string | undefined> {
  if (bytes.length === 0) return kind.requiredKey;
  const name = fileName.toLowerCase();
  if (!extensions.some((extension) => name.endsWith(extension))) {
    return "create_team.label.unsupported_file_type";
  }
  if (!isPicture(bytes)) {
    return "create_team.label.unsupported_image_file";
  }
  if (bytes.length > teamImageMaxBytes) return kind.sizeKey;
  let size: ImageSize;
  try {
    size = await imageDecoder().sizeOf(bytes);
  } catch {
    // The signature matched, yet the picture cannot be read: it is not one we can show.
    return "create_team.label.unsupported_image_file";
  }
  return kind.sizeRule(size);
}
