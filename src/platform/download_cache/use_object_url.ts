import { useEffect, useState } from "react";

/**
 * An address an `<img>` can show `blob` from, while the calling component shows it; the address
 * is revoked when the blob changes or the component goes. Undefined until the address is made.
 */
export function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [current, setCurrent] = useState<{ readonly blob: Blob; readonly url: string }>();
  useEffect(() => {
    if (blob === undefined) return;
    const url = URL.createObjectURL(blob);
    setCurrent({ blob, url });
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  // A blob that has just changed must not show the address of the one before, revoked by now.
  return current !== undefined && current.blob === blob ? current.url : undefined;
}
