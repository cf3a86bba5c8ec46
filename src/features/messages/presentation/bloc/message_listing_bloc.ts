/*
 * Holds the state of a message list and of the thread opened from it. A fetch event stores the
 * user, list type and search key in private fields, asks for the first page and ends in a loaded
 * or an error state; next-page events reuse those fields and append. The thread, reply, highlight
 * and insert handlers do nothing unless a list is loaded, so a fetch has to succeed first. The
 * private fields outlive the emitted states: messages inserted after a send stay remembered across
 * a reset or a new fetch.
 */
import { format } from "date-fns/format";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { ComposeMessageParams } from "../../compose_message/domain/entities/compose_message_params";
import type { GetRecipientsEntity } from "../../compose_message/domain/entities/get_recipients_entity";
import type { ComposeMessageUsecase } from "../../compose_message/domain/usecases/compose_message_usecase";
import {
  MessageContentEntity,
  MessageListingEntity,
  OrganizerInfoEntity,
  PlayerInfoEntity,
  ReciverDetailsEntity,
} from "../../domain/entities/message_listing_entity";
import {
  ViewMessageItemEntity,
  ViewMessageReceiverEntity,
} from "../../domain/entities/view_message_thread_entity";
import type { GetMessageListingUsecase } from "../../domain/usecases/get_message_listing_usecase";
import type { ReadMessageUsecase } from "../../domain/usecases/read_message_usecase";
import type { ViewMessageUsecase } from "../../domain/usecases/view_message_usecase";
import { MessageListType } from "./message_list_type";
import {
  FetchMessageListingEvent,
  HideReplyField,
  LoadMoreMessageListingEvent,
  MarkMessageAsReadEvent,
  MessageHoverEnter,
  MessageHoverExit,
  type MessageListingEvent,
  ReadMessageEvent,
  ReplyTextChanged,
  ResetMessageListingEvent,
  SendReply,
  ShowReplyField,
  UpdateComposeMessageInListing,
  ViewMessageEvent,
} from "./message_listing_event";
import {
  MessageListingError,
  MessageListingInitial,
  MessageListingLoaded,
  type MessageListingLoadedChanges,
  MessageListingLoading,
  type MessageListingState,
} from "./message_listing_state";

export const messagePageLength = 20;

type Emit = Emitter<MessageListingState>;

/** A message sent from here, kept for the list it was inserted into and that list's user. */
interface LocalMessage {
  readonly userId: string;
  readonly listType: MessageListType;
  readonly entry: MessageListingEntity;
}

/**
 * The identity used for removing duplicates, marking a row read and merging in sent messages; two
 * entries with the same message id count as one row.
 */
const idOf = (entry: MessageListingEntity) => entry.message.messageId;

/** Local time without a zone, as the server writes its own. */
const localNow = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** The message box: the paged lists, the open thread and its reply, the local read marks. */
export class MessageListingBloc extends Bloc<MessageListingEvent, MessageListingState> {
  /** Messages inserted after a send, newest first. */
  #localMessages: LocalMessage[] = [];
  /** Start index of the next page request. */
  #startIndex = 0;
  #hasMore = true;
  /** A page request is in flight; guards only the next-page event. */
  #isFetching = false;
  /**
   * Counts fresh fetches: a reply begun under an older one belongs to a list no longer shown (the
   * other tab, an earlier search, the pages before a refresh).
   */
  #listGeneration = 0;
  // Set by each fresh fetch; every handler that reads them acts only once a list is loaded.
  #userId = "";
  #listType = MessageListType.inbox;
  #searchKey: string | undefined;

