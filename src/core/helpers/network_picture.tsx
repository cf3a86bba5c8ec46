import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { sharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { DownloadError } from "@/platform/download_cache/download_error";
import { useObjectUrl } from "@/platform/download_cache/use_object_url";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./network_picture.module.css";

export type NetworkPictureProps = {
  /** Address of the picture; absent or empty shows the placeholder. */
  readonly url: string | undefined;
} & (
  | {
      /** Asset path of the placeholder, such as "assets/images/pngs/profile_icon.png". */
      readonly placeholder: string;
      readonly fallback?: never;
    }
  | {
      /** Drawn whole in the box while the picture loads and when it cannot be had. */
      readonly fallback: ReactNode;
      readonly placeholder?: never;
    }
) &
  (
    | {
        readonly shape: "circle";
        readonly size: number;
        /** Of the ring drawn around the picture once it is there. */
        readonly borderWidth: number;
      }
    | {
        /** As wide as the parent, `height` high; the placeholder is stretched to fill it. */
        readonly shape: "rectangle";
        readonly height: number;
      }
    | {
        /** `width` × `height` with rounded corners. */
        readonly shape: "box";
        readonly width: number;
        readonly height: number;
        readonly radius: number;
      }
  );

type Download =
  | { readonly status: "loading" }
  | { readonly status: "failed" }
  /** The cache could not read it (a host without CORS headers): the browser may still show it. */
  | { readonly status: "direct" }
  | { readonly status: "ready"; readonly blob: Blob };

const ringColor = "#BE37D1";

/** The picture at `url` through the download cache; the answer for an older `url` is dropped. */
function useDownload(url: string): Download {
  const [settled, setSettled] = useState<{
    readonly url: string;
    readonly blob?: Blob;
    readonly direct?: boolean;
  }>();
  useEffect(() => {
    if (url === "") return;
    let wanted = true;
    sharedDownloadCache()
      .getFile(url)
      .then(
        (blob) => wanted && setSettled({ url, blob }),
        (error: unknown) =>
          wanted &&
          setSettled({ url, direct: error instanceof DownloadError && error.status === undefined }),
      );
    return () => {
      wanted = false;
    };
  }, [url]);
  if (url === "") return { status: "failed" };
  if (settled?.url !== url) return { status: "loading" };
  if (settled.blob) return { status: "ready", blob: settled.blob };
  return settled.direct ? { status: "direct" } : { status: "failed" };
}

/**
 * A network picture scaled to cover its box, with a placeholder: faded while the picture loads,
 * whole when it cannot be had (no address, a failed download, bytes that are no picture).
 */
export function NetworkPicture(props: NetworkPictureProps) {
  const download = useDownload(props.url ?? "");
  const objectUrl = useObjectUrl(download.status === "ready" ? download.blob : undefined);
  const src = objectUrl ?? (download.status === "direct" ? props.url : undefined);
  const [brokenSrc, setBrokenSrc] = useState<string>();
  const isCircle = props.shape === "circle";
  const box = boxOf(props);
  const className = styles[props.shape];

  if (src !== undefined && src !== brokenSrc) {
    const ring = isCircle ? { border: `${props.borderWidth}px solid ${ringColor}` } : {};
    return (
      <span className={className} style={{ ...box, ...ring }}>
        <img className={styles.cover} src={src} alt="" onError={() => setBrokenSrc(src)} />
      </span>
    );
  }
  if (props.placeholder === undefined) {
    return (
      <span className={className} style={box}>
        {props.fallback}
      </span>
    );
  }
  const loading = download.status !== "failed" && src === undefined;
  return (
    <span className={className} style={{ ...box, opacity: loading ? 0.5 : 1 }}>
      <img
        className={isCircle ? styles.cover : styles.stretched}
        src={assetUrl(props.placeholder)}
        alt=""
      />
    </span>
  );
}

function boxOf(props: NetworkPictureProps): CSSProperties {
  switch (props.shape) {
    case "circle":
      return { width: props.size, height: props.size };
    case "rectangle":
      return { height: props.height };
    case "box":
      return { width: props.width, height: props.height, borderRadius: props.radius };
  }
}
