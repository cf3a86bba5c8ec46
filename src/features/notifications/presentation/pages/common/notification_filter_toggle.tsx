/*
 * Shows the list's current filter as a translated dropdown and asks for a new first page when
 * another is chosen. The choice goes to the bloc as an API value and comes back through the
 * state's filter, from which the shown label is derived, so the dropdown holds no selection of its
 * own.
 */
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { NotificationFilterEnum } from "@/features/notifications/presentation/bloc/notification_filter_enum";
import { NotificationListingBloc } from "@/features/notifications/presentation/bloc/notification_listing_bloc";
import { FetchNotificationListingEvent } from "@/features/notifications/presentation/bloc/notification_listing_event";
import {
  NotificationListingLoaded,
  NotificationListingLoading,
} from "@/features/notifications/presentation/bloc/notification_listing_state";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";

/**
 * The loading and loaded states; the cast below relies on both having a filter field.
 */
const isListState = (state: unknown) =>
  state instanceof NotificationListingLoading || state instanceof NotificationListingLoaded;

/** The category filter; the three form factors' toggles differ only in width. */
function NotificationFilterDropdown({ width }: { readonly width: number }) {
  const tr = useTr();
  const bloc = useBloc(NotificationListingBloc);
  // Other states do not cause a redraw, so after a failed page the chosen label stays in view.
  const state = useBlocState(bloc, { buildWhen: (_, current) => isListState(current) });
  const filter = isListState(state) ? (state as NotificationListingLoaded).filter : "All";
  const labels = NotificationFilterEnum.values.map((member) => tr(member.labelKey));
  const onChanged = (label: string) => {
    if (!label) return;
    // The menu gives back the translated label: map it to its member.
    const member = NotificationFilterEnum.values.find((each) => tr(each.labelKey) === label);
    // Only the filter is sent, so the bloc keeps the current search text. If two members had the
    // same translation, the first would be chosen.
    if (member) bloc.add(new FetchNotificationListingEvent({ filter: member.apiValue }));
  };
  return (
    <div style={{ width, flex: "none" }}>
      <ZkCustomDropdown
        items={labels}
        value={tr(NotificationFilterEnum.of(filter).labelKey)}
        hint={tr("notification.title.all")}
        label={tr("notification.title.filter")}
        onChanged={onChanged}
        fontSize={14}
        buttonHeight={24}
        verticalPadding={3}
      />
    </div>
  );
}

export const FilterToggle = () => <NotificationFilterDropdown width={190} />;
export const TabletFilterToggle = () => <NotificationFilterDropdown width={140} />;
export const MobileFilterToggle = () => <NotificationFilterDropdown width={150} />;
