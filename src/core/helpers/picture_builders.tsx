import type { ReactNode } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { NetworkPicture } from "./network_picture";

const profilePlaceholder = "assets/images/pngs/profile_icon.png";
const teamPlaceholder = "assets/images/pngs/team_placeholder_icon.png";
const trophyPlaceholder = "assets/images/pngs/tournament_placeholder_icon.png";
const bannerPlaceholder = "assets/images/pngs/ZK_Picture_panel_blank.png";
const editIcon = "assets/images/pngs/ZK_Edit_icon.png";

/** A player's avatar, `size` × `size`, in a circle. */
export function buildAvatar(
  url: string | undefined,
  { size = 30 }: { readonly size?: number } = {},
): ReactNode {
  return (
    <NetworkPicture
      url={url}
      placeholder={profilePlaceholder}
      shape="circle"
      size={size}
      borderWidth={0.065 * size}
    />
  );
}

/** A team's logo, `size` × `size`, in a circle. */
export function buildTeamAvatar(url: string | undefined, size: number): ReactNode {
  return (
    <NetworkPicture
      url={url}
      placeholder={teamPlaceholder}
      shape="circle"
      size={size}
      borderWidth={0.05 * size}
    />
  );
}

/** A tournament's logo, `size` × `size`, in a circle. */
export function buildTournamentAvatar(url: string | undefined, size: number): ReactNode {
  return (
    <NetworkPicture
      url={url}
      placeholder={trophyPlaceholder}
      shape="circle"
      size={size}
      borderWidth={0.05 * size}
    />
  );
}

/** A banner as wide as its parent and `height` high (less in a shorter parent). */
export function buildBanner(url: string | undefined, height: number): ReactNode {
  return (
    <NetworkPicture url={url} placeholder={bannerPlaceholder} shape="rectangle" height={height} />
  );
}

/**
 * A news item's picture, `width` × `height` with corners of 12, cropped to fill; a dark box with
 * a crossed-out picture while it loads and when it cannot be had.
 */
export function buildNewsPicture(
  url: string | undefined,
  width: number,
  height: number,
): ReactNode {
  const glyph = Math.round(Math.min(width, height) * 0.35);
  return (
    <NetworkPicture
      url={url}
      shape="box"
      width={width}
      height={height}
      radius={12}
      fallback={
        <span
          data-testid="news-picture-fallback"
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100%",
            height: "100%",
            background: "#051423",
          }}
        >
          <Icon glyph={Icons.hideImage} size={glyph} color="#D7D7D7" />
        </span>
      }
    />
  );
}

/** The edit pencil, `size` × `size`. */
export function buildEditIcon({ size = 16 }: { readonly size?: number } = {}): ReactNode {
  return (
    <img
      src={assetUrl(editIcon)}
      alt=""
      width={size}
      height={size}
      style={{ display: "block", objectFit: "contain" }}
    />
  );
}
