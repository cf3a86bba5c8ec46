import { readFileSync } from "node:fs";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { startTranslations } from "@/core/localization/translations.fixture";
import type { Navigator } from "@/core/routes/navigator";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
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
  const key = new NavigatorKey();
  render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        provide(LoaderCubit, () => new LoaderCubit()),
        provide(ComposeMessageBloc, () => compose),
        provide(MessageListingBloc, () => listing),
      ]}
    >
      <NavigatorView
        navigatorKey={key}
        onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => content })}
      />
    </BlocProviders>,
  );
  return { compose, listing, navigator: () => key.current! };
}
