/*
 * Signs the demo player in, then mounts a toolbar and a short list that share one
 * MessageListingBloc. The toolbar's buttons open the compose popup, open one of two fixed threads
 * in a dialog, or switch the list between sent and inbox. Fetches and thread views go to the
 * holder as events, and the list is redrawn from the state that comes back. The awaited steps at
 * the end have to finish before the page is mounted.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect, useState } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { setLocale } from "@/core/localization/translations";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import { showComposeMessagePopup } from "@/features/messages/compose_message/presentation/pages/show_compose_message_popup";
import { MessageListType } from "@/features/messages/presentation/bloc/message_list_type";
import { MessageListingBloc } from "@/features/messages/presentation/bloc/message_listing_bloc";
import {
  FetchMessageListingEvent,
  ViewMessageEvent,
} from "@/features/messages/presentation/bloc/message_listing_event";
import { MessageListingLoaded } from "@/features/messages/presentation/bloc/message_listing_state";
import { ViewMessagePage } from "@/features/messages/presentation/pages/reply_composer_page/view_message_page";
import { initDependencies } from "@/init_dependencies";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The compose popup and the thread dialog over the demo platform, signed in as Aarav, until the
// message box page opens them. "?lang=ta" another language. The list below shows the first
// messages of the inbox, so that a sent message can be seen arriving.

const language = new URLSearchParams(location.search).get("lang");
/**
 * Used both for the stored login and in the events below, so the two name the same player.
 */
const userId = "demo-player-1";
/**
 * Pairs of message id and label; the label serves as the button's text and as the dialog's label.
 */
const threads = [
  ["demo-message-01", "Thread from a driver"],
  ["demo-message-31", "Own thread"],
] as const;

/**
 * Has to be drawn below both BlocProviders and NavigatorView, since it takes its holders and its
 * navigator from context.
 */
function MessageBox() {
  const navigator = useNavigator();
  const compose = useBloc(ComposeMessageBloc);
  const listing = useBloc(MessageListingBloc);
  const state = useBlocState(listing);
  // The first fetch asks for sent messages, so the toggle starts out reading "Show inbox".
  const [listType, setListType] = useState(MessageListType.sent);
  useEffect(() => {
    // The English texts are loaded before the first draw; another language replaces them only
    // after it.
    if (language) void setLocale(language);
  }, []);
  useEffect(() => {
    // Runs on mount and again when the toggle changes listType. In a development build StrictMode
    // runs mount effects twice, so the first fetch can be sent twice.
    listing.add(new FetchMessageListingEvent({ searchKey: undefined, userId, listType }));
  }, [listing, listType]);

  // ViewMessagePage is given no id: the event tells the shared holder which thread is meant, and
  // it is sent before the dialog opens.
  const openThread = (messageId: string, label: string) => {
    listing.add(new ViewMessageEvent({ userId, messageId }));
    void ZvDialogBox.show(navigator, <ViewMessagePage />, () => navigator.pop(), { label });
  };
  // States other than MessageListingLoaded give an empty list, so a test should wait for entries.
  // With two messages loaded, slice gives both.
  const titles = state instanceof MessageListingLoaded ? state.messages.slice(0, 3) : [];
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <div style={{ width: 200 }}>
          <MediumButton
            text="New message"
            onTap={() => void showComposeMessagePopup(navigator, compose, "Compose message")}
          />
        </div>
        {threads.map(([id, label]) => (
          <div key={id} style={{ width: 240 }}>
            <MediumButton text={label} onTap={() => openThread(id, label)} />
          </div>
        ))}
        <div style={{ width: 200 }}>
          <MediumButton
            text={listType === MessageListType.sent ? "Show inbox" : "Show sent"}
            onTap={() =>
              setListType(
                listType === MessageListType.sent ? MessageListType.inbox : MessageListType.sent,
              )
            }
          />
        </div>
      </div>
      <ol data-testid="listed">
        {titles.map((entry) => (
          <li key={entry.message.messageId || entry.message.title}>{entry.message.title}</li>
        ))}
      </ol>
    </main>
  );
}

// If one of these steps rejects, the module stops here and the page is never marked ready.
await startDemoPlatform();
await initDependencies();
await LoginDetails.init();
// Preferences are written after LoginDetails.init and before mounting, so the page's first draw
// already finds the player signed in.
await LoginDetails.preferences.setString("user_id", userId);
await LoginDetails.preferences.setString("player_name", "Aarav Mehta");
void mountKitPage(
  <BlocProviders
    providers={[
      provide(LanguageCubit, () => new LanguageCubit(language ?? "en")),
      provide(LoaderCubit),
      provide(MessageListingBloc),
      provide(ComposeMessageBloc),
    ]}
  >
    <NavigatorView
      navigatorKey={rootNavKey}
      onGenerateRoute={(settings) => new PageRoute({ builder: () => <MessageBox />, settings })}
    />
  </BlocProviders>,
  { translations: true },
);
