import { shareSheet } from "@/platform/share/share_sheet_provider";
import { getCrossAxisCount } from "../responsive/cross_axis_count";
import { LoginDetails } from "../storage/login_details";
import { capitalize, capitalizeFirst } from "./string_extensions";

/** Text and layout helpers that the pages of every feature share. */
export class AppUtils {
  static #instance: AppUtils | undefined;

  private constructor() {}

  static get instance(): AppUtils {
    AppUtils.#instance ??= new AppUtils();
    return AppUtils.#instance;
  }

  /**
   * Whether the pages may offer the choice of language. Beta builds run a trimmed sign-in and
   * set-up, so they stay in the language they start with.
   */
  static get isAllowLanguageSelection(): boolean {
    return !LoginDetails.isBetaMode;
  }

  /** Each word with an upper-case first letter and the rest in lower case. */
  static capitalizeEachWord(text: string): string {
    return capitalize(text);
  }

  /** The first character in upper case, the rest as written. */
  capitalizeFirst(text: string): string {
    return capitalizeFirst(text);
  }

  /** Hands the text to the share sheet, without waiting for what the person does with it. */
  shareMessage(text: string): void {
    void shareSheet().shareText(text);
  }

  /** Columns of a card grid on the app's window now. */
  getCrossAxisCount(): number {
    return getCrossAxisCount();
  }
}
