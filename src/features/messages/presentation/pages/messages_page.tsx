/*
 * Mounts the message box in the layout that fits the screen and ties shared resources to the
 * page's lifetime. One effect raises the module-wide page count, loads the texts and asks for the
 * inbox; its cleanup lowers the count and unloads the texts. The count is the kind
 * goBackFromMessages takes as openCount to choose between one pop and a return to the dashboard.
 */
import { useContext, useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { RouteContext } from "@/core/routes/route_context";
import { takeLoadAhead } from "@/core/routes/route_load_ahead";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { inboxFetch } from "../../open_messages";
import { MessageListingBloc } from "../bloc/message_listing_bloc";
import { messagesPageCount } from "./message_conversion_page/common/messages_page_count";
import { DesktopMessageListingView } from "./message_conversion_page/desktop/desktop_message_listing_view";
import { MobileMessageListingView } from "./message_conversion_page/mobile/mobile_message_listing_view";
import { TabletMessageListingView } from "./message_conversion_page/tablet/tablet_message_listing_view";
import { UltrahdMessageListingView } from "./message_conversion_page/ultrahd/ultrahd_message_listing_view";

/**
 * The message box: counts itself while alive and asks for the inbox once it is drawn, unless the
 * tap that opened it has asked already.
 */
export function MessagesPage() {
  // The state is not used; subscribing is what redraws the page when the language changes.
  useBlocState(useBloc(LanguageCubit));
  const bloc = useBloc(MessageListingBloc);
  const route = useContext(RouteContext);
  // Effects run again under StrictMode; the inbox is asked for once per page.
  const fetched = useRef(false);

  useEffect(() => {
    // Paired with the decrement below: a StrictMode rerun goes 1, 0, 1 and still ends at one per
    // page.
    messagesPageCount.openCount += 1;
    void LocalizationManager.loadModule("messages");
    if (!fetched.current) {
      fetched.current = true;
      // Inside the guard, so a rerun neither consults the load-ahead again nor adds a second
      // fetch.
      if (!takeLoadAhead(route)) bloc.add(inboxFetch());
    }
    return () => {
      messagesPageCount.openCount -= 1;
      LocalizationManager.unloadModule("messages");
    };
  }, [bloc, route]);

  return (
    <ResponsiveLayout
      mobile={<MobileMessageListingView />}
      tablet={<TabletMessageListingView />}
      desktop={<DesktopMessageListingView />}
      ultraHD={<UltrahdMessageListingView />}
    />
  );
}
