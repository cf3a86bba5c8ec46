/*
 * Draws the inbox or the sent list in a page frame, with sizes, header and row component taken
 * from a variant object. Typing reaches the listing bloc as a delayed fetch, the list switch
 * fetches at once, and nearing the end of the list asks for more. State comes back by two paths:
 * most changes render the view again, while a change of the hovered row alone is filtered out and
 * reaches the rows through a keyed slice that writes their background directly. Search field and
 * switch share one text controller, so changing lists keeps the search text.
 */
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { SearchGlyphs } from "@/core/base_layout/search_glyphs";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { RouteContext } from "@/core/routes/route_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { KeyedSlice, useSliceLook } from "@/core/state_management/keyed_slice";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { useDebouncer } from "@/core/utils/use_debouncer";
import { useMounted } from "@/core/utils/use_mounted";
import { useBackToTeamStart } from "@/features/clanmodule/open_clanmodule";
import { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import { showComposeMessagePopup } from "@/features/messages/compose_message/presentation/pages/show_compose_message_popup";
import { MessageListType } from "@/features/messages/presentation/bloc/message_list_type";
import { MessageListingBloc } from "@/features/messages/presentation/bloc/message_listing_bloc";
import {
  FetchMessageListingEvent,
  LoadMoreMessageListingEvent,
  MessageHoverEnter,
  MessageHoverExit,
} from "@/features/messages/presentation/bloc/message_listing_event";
import {
  MessageListingError,
  MessageListingLoaded,
  MessageListingLoading,
  type MessageListingState,
} from "@/features/messages/presentation/bloc/message_listing_state";
import type { MessageListingRowProps } from "@/features/messages/presentation/pages/common/message_listing_rows";
import { useKeyboardOpen } from "@/platform/window_metrics/use_keyboard_open";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import { MediumFloatingButton } from "@/widgets/buttons/medium_floating_button";
import { type ListingLook, ListingState } from "@/widgets/listing/listing_state";
import { ListingTitleBar } from "@/widgets/listing/listing_title_bar";
import { WindowedList } from "@/widgets/listing/windowed_list";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import styles from "./message_listing_view.module.css";
import { goBackFromMessages, messageEntrySourceOf } from "./messages_back";
import { messagesPageCount } from "./messages_page_count";

export const composeIconPath = "assets/images/pngs/zk_editicon.png";
/**
 * Counted from the last change of the text, so steady typing sends nothing until it pauses this
 * long.
 */
export const searchDelayMs = 500;

/**
 * Kept outside the component, so each render passes on the same object.
 */
const listLook: ListingLook = { testId: "message-listing", scrollbarGap: 10, cornerRadius: 16 };

/** How the four listing views differ. */
export interface MessageListingVariant {
  /**
   * Besides choosing the page frame, "mobile" adds a search button to the title bar that opens the
   * search field.
   */
  readonly frame: "mobile" | "detail";
  readonly titleSize: number;
  readonly switchLook: { readonly minHeight: number; readonly fontSize: number };
  readonly composeSize: number;
  readonly Header: ComponentType<{ readonly isInbox: boolean }>;
  /**
   * The component itself is a dependency of the row renderer. It should be a fixed one: a
   * component created anew on each render would make React discard and rebuild every row.
   */
  readonly Row: ComponentType<MessageListingRowProps>;
  /**
   * Goes on the box that carries the highlight, so the coloured area includes the padding.
   */
  readonly rowPadding?: number;
  /** A row's height before it is drawn (then it is measured). */
  readonly rowHeight: number;
  /** The phone shows a plain line for an empty list while its keyboard is open. */
  readonly plainEmptyWithKeyboard: boolean;
}

/**
 * Rows are identified by message id, not by position, so ids must be distinct within one list.
 */
const messageKey = (entity: MessageListingLoaded["messages"][number]) => entity.message.messageId;

/** The text as typed when it holds more than spaces; none otherwise. */
export function searchKeyOf(text: string): string | undefined {
  // Trimming serves the test only, not the result: " tyre " is returned with its spaces, while "
  // " and "" both give undefined, which fetches without a search.
  return text.trim() === "" ? undefined : text;
}

/**
 * States without a list have no hovered row, so undefined lights none.
 */
const hoveredIn = (state: MessageListingState) =>
  state instanceof MessageListingLoaded ? state.hoveredIndex : undefined;

/** Whether the two states differ only in the row under the pointer, which that row draws itself. */
function onlyHoverMoved(previous: MessageListingState, current: MessageListingState): boolean {
  // A change into, out of or between the other states can never be a mere hover, so it has to
  // redraw the view.
  if (!(previous instanceof MessageListingLoaded) || !(current instanceof MessageListingLoaded)) {
    return false;
  }
  // The cast allows fields to be read by name, so a field added to the state later is compared
  // without any change here.
  const before = previous as unknown as Readonly<Record<string, unknown>>;
  const after = current as unknown as Readonly<Record<string, unknown>>;
  const keys = Object.keys(after);
  // Fields are compared by identity: hoveredIndex going from 1 to 0 gives true, but a new messages
  // array gives false even with equal contents. A state that changes its list in place would go
  // unnoticed, so lists have to be replaced, not mutated.
  return (
    keys.length === Object.keys(before).length &&
    keys.every((key) => key === "hoveredIndex" || before[key] === after[key])
  );
}

const hoverBackground = "rgba(75, 17, 104, 0.047)";

/**
 * A row's highlight while the pointer is over it, written into its style when that changes: a
 * list scrolling under a resting pointer moves it every frame.
 */
function HoverHighlight({
  bloc,
  hovered,
  index,
  padding,
  children,
}: {
  readonly bloc: MessageListingBloc;
  readonly hovered: KeyedSlice<MessageListingState, number>;
  readonly index: number;
  readonly padding: number | undefined;
  readonly children: ReactNode;
}) {
  // Gives the slice callback the element to write to, so lighting a row needs no render of the row
  // inside it.
  const box = useRef<HTMLDivElement>(null);
  // A line built unlit has no background of its own: nothing to write as it mounts.
  const shownLit = useRef(false);
  useSliceLook(hovered, index, (lit) => {
    // A repeated value writes nothing. React leaves the written background alone on later renders,
    // because the style prop below names only the padding; adding a background there would make
    // the two compete.
    if (!box.current || lit === shownLit.current) return;
    shownLit.current = lit;
    box.current.style.background = lit ? hoverBackground : "transparent";
  });
  // The handlers only report the pointer. The row lights up once the bloc's state names its index,
  // so at most one index is lit at a time, whatever order the events arrive in.
  return (
    <div
      ref={box}
      onPointerEnter={() => bloc.add(new MessageHoverEnter({ index }))}
      onPointerLeave={() => bloc.add(new MessageHoverExit())}
      style={{ padding }}
    >
      {children}
    </div>
  );
}

/** The message box: the inbox or the sent list in the page frame, with search, paging and back. */
export function MessageListingView({ variant }: { readonly variant: MessageListingVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(MessageListingBloc);
  const compose = useBloc(ComposeMessageBloc);
  const backToTeamStart = useBackToTeamStart();
  const searchView = useBloc(SearchViewCubit);
  // The hoveredIndex inside this `state` can lag behind the bloc's, so nothing in the render may
  // rely on it; the rows read the slice instead.
  const state = useBlocState(bloc, {
    buildWhen: (previous, current) => !onlyHoverMoved(previous, current),
  });
  // One subscription for every row's highlight.
  const hovered = useMemo(() => new KeyedSlice(bloc, hoveredIn), [bloc]);
  // Without a surrounding route the arguments are undefined, and that is what the lookup receives.
  const entry = messageEntrySourceOf(useContext(RouteContext)?.settings.arguments);
  // One controller for the life of the view, shared with the page frame, so the typed text
  // survives renders and changes of list.
  const [controller] = useState(() => new TextEditingController());
  const debouncer = useDebouncer(searchDelayMs);
  const mounted = useMounted();
  const keyboardOpen = useKeyboardOpen();

  // Runs once per mount, and the cleanup releases the texts on leaving. The load is not awaited,
  // so rendering does not wait for it.
  useEffect(() => {
    void LocalizationManager.loadModule("messages");
    return () => LocalizationManager.unloadModule("messages");
  }, []);

  const onSearchChanged = (text: string) => {
    // Asks the bloc for its state at this moment instead of using the rendered one. Unless a list
    // is loaded, the text change is dropped and no wait begins.
    const loaded = bloc.state;
    if (!(loaded instanceof MessageListingLoaded)) return;
    // A further run within the delay replaces the waiting one: changes at 0 and 300 ms lead to a
    // single fetch at 800 ms, carrying the later text.
    debouncer.run(() =>
      bloc.add(
        new FetchMessageListingEvent({
          searchKey: searchKeyOf(text),
          userId: LoginDetails.userId,
          listType: loaded.listType,
        }),
      ),
    );
  };

  // Choosing the list already loaded sends nothing. Otherwise the fetch goes out without delay and
  // takes the text straight from the controller, so "cup" typed just before the tap is already
  // part of it.
  const fetchListType = (listType: MessageListType) => {
    const loaded = bloc.state;
    if (loaded instanceof MessageListingLoaded && loaded.listType === listType) return;
    bloc.add(
      new FetchMessageListingEvent({
        searchKey: searchKeyOf(controller.text),
        userId: LoginDetails.userId,
        listType,
      }),
    );
  };

  const onBack = () =>
    void goBackFromMessages({
      navigator,
      backToTeamStart,
      entry,
      openCount: messagesPageCount.openCount,
      // Passed as a function, so going back can ask at any later point whether the view still
      // exists; a plain value would be frozen at the moment of the tap.
      isMounted: () => mounted.current,
      // Also a function, so this screen is built only if the way back asks for it.
      loader: () => (
        <div className={styles.loaderSurface}>
          <GamifiedLoader message="Fetching team info..." />
        </div>
      ),
    });

  // The switch and the compose button appear only with a loaded list, because the switch needs
  // that state's list type to mark a half. While loading or after an error the bar holds just the
  // title and, on mobile, the search button.
  const header = (
    <ListingTitleBar
      title={tr("messages.label.message")}
      titleSize={variant.titleSize}
      actionsGap={12}
      actions={
        state instanceof MessageListingLoaded ? (
          <>
            <ListTypeSwitch
              selected={state.listType}
              look={variant.switchLook}
              onSelect={fetchListType}
            />
            <MediumFloatingButton
              size={variant.composeSize}
              onTap={() =>
                void showComposeMessagePopup(
                  navigator,
                  compose,
                  tr("messages.compose_message.label.compose_message"),
                )
              }
              picture={
                <img
                  src={composeIconPath}
                  alt={tr("messages.label.new_message")}
                  width={20}
                  height={20}
                />
              }
            />
          </>
        ) : undefined
      }
    >
      {variant.frame === "mobile" ? (
        <span className={styles.searchIcon}>
          <ZkIconButton
            icon={SearchGlyphs.search}
            label={tr("notification.title.search")}
            color={KitColors.white}
            size={24}
            onTap={() => searchView.openSearch()}
          />
        </span>
      ) : null}
    </ListingTitleBar>
  );

  // Undefined outside the loaded state. The inbox fallback in the row renderer then satisfies the
  // type but shows nowhere, since no rows are built without a loaded state.
  const listType = state instanceof MessageListingLoaded ? state.listType : undefined;
  // Taken out of the variant so that the renderer depends on these two values: another variant
  // object with the same row and padding leaves the rows alone.
  const { Row, rowPadding } = variant;
  // The same for the same list type, so that an appended page or a hover keeps the rows drawn.
  const renderRow = useCallback(
    (entity: MessageListingLoaded["messages"][number], index: number) => (
      <HoverHighlight bloc={bloc} hovered={hovered} index={index} padding={rowPadding}>
        <Row entity={entity} listType={listType ?? MessageListType.inbox} />
      </HoverHighlight>
    ),
    [bloc, hovered, Row, rowPadding, listType],
  );

  // The column header goes while refreshing or when there are no messages, but the list component
  // is rendered in every case. The spinner for a further page comes after the rows, so they do not
  // shift when it appears.
  const rowsOf = ({ messages, isRefreshing, isLoadingMore, listType }: MessageListingLoaded) => {
    const { Header } = variant;
    return (
      <>
        {!isRefreshing && messages.length > 0 ? (
          <>
            <Header isInbox={listType === MessageListType.inbox} />
            <div className={styles.gap} />
          </>
        ) : null}
        <WindowedList
          className={styles.column}
          items={messages}
          itemKey={messageKey}
          renderItem={renderRow}
          estimateHeight={variant.rowHeight}
        />
        {isLoadingMore ? (
          <div className={styles.spinner}>
            <Loader />
          </div>
        ) : null}
      </>
    );
  };

  // A refresh keeps the old rows beneath its loader; an empty list keeps its scroll area.
  const overlayOf = ({ messages, isRefreshing }: MessageListingLoaded) => {
    // Refreshing is tested before emptiness, so refreshing an empty list shows the loader and not
    // the notice that nothing was found.
    if (isRefreshing) return <GamifiedLoader message={tr("messages.loader_message")} />;
    if (messages.length > 0) return undefined;
    // Both conditions are needed: a variant without the flag keeps the picture even while a
    // keyboard is open.
    return variant.plainEmptyWithKeyboard && keyboardOpen ? (
      <p className={styles.plainText}>{tr("messages.error.no_message_found")}</p>
    ) : (
      <NoDataFoundView message={tr("messages.error.no_message_found")} size={100} />
    );
  };

  // Narrows the state once for the two uses below, so rows and overlay are either both computed
  // from the same loaded state or both left out.
  const loaded = state instanceof MessageListingLoaded ? state : undefined;
  const body = (
    <ListingState
      isLoading={state instanceof MessageListingLoading}
      loaderMessage={tr("messages.loader_message")}
      failure={state instanceof MessageListingError ? state.message : undefined}
      rows={loaded === undefined ? undefined : rowsOf(loaded)}
      overlay={loaded === undefined ? undefined : overlayOf(loaded)}
      onNearEnd={() => bloc.add(new LoadMoreMessageListingEvent())}
      look={listLook}
    />
  );

  // Both frames take the same props, so search, back and content behave alike and only the
  // surrounding layout differs.
  const frameProps = {
    body,
    topBar: header,
    searchController: controller,
    onSearchChanged,
    // Clearing counts as typing "": it waits out the same delay and then fetches with an undefined
    // search key.
    onSearchCleared: () => onSearchChanged(""),
    onBack,
  };
  // The two frames are different component types, so a variant that changed its frame while shown
  // would make React rebuild everything inside.
  return variant.frame === "mobile" ? (
    <MobileDetailBaseLayout {...frameProps} />
  ) : (
    <DetailBaseLayout {...frameProps} />
  );
}

interface ListTypeSwitchProps {
  readonly selected: MessageListType;
  readonly look: MessageListingVariant["switchLook"];
  /**
   * Called for the selected half as well; ignoring that tap is left to the caller.
   */
  readonly onSelect: (listType: MessageListType) => void;
}

/** Inbox or sent; the selected half is drawn in blue. */
function ListTypeSwitch({ selected, look, onSelect }: ListTypeSwitchProps) {
  const tr = useTr();
  // The order here is the order on screen. The const assertion keeps each entry a pair of list
  // type and text key, so both parts keep their own type when taken apart below.
  const halves = [
    [MessageListType.inbox, "messages.label.inbox"],
    [MessageListType.sent, "messages.label.sent"],
  ] as const;
  // The selection is marked by aria-pressed alone; no class or inline style changes with it, so
  // dropping the attribute would lose the mark. The comparison is by identity, so `selected` has
  // to be one of the shared MessageListType values.
  return (
    <div className={styles.switch}>
      {halves.map(([listType, key]) => (
        <button
          key={listType.name}
          type="button"
          className={styles.half}
          aria-pressed={selected === listType}
          style={{ minHeight: look.minHeight, fontSize: look.fontSize }}
          onClick={() => onSelect(listType)}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  );
}
