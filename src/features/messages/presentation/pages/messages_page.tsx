import { useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { MessageListType } from "../bloc/message_list_type";
import { MessageListingBloc } from "../bloc/message_listing_bloc";
import { FetchMessageListingEvent } from "../bloc/message_listing_event";
import { messagesPageCount } from "./message_conversion_page/common/messages_page_count";
import { DesktopMessageListingView } from "./message_conversion_page/desktop/desktop_message_listing_view";
import { MobileMessageListingView } from "./message_conversion_page/mobile/mobile_message_listing_view";
import { TabletMessageListingView } from "./message_conversion_page/tablet/tablet_message_listing_view";
import { UltrahdMessageListingView } from "./message_conversion_page/ultrahd/ultrahd_message_listing_view";

/** The message box: counts itself while alive and asks for the inbox once it is drawn. */
export function MessagesPage() {
  useBlocState(useBloc(LanguageCubit));
  const bloc = useBloc(MessageListingBloc);
  // Effects run again under StrictMode; the inbox is asked for once per page.
  const fetched = useRef(false);

  useEffect(() => {
    messagesPageCount.openCount += 1;
    void LocalizationManager.loadModule("messages");
    if (!fetched.current) {
      fetched.current = true;
      bloc.add(
        new FetchMessageListingEvent({
          searchKey: undefined,
          userId: LoginDetails.userId,
          listType: MessageListType.inbox,
        }),
      );
    }
    return () => {
      messagesPageCount.openCount -= 1;
      LocalizationManager.unloadModule("messages");
    };
  }, [bloc]);

  return (
    <ResponsiveLayout
      mobile={<MobileMessageListingView />}
      tablet={<TabletMessageListingView />}
      desktop={<DesktopMessageListingView />}
      ultraHD={<UltrahdMessageListingView />}
    />
  );
}
