import { useEffect } from "react";
import { unityWindowsService } from "@/features/loadgame/open_loadgame";

/** The garage of the page map: no content of its own yet. */
export function GaragePage() {
  useEffect(() => {
    unityWindowsService();
  }, []);
  return <div />;
}
