import { assetUrl } from "@/widgets/base/asset_path";

/** A one-colour picture drawn in `color`, whatever colour the file itself has. */
export function TintedIcon({
  path,
  size,
  color,
}: {
  readonly path: string;
  readonly size: number;
  readonly color: string;
}) {
  return (
    <span
      aria-hidden="true"
      style={{
        flex: "none",
        width: size,
        height: size,
        backgroundColor: color,
        mask: `url("${assetUrl(path)}") center / contain no-repeat`,
      }}
    />
  );
}
