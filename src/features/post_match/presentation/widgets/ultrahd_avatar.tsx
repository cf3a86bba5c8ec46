/*
 * Draws a round avatar in which the ring counts as part of the given size. The space left inside
 * the ring goes to NetworkPicture, along with a centred person icon as its fallback.
 */
import { NetworkPicture } from "@/core/helpers/network_picture";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";

/** The ultra-HD screens' own avatar: a light-blue ring round the picture, or a person icon. */
export function UltrahdAvatar({
  url,
  size,
  ringWidth,
}: {
  readonly url: string | undefined;
  readonly size: number;
  readonly ringWidth: number;
}) {
  // The span uses border-box, so the ring takes its width from size on both sides: size 100 with
  // ringWidth 4 leaves 92. The clamp keeps a ring thicker than half of size from giving a negative
  // width.
  const inner = Math.max(0, size - 2 * ringWidth);
  return (
    <span
      style={{
        display: "inline-flex",
        flex: "none",
        width: size,
        height: size,
        borderRadius: "50%",
        border: `${ringWidth}px solid var(--kit-accent-light-blue)`,
        boxSizing: "border-box",
        overflow: "hidden",
      }}
    >
      <NetworkPicture
        url={url}
        shape="box"
        width={inner}
        height={inner}
        radius={inner / 2}
        fallback={
          <span
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              width: "100%",
              height: "100%",
            }}
          >
            <Icon glyph={Icons.person} size={inner * 0.6} color="var(--kit-light-text)" />
          </span>
        }
      />
    </span>
  );
}
