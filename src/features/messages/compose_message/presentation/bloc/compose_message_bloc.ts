/*
 * Holds the state of the compose form and turns events into new states. Edits and choices update
 * the state at once, while a submit checks the form and then awaits the send. A typed query starts
 * a timer that adds a fetch event to this same bloc, and the replies are numbered so that a late
 * one cannot overwrite a newer one. Handlers read the current state again after an await, so
 * changes made in the meantime survive. Every copyWith also clears the message texts it is not
 * given, which is how old errors disappear.
 */
import { tr } from "@/core/localization/tr";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { ComposeMessageParams } from "../../domain/entities/compose_message_params";
import { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";
import type { ComposeMessageUsecase } from "../../domain/usecases/compose_message_usecase";
import type { GetRecipientsUsecase } from "../../domain/usecases/get_recipients_usecase";
import {
  AddReplySenderAsRecipient,
  CloseRecipientDropdown,
  type ComposeMessageEvent,
  FetchRecipientsEvent,
  RecipientQueryChanged,
  RecipientRemoved,
  RecipientSelected,
  SubmitComposeMessageEvent,
  UpdateComposeMessageEvent,
} from "./compose_message_event";
import { ComposeMessageState, ComposeMessageStatus } from "./compose_message_state";

/** One pause in typing, after which the recipient search goes out. */
export const recipientSearchDebounceMs = 300;

type Emit = Emitter<ComposeMessageState>;

/** The compose popup: the form, its checks, the send and the recipient search. */
export class ComposeMessageBloc extends Bloc<ComposeMessageEvent, ComposeMessageState> {
  /** Set by each non-empty query change; cleared when it fires or by the next change. */
  #debounce: ReturnType<typeof setTimeout> | undefined;
  /** Numbers the searches as they start. */
  #searchesStarted = 0;
  /** The newest search whose reply was applied: an older reply arriving later is stale. */
  #newestApplied = 0;

  constructor(
    private readonly composeMessageUsecase: ComposeMessageUsecase,
    private readonly getRecipientsUsecase: GetRecipientsUsecase,
  ) {
    super(ComposeMessageState.initial());
    this.on(UpdateComposeMessageEvent, (event, emit) => this.#onUpdateMessageData(event, emit));
    this.on(SubmitComposeMessageEvent, (_event, emit) => this.#onSubmitMessage(emit));
    this.on(RecipientQueryChanged, (event, emit) => this.#onQueryChanged(event, emit));
    this.on(RecipientSelected, (event, emit) => this.#onSelected(event, emit));
    this.on(RecipientRemoved, (event, emit) => this.#onRemoved(event, emit));
    this.on(CloseRecipientDropdown, (_event, emit) => this.#onClose(emit));
    this.on(FetchRecipientsEvent, (event, emit) => this.#onFetchRecipients(event, emit));
    this.on(AddReplySenderAsRecipient, (event, emit) => this.#onAddReplySender(event, emit));
  }

  /** Back to the empty form at once; a search already scheduled still runs. */
  clearData(): void {
    this.deliver(ComposeMessageState.initial());
  }

  override async close(): Promise<void> {
    // Without this, a timer still pending could fire after the close and add an event to a closed
    // bloc.
    clearTimeout(this.#debounce);
    this.#debounce = undefined;
    await super.close();
  }

  /**
   * Rebuilds the form record from the current one. An absent field falls back to the old value,
   * but an empty string counts as given, so a title can be cleared. The receivers are derived
   * afresh from the selection, with the type "player" for each.
   */
  #onUpdateMessageData(event: UpdateComposeMessageEvent, emit: Emit): void {
    const form = this.state.messageData;
    const messageData = new ComposeMessageParams({
      senderId: form.senderId,
      receivers: this.state.selectedRecipients.map(({ id }) => ({ id, type: "player" })),
      title: event.title ?? form.title,
      message: event.message ?? form.message,
      isReply: form.isReply,
      senderType: form.senderType,
      priority: event.priority ?? form.priority,
      parentMessageId: form.parentMessageId,
    });
    emit(this.state.copyWith({ messageData, errorMessage: "" }));
  }

  async #onSubmitMessage(emit: Emit): Promise<void> {
    // Taken before the first await, so the request carries the form as it was at the moment of
    // submitting.
    const { selectedRecipients, messageData } = this.state;
    const title = messageData.title.trim();
    const message = messageData.message.trim();
    // The checks run in the order recipient, title, body, and each returns on failure. As copyWith
    // drops the other error texts, one message shows at a time.
    if (selectedRecipients.length === 0) {
      emit(
        this.state.copyWith({
          toRecipientError: tr("messages.compose_message.validation.select_recipient"),
        }),
      );
      return;
    }
    if (!title) {
      emit(
        this.state.copyWith({
          titleError: tr("messages.compose_message.validation.title_required"),
        }),
      );
      return;
    }
    if (!message) {
      emit(
        this.state.copyWith({
          messageError: tr("messages.compose_message.validation.message_required"),
        }),
      );
      return;
    }
    // Emitted before the await so that the view can block a second send; it also clears the error
    // texts.
    emit(this.state.copyWith({ status: ComposeMessageStatus.loading, sending: true }));
    // The params are built anew rather than taken from the form: the sender is the user signed in
    // now, the texts are trimmed and each recipient keeps its own type. The form in the state
    // stays untrimmed.
    const result = await this.composeMessageUsecase.call(
      new ComposeMessageParams({
        senderId: LoginDetails.userId,
        receivers: selectedRecipients.map(({ id, type }) => ({ id, type })),
        title,
        message,
        isReply: false,
        senderType: "player",
        priority: messageData.priority,
        parentMessageId: undefined,
      }),
    );
    // Both branches copy from the state as it is when the reply arrives and lower the sending
    // flag. The form is not emptied here; clearData does that.
    result.match(
      (sent) =>
        emit(
          this.state.copyWith({
            status: ComposeMessageStatus.success,
            sending: false,
            senderMessageData: sent,
          }),
        ),
      (failure) =>
        emit(
          this.state.copyWith({
            status: ComposeMessageStatus.failure,
            sending: false,
            errorMessage: failure.message,
          }),
        ),
    );
  }

  #onQueryChanged({ query }: RecipientQueryChanged, emit: Emit): void {
    // Cancelling first, before looking at the text, means that an emptied query also stops a
    // search scheduled by the previous keystroke.
    clearTimeout(this.#debounce);
    this.#debounce = undefined;
    if (!query) {
      emit(
        this.state.copyWith({
          isDropdownOpen: false,
          searchResults: [],
          query: "",
          hasSearchedRecipients: false,
        }),
      );
      return;
    }
    // The dropdown opens at once, though the search goes out only after the pause.
    emit(this.state.copyWith({ isDropdownOpen: true, query }));
    this.#debounce = setTimeout(() => {
      this.#debounce = undefined;
      // The search goes through the event queue instead of being called directly, because the
      // emitter of this handler belongs to the query event, which is finished by then.
      this.add(new FetchRecipientsEvent({ query }));
    }, recipientSearchDebounceMs);
  }

  async #onFetchRecipients({ query }: FetchRecipientsEvent, emit: Emit): Promise<void> {
    // Counting before the await numbers the searches by start, not by arrival.
    const search = ++this.#searchesStarted;
    emit(this.state.copyWith({ getRecipientsloading: true, hasSearchedRecipients: true }));
    const result = await this.getRecipientsUsecase.call({
      query,
      userId: LoginDetails.userId,
      type: "player",
    });
    // If searches 1 and 2 run together and 2 is answered first, 1 < 2 drops the later reply. If 1
    // is answered first it is applied, and 2 then replaces it. A failed reply counts as applied
    // too.
    if (search < this.#newestApplied) return;
    this.#newestApplied = search;
    result.match(
      (found) => {
        // Read after the await, so a recipient chosen while the search was running is left out as
        // well.
        const chosen = new Set(this.state.selectedRecipients.map(({ id }) => id));
        emit(
          this.state.copyWith({
            getRecipientsloading: false,
            searchResults: found.filter(({ id }) => !chosen.has(id)),
            hasSearchedRecipients: true,
          }),
        );
      },
      (failure) =>
        emit(
          this.state.copyWith({
            getRecipientsloading: false,
            errorMessage: failure.message,
            hasSearchedRecipients: true,
          }),
        ),
    );
  }

  /**
   * Appends without looking for the same id, so an id can be present twice; #onRemoved then takes
   * out both. Clearing the query and results prepares the field for the next search.
   */
  #onSelected({ recipient }: RecipientSelected, emit: Emit): void {
    emit(
      this.state.copyWith({
        selectedRecipients: [...this.state.selectedRecipients, recipient],
        isDropdownOpen: false,
        searchResults: [],
        query: "",
        toRecipientError: "",
        hasSearchedRecipients: false,
      }),
    );
  }

  #onRemoved({ recipient }: RecipientRemoved, emit: Emit): void {
    emit(
      this.state.copyWith({
        selectedRecipients: this.state.selectedRecipients.filter(({ id }) => id !== recipient.id),
      }),
    );
  }

  #onClose(emit: Emit): void {
    // The query and the results are kept; just the list is hidden.
    emit(this.state.copyWith({ isDropdownOpen: false, hasSearchedRecipients: false }));
  }

  #onAddReplySender({ id, name, type }: AddReplySenderAsRecipient, emit: Emit): void {
    const chosen = this.state.selectedRecipients;
    // An empty id or name, or an id already chosen, leaves the state untouched: nothing is
    // emitted.
    if (!id || !name || chosen.some((recipient) => recipient.id === id)) return;
    const selectedRecipients = [
      ...chosen,
      new GetRecipientsEntity({
        id,
        name,
        playerName: undefined,
        type,
        state: undefined,
        avatarUrl: undefined,
      }),
    ];
    // The selection and the form's receivers are set from the same list in one emit, so they
    // cannot disagree on who is addressed.
    emit(
      this.state.copyWith({
        selectedRecipients,
        messageData: this.state.messageData.copyWith(
          selectedRecipients.map((recipient) => ({ id: recipient.id, type: recipient.type })),
        ),
        query: "",
        toRecipientError: "",
        isDropdownOpen: false,
        searchResults: [],
      }),
    );
  }
}