  constructor(
    private readonly getMessageListingUsecase: GetMessageListingUsecase,
    private readonly readMessageUsecase: ReadMessageUsecase,
    private readonly viewMessageUsecase: ViewMessageUsecase,
    private readonly composeMessageUsecase: ComposeMessageUsecase,
  ) {
    super(new MessageListingInitial());
    this.on(FetchMessageListingEvent, (event, emit) => this.#onInitialFetch(event, emit));
    this.on(LoadMoreMessageListingEvent, (_event, emit) => this.#onLoadMore(emit));
    this.on(ResetMessageListingEvent, (_event, emit) => emit(new MessageListingInitial()));
    this.on(UpdateComposeMessageInListing, (event, emit) =>
      this.#onUpdateComposeMessageListing(event, emit),
    );
    this.on(ShowReplyField, (_event, emit) =>
      this.#whenLoaded(emit, { showReplyField: true, replyErrorMessage: "" }),
    );
    // Hiding the field throws away the draft and its error, while ShowReplyField leaves a draft as
    // it is.
    this.on(HideReplyField, (_event, emit) =>
      this.#whenLoaded(emit, {
        showReplyField: false,
        replyText: "",
        isSendingReply: false,
        replyErrorMessage: "",
      }),
    );
    this.on(ReplyTextChanged, ({ text }, emit) =>
      this.#whenLoaded(emit, { replyText: text, replyErrorMessage: "" }),
    );
    this.on(SendReply, (event, emit) => this.#onSendReply(event, emit));
    this.on(ReadMessageEvent, (event) => this.#onReadMessage(event));
    this.on(ViewMessageEvent, (event, emit) => this.#onViewMessage(event, emit));
    this.on(MarkMessageAsReadEvent, (event, emit) => this.#onMarkMessageAsRead(event, emit));
    this.on(MessageHoverEnter, ({ index }, emit) =>
      this.#whenLoaded(emit, { hoveredIndex: index }),
    );
    // The empty change is enough, because copyWith clears the highlight unless an index is given.
    // For the same reason any copy made without an index, such as the one for a typed letter,
    // clears it too.
    this.on(MessageHoverExit, (_event, emit) => this.#whenLoaded(emit, {}));
  }

  #loaded(): MessageListingLoaded | undefined {
    return this.state instanceof MessageListingLoaded ? this.state : undefined;
  }

  #whenLoaded(emit: Emit, changes: MessageListingLoadedChanges): void {
    const loaded = this.#loaded();
    if (loaded) emit(loaded.copyWith(changes));
  }

  async #onInitialFetch(event: FetchMessageListingEvent, emit: Emit): Promise<void> {
    this.#startIndex = 0;
    this.#hasMore = true;
    this.#userId = event.userId;
    this.#searchKey = event.searchKey;
    this.#listType = event.listType;
    // Raised before the new request starts, so a page still on its way for the former list finds a
    // different number on arrival and is dropped.
    this.#listGeneration += 1;
    const loaded = this.#loaded();
    if (this.state instanceof MessageListingInitial) {
      emit(new MessageListingLoading());
    } else if (loaded) {
      // The old rows go at once, while copyWith keeps the open thread and the reply fields until
      // the first page brings a new state.
      emit(
        loaded.copyWith({
          messages: [],
          hasMore: true,
          isLoadingMore: false,
          searchKey: event.searchKey,
          listType: event.listType,
          isRefreshing: true,
        }),
      );
    }
    await this.#fetchMessages(emit, true);
  }

  async #onLoadMore(emit: Emit): Promise<void> {
    const loaded = this.#loaded();
    // Scrolling can send this event many times; without the in-flight check two requests would
    // start at the same index and ask for the same page twice.
    if (!loaded || !this.#hasMore || this.#isFetching) return;
    emit(loaded.copyWith({ isLoadingMore: true }));
    await this.#fetchMessages(emit, false);
  }

  async #fetchMessages(emit: Emit, refresh: boolean): Promise<void> {
    const generation = this.#listGeneration;
    this.#isFetching = true;
    const result = await this.getMessageListingUsecase.call({
      userId: this.#userId,
      startIndex: this.#startIndex,
      length: messagePageLength,
      searchKey: this.#searchKey,
      filter: this.#listType.name,
    });
    // Returns without clearing #isFetching, since the flag now belongs to the newer request, which
    // is still running or has cleared it itself. Example: a fetch begun as 4 is overtaken by one
    // begun as 5; the answer to the first sees 4 against 5 and leaves the state, the start index
    // and the flag alone.
    if (generation !== this.#listGeneration) return;
    this.#isFetching = false;
    result.match(
      ({ first: page, second: paging }) => {
        const current = this.#loaded();
        // A first page replaces the rows. A later one goes after the rows in the state at this
        // moment, not those seen when the request began, so a message inserted or marked read in
        // the meantime is kept.
        const all = refresh || !current ? page : [...current.messages, ...page];
        const seen = new Set<string>();
        // Keeps the first entry of each id. With rows a, b and a page b, c the result is a, b, c,
        // as the second b is already in the set. The add call returns the set itself, which is
        // truthy, so a new id passes the filter.
        const messages = all.filter((entry) => !seen.has(idOf(entry)) && seen.add(idOf(entry)));
        // A missing next index becomes -1, the mark for the last page; an answer of -1 has the
        // same effect. With a next index of 20 the following request starts at 20 and #hasMore
        // stays true.
        this.#startIndex = paging.nextIndex ?? -1;
        this.#hasMore = this.#startIndex !== -1;
        // Built in full and not with copyWith, which takes an undefined thread or search key as
        // unchanged and so could not clear either.
        emit(
          new MessageListingLoaded({
            messages,
            isLoadingMore: false,
            hasMore: this.#hasMore,
            isRefreshing: false,
            searchKey: this.#searchKey,
            listType: this.#listType,
            showReplyField: false,
            replyText: "",
            isSendingReply: false,
            viewMessages: undefined,
            hoveredIndex: undefined,
            isViewMessageLoading: false,
            replyMessageSuccess: false,
            replyErrorMessage: "",
          }),
        );
      },
      (failure) => {
        // Only a failed first page replaces the state with an error; a failed later page keeps the
        // rows already loaded.
        if (refresh) {
          emit(new MessageListingError({ message: failure.message }));
          return;
        }
        // The start index stays, so the next scroll to the end asks for the same page.
        this.#whenLoaded(emit, { isLoadingMore: false });
      },
    );
  }

  async #onReadMessage({ userId, messageId }: ReadMessageEvent): Promise<void> {
    // The mark is shown locally either way.
    await this.readMessageUsecase.call({ userId, messageId });
  }

  async #onViewMessage({ userId, messageId }: ViewMessageEvent, emit: Emit): Promise<void> {
    const remembered = this.#loaded();
    if (!remembered) return;
    emit(remembered.copyWith({ isViewMessageLoading: true }));
    const result = await this.viewMessageUsecase.call({ userId, messageId });
    // A failure replaces the whole loaded state, list included. After it the handlers that need a
    // loaded list do nothing until a fresh fetch succeeds.
    result.match(
      (thread) => emit(remembered.copyWith({ viewMessages: thread, showReplyField: false })),
      (failure) => emit(new MessageListingError({ message: failure.message })),
    );
  }

