import type { HomeScreenEntity } from "@/features/home_screen/domain/entities/home_screen_entity";
import { HomeEnterLobbyContent, lobbyVariants } from "../common/home_enter_lobby_content";

/** The lobby card of the phone home view. */
export function MobileHomeEnterLobby({ home }: { readonly home: HomeScreenEntity }) {
  return <HomeEnterLobbyContent home={home} variant={lobbyVariants.mobile} />;
}
