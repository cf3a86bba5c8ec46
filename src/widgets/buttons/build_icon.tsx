import type { ReactElement } from "react";
import { assetUrl } from "../base/asset_path";

/** Icons of the buttons, from the pictures the app ships. */
export class BuildIcon {
  /**
   * The picture at `path`, fitted in a square of `size`, untinted. Vector and bitmap pictures
   * both draw through an image element, which keeps the picture's proportions inside the square.
   */
  static buildIcon(path: string, { size = 35 }: { readonly size?: number } = {}): ReactElement {
    return (
      <img
        src={assetUrl(path)}
        alt=""
        width={size}
        height={size}
        draggable={false}
        style={{ display: "block", flex: "none", objectFit: "contain" }}
      />
    );
  }
}
