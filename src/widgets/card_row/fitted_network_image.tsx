import { type ReactNode, useState } from "react";
import { Loader } from "../loaders/loader";

export interface FittedNetworkImageProps {
  readonly url: string;
  /** Shown when there is no address or the picture cannot be loaded. */
  readonly fallback: ReactNode;
}

/** A network picture scaled to fit its box, with the small spinner while it loads. */
export function FittedNetworkImage({ url, fallback }: FittedNetworkImageProps) {
  // Keyed by address, so that a new address starts loading afresh.
  const [settled, setSettled] = useState<{ readonly url: string; readonly ok: boolean }>();
  if (url === "" || (settled?.url === url && !settled.ok)) return fallback;
  const loading = settled?.url !== url;
  return (
    <>
      {loading && <Loader />}
      <img
        src={url}
        alt=""
        style={loading ? { position: "absolute", opacity: 0 } : undefined}
        onLoad={() => setSettled({ url, ok: true })}
        onError={() => setSettled({ url, ok: false })}
      />
    </>
  );
}
