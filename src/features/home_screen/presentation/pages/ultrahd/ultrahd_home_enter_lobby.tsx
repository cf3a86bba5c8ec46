import type { HomeScreenEntity } from "@/features/home_screen/domain/entities/home_screen_entity";
import { HomeEnterLobbyContent, lobbyVariants } from "../common/home_enter_lobby_content";

/** The lobby card of the ultra-HD home view. */
export function UltrahdHomeEnterLobby({ home }: { readonly home: HomeScreenEntity }) {
  return <HomeEnterLobbyContent home={home} variant={lobbyVariants.ultrahd} />;
}
