import { tr } from "../localization/tr";
import { DataTimeGenerator } from "./data_time_generator";
import { ExternalAddresses } from "./external_addresses";

/** The texts that the share sheet sends, in the current language. */
export class ShareTemplate {
  /** The invitation to the app, with the store page. */
  static shareApp(): string {
    const appUrl = ExternalAddresses.shareStore();
    const lines = [
      tr("share_template.app_share.title"),
      "",
      tr("share_template.app_share.description"),
      "",
      tr("share_template.app_share.cta"),
      // Without a store page the link line would be empty.
      ...(appUrl === undefined ? [] : [tr("share_template.app_share.link", { appUrl })]),
    ];
    return `${lines.join("\n")}\n`;
  }

  /**
   * The invitation to a tournament. `date` is shown as given; once it has gone by (a date that
   * cannot be read never has), the tournament is shared as ended.
   */
  static shareTournament(date: string, prizePool: string, tournamentName: string): string {
    const ended = DataTimeGenerator.isTimePassed(date);
    const registrationLink = ExternalAddresses.shareStore();
    const lines = [
      tr("share_template.share_tournament.title"),
      "",
      tr(
        ended
          ? "share_template.share_tournament.ended_description"
          : "share_template.share_tournament.description",
        { tournamentName },
      ),
      "",
      `${tr("share_template.share_tournament.date", { date })}  `,
      `${tr("share_template.share_tournament.game", { game: "Zelto Race" })}  `,
      tr("share_template.share_tournament.prize_pool", { prizePool }),
      ...(registrationLink === undefined
        ? []
        : ["", tr("share_template.share_tournament.link", { registrationLink })]),
    ];
    return `${lines.join("\n")}\n`;
  }
}
