/*
 * Shows a player's picture cut to a circle and falls back to a drawn disc when the address is
 * missing, empty or fails to load.
 */
import { useState } from "react";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";

/** The ultra-HD cards' round picture of a player; a disc with a person when there is none. */
export function RoundPlayerPicture({
  url,
  size,
  discColor,
  personColor,
}: {
  readonly url: string | undefined;
  readonly size: number;
  readonly discColor: string;
  readonly personColor: string;
}) {
  // Keeps the address that failed rather than a plain flag, so when the component is given another
  // url, that one is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showPicture = url !== undefined && url !== "" && failedUrl !== url;
  // "flex: none" keeps a tight row from squeezing the circle into an oval.
  const round = { width: size, height: size, borderRadius: "50%", flex: "none" } as const;
  if (showPicture) {
    return (
      <img
        src={url}
        alt=""
        style={{ ...round, objectFit: "cover" }}
        onError={() => setFailedUrl(url)}
      />
    );
  }
  return (
    <span
      data-testid="player-placeholder"
      style={{
        ...round,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: discColor,
      }}
    >
      <Icon glyph={Icons.person} size={size * 0.55} color={personColor} />
    </span>
  );
}
