import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { Navigator } from "@/core/routes/navigator";
import type { GameDoor } from "@/features/loadgame/open_loadgame";

/** What a download control needs of its surroundings to hand the player to the game. */
export interface TrackDownloadContext {
  readonly navigator: Navigator;
  readonly game: GameDoor;
}

export const downloaderScene = "downloader_scene";

/** The game downloads the tracks itself; the app only opens its downloader scene. */
export const TournamentTrackDownloadHandler = {
  handleDownload(context: TrackDownloadContext, tournamentId: string): void {
    context.game.open(
      context.navigator,
      new FixtureEntity({ id: "", tournamentId }),
      downloaderScene,
      true,
    );
  },
};
