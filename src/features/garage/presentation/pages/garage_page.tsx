import { useEffect } from "react";
import { unityWindowsService } from "@/features/loadgame/domain/services/unity_windows_service";

/** The garage of the page map: no content of its own yet. */
export function GaragePage() {
  useEffect(() => {
    unityWindowsService();
  }, []);
  return <div />;
}
