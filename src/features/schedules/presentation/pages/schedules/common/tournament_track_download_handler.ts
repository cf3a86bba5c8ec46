import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { Navigator } from "@/core/routes/navigator";
import { routeNames } from "@/core/routes/route_names";
import type { LoadGameBloc } from "@/features/loadgame/open_loadgame";
import { ClearUnityController, LoadFixture } from "@/features/loadgame/open_loadgame";

/** What a download control needs of its surroundings to hand the player to the game. */
export interface TrackDownloadContext {
  readonly navigator: Navigator;
  readonly loadGame: LoadGameBloc;
}

export const downloaderScene = "downloader_scene";

/** The game downloads the tracks itself; the app only opens its downloader scene. */
export const TournamentTrackDownloadHandler = {
  handleDownload(context: TrackDownloadContext, tournamentId: string): void {
    context.loadGame.add(new ClearUnityController());
    context.loadGame.add(
      new LoadFixture(new FixtureEntity({ id: "", tournamentId }), downloaderScene, true),
    );
    void context.navigator.pushNamed(routeNames.loadGame);
  },
};
