import { useContext, useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { RouteContext } from "@/core/routes/route_context";
import { takeLoadAhead } from "@/core/routes/route_load_ahead";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { NotificationListingBloc } from "@/features/notifications/presentation/bloc/notification_listing_bloc";
import { firstNotificationsFetch } from "../../open_notifications";
import { DesktopNotificationsView } from "./desktop/desktop_notifications_view";
import { MobileNotificationsView } from "./mobile/mobile_notifications_view";
import { TabletNotificationsView } from "./tablet/tablet_notifications_view";
import { UltrahdNotificationsView } from "./ultrahd/ultrahd_notifications_view";

/**
 * The notification centre: asks for the first page, unfiltered, once it is drawn, unless the tap
 * that opened it has asked already.
 */
export function NotificationsPage() {
  useBlocState(useBloc(LanguageCubit));
  const bloc = useBloc(NotificationListingBloc);
  const route = useContext(RouteContext);
  // Effects run again under StrictMode; the list is asked for once per page.
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    if (!takeLoadAhead(route)) bloc.add(firstNotificationsFetch());
  }, [bloc, route]);

  return (
    <ResponsiveLayout
      mobile={<MobileNotificationsView />}
      tablet={<TabletNotificationsView />}
      desktop={<DesktopNotificationsView />}
      ultraHD={<UltrahdNotificationsView />}
    />
  );
}