  #onMarkMessageAsRead({ messageId, listType }: MarkMessageAsReadEvent, emit: Emit): void {
    const loaded = this.#loaded();
    if (!loaded || listType !== MessageListType.inbox) return;
    // Stays false when the id is not in the list or its row is already read; then nothing is
    // emitted, which also leaves the highlight alone.
    let changed = false;
    const messages = loaded.messages.map((entry) => {
      if (idOf(entry) !== messageId || entry.message.isRead) return entry;
      changed = true;
      // New objects at both levels leave the entry held by the previous state unchanged; the other
      // rows stay the same objects.
      return new MessageListingEntity({
        ...entry,
        message: new MessageContentEntity({ ...entry.message, isRead: true }),
      });
    });
    if (changed) emit(loaded.copyWith({ messages }));
  }

  async #onSendReply({ viewMessage, recipients }: SendReply, emit: Emit): Promise<void> {
    const remembered = this.#loaded();
    if (!remembered?.viewMessages) return;
    const thread = remembered.viewMessages;
    const text = remembered.replyText.trim();
    // A text of spaces only is empty after the trim. Nothing is sent then, and the emitted copy
    // differs from the former state only in the cleared highlight.
    if (recipients.length === 0 || !text) {
      emit(remembered.copyWith({}));
      return;
    }
    emit(remembered.copyWith({ isSendingReply: true, replyErrorMessage: "" }));
    const senderId = LoginDetails.userId;
    const result = await this.composeMessageUsecase.call(
      new ComposeMessageParams({
        senderId,
        receivers: recipients.map(({ id, type }) => ({ id, type })),
        title: "",
        message: text,
        isReply: true,
        senderType: "player",
        priority: "",
        parentMessageId: viewMessage.id ?? "",
      }),
    );
    if (result.isErr()) {
      // Told as a failed new message is: a failure never shown reads as a success.
      emit(remembered.copyWith({ isSendingReply: false, replyErrorMessage: result.error.message }));
      return;
    }
    // Success is a brief signal: true in this state and false again in the next one, which follows
    // with no await between them.
    emit(remembered.copyWith({ replyMessageSuccess: true, replyErrorMessage: "" }));
    // Put together from what was sent, as the thread is not fetched again here; the id stays empty
    // because the answer to the send is not read for one.
    const reply = new ViewMessageItemEntity({
      id: "",
      title: undefined,
      message: text,
      senderId,
      senderType: "player",
      senderName: "Me",
      receiverName: undefined,
      priority: undefined,
      createdAt: localNow(),
      receiver: recipients.map(
        (recipient) =>
          new ViewMessageReceiverEntity({
            id: recipient.id,
            type: recipient.type,
            name: recipient.name || recipient.playerName || "",
          }),
      ),
    });
    emit(
      remembered.copyWith({
        isSendingReply: false,
        showReplyField: false,
        replyMessageSuccess: false,
        replyText: "",
        viewMessages: thread.copyWith([...thread.replies, reply]),
      }),
    );
  }

  #onUpdateComposeMessageListing(event: UpdateComposeMessageInListing, emit: Emit): void {
    const loaded = this.#loaded();
    if (!loaded) return;
    const receiverDetails = buildReciverDetails(event.recipients);
    const userId = LoginDetails.userId;
    const senderIsRecipient = event.recipients.some(({ id }) => id === userId);
    const inSent = this.#listType === MessageListType.sent;
    // The sent list takes the new message in any case, another list only if the sender is also a
    // recipient. Example: with the inbox open, user 7 writing to 7 and 9 gets a row, while writing
    // to 9 alone leaves the list as it is.
    if (!inSent && !senderIsRecipient) return;
    const senderName = LoginDetails.playerName.trim() ? LoginDetails.playerName : "Me";
    // In the sent list the row starts as read; a message to oneself starts unread.
    const content = new MessageContentEntity({
      messageId: event.messageId,
      title: event.params.title,
      message: event.params.message,
      priority: event.params.priority,
      receivedDatetime: localNow(),
      isRead: inSent,
      latestReply: "",
    });
    const entry = new MessageListingEntity({
      senderType: "player",
      senderId: userId,
      organizerInfo: inSent
        ? new OrganizerInfoEntity({
            id: "",
            name: senderName,
            contactEmail: "",
            contactPhone: undefined,
          })
        : undefined,
      playerInfo: inSent
        ? undefined
        : new PlayerInfoEntity({
            userId,
            playerName: senderName,
            email: "",
            status: "",
            state: "",
          }),
      message: content,
      receiverDetails,
    });
    // Only the messages inserted into this list of this user go before it.
    const ownList = () =>
      this.#localMessages
        .filter((local) => local.userId === this.#userId && local.listType === this.#listType)
        .map((local) => local.entry);
    const known = new Set([...ownList(), ...loaded.messages].map(idOf));
    if (!known.has(idOf(entry))) {
      this.#localMessages.unshift({ userId: this.#userId, listType: this.#listType, entry });
    }
    // Read again because the insert above may have changed it. The remembered entries go first and
    // their ids are taken out of the loaded rows: with m3 remembered, m3 and m1 loaded and m4 just
    // sent, the list becomes m4, m3, m1.
    const local = ownList();
    const localIds = new Set(local.map(idOf));
    emit(
      loaded.copyWith({
        messages: [...local, ...loaded.messages.filter((message) => !localIds.has(idOf(message)))],
      }),
    );
  }
}

/** The receivers of a message sent from here, as a listed message holds them. */
function buildReciverDetails(recipients: readonly GetRecipientsEntity[]): ReciverDetailsEntity {
  // Recipients of another type end up in neither list. The fallbacks replace only null or
  // undefined, so an empty name stays empty and does not become "-".
  const players: PlayerInfoEntity[] = [];
  const organizers: OrganizerInfoEntity[] = [];
  for (const recipient of recipients) {
    if (recipient.type === "player") {
      players.push(
        new PlayerInfoEntity({
          userId: recipient.id ?? "",
          playerName: recipient.playerName ?? "-",
          email: "",
          status: "",
          state: "",
        }),
      );
    } else if (recipient.type === "organizer") {
      organizers.push(
        new OrganizerInfoEntity({
          id: recipient.id ?? "",
          name: recipient.name ?? "-",
          contactEmail: "",
          contactPhone: undefined,
        }),
      );
    }
  }
  return new ReciverDetailsEntity({ players, organizers });
}
