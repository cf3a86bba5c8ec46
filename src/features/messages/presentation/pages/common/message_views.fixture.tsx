import { readFileSync } from "node:fs";
import type { ReactNode } from "react";
import { startTranslations } from "@/core/localization/translations.fixture";
import type { Navigator } from "@/core/routes/navigator";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import {
  composeMessageBlocOver,
  messageListingBlocOver,
  signInAs,
} from "@/features/messages/data/datasources/message_requests.fixture";
import { MessageListingBloc } from "../../bloc/message_listing_bloc";

const en = JSON.parse(
  readFileSync("public/assets/features/messages/localization/en.json", "utf8"),
) as Record<string, string>;

/** Lets a test put any state in a holder, as its handlers would. */
export function deliverState<S>(holder: { readonly state: S }, state: S): void {
  (holder as unknown as { deliver(next: S): void }).deliver(state);
}

export interface MessageViews {
  readonly compose: ComposeMessageBloc;
  readonly listing: MessageListingBloc;
  /** The navigator, its first route a page drawing `content`. */
  readonly navigator: () => Navigator;
}

/**
 * Signs "p1" in, loads the English texts of the message box (and the result dialog's title) and
 * draws `content` on a page, over the holders' real chains on the demo server.
 */
export async function renderMessageViews(
  content: ReactNode,
  /** Runs before the first frame, as states the views find already there. */
  prepare?: (views: Omit<MessageViews, "navigator">) => void,
): Promise<MessageViews> {
  await startTranslations({
    en: { ...en, create_team: { label: { success: "Success", failed: "Failed" } } },
  });
  await signInAs("p1", "Aarav");
  const compose = composeMessageBlocOver();
  const listing = messageListingBlocOver();
  prepare?.({ compose, listing });
  const { navigator } = renderScreen({
    page: content,
    holders: [
      provide(ComposeMessageBloc, () => compose),
      provide(MessageListingBloc, () => listing),
    ],
  });
  return { compose, listing, navigator: () => navigator };
}
