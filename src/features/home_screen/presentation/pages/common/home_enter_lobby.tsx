import type { HomeScreenEntity } from "@/features/home_screen/domain/entities/home_screen_entity";
import { HomeEnterLobbyContent, lobbyVariants } from "./home_enter_lobby_content";

/** The lobby card of the tablet and desktop home views. */
export function HomeEnterLobby({ home }: { readonly home: HomeScreenEntity }) {
  return <HomeEnterLobbyContent home={home} variant={lobbyVariants.tabletDesktop} />;
}
