/*
 * Turns the contact form's events into states. A submit is checked for blank texts, then sent
 * through the use case with the stored sender, and ends in success or failure; the change events
 * only take away the error of their own input. The typed texts are not kept in the state: they
 * arrive with the submit event.
 */
import { appVersion } from "@/common/constants/app_version";
import { tr } from "@/core/localization/tr";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import type { ContactFormUseCase } from "../../domain/usecases/contact_form_usecase";
import {
  type ContactFormEvent,
  ContactMessageChanged,
  ContactMessageReset,
  ContactTitleChanged,
  SubmitContactFormEvent,
} from "./contact_form_event";
import { ContactFormState, ContactFormStatus } from "./contact_form_state";

/**
 * The contact form's checks and sending. A second submit while one runs is not refused here: the
 * screen's send control takes no taps while loading.
 */
export class ContactFormBloc extends Bloc<ContactFormEvent, ContactFormState> {
  constructor(private readonly contactForm: ContactFormUseCase) {
    super(ContactFormState.initial);
    this.on(SubmitContactFormEvent, (event, emit) => this.#submit(event, emit));
    this.on(ContactTitleChanged, (_event, emit) => {
      // Without an error there is nothing to emit, so ordinary typing causes no new states. The
      // status is left as it was, failure included.
      if (this.state.titleError !== undefined) emit(this.state.copyWith({ titleError: undefined }));
    });
    this.on(ContactMessageChanged, (_event, emit) => {
      if (this.state.messageError !== undefined) {
        emit(this.state.copyWith({ messageError: undefined }));
      }
    });
    this.on(ContactMessageReset, (_event, emit) => emit(ContactFormState.initial));
  }

  /**
   * Trimming is for the checks only: "  Lag  " passes and is sent with its spaces, while "   " is
   * refused.
   */
  async #submit(event: SubmitContactFormEvent, emit: Emitter<ContactFormState>): Promise<void> {
    const failure = ContactFormStatus.failure;
    // The subject first: with both empty only its error shows.
    if (event.title.trim() === "") {
      const titleError = tr("contactus.error.title_required");
      emit(this.state.copyWith({ status: failure, titleError, errorMessage: undefined }));
      return;
    }
    if (event.message.trim() === "") {
      const messageError = tr("contactus.error.message_required");
      // `copyWith` keeps a subject error that is still in the state. It is `ContactTitleChanged`
      // that clears it, so the screen has to send every change.
      emit(this.state.copyWith({ status: failure, messageError, errorMessage: undefined }));
      return;
    }
    // A new state instead of `copyWith`, so that all three texts of an earlier attempt are gone
    // while sending.
    emit(new ContactFormState({ status: ContactFormStatus.loading }));
    const result = await this.contactForm.call({
      title: event.title,
      userId: LoginDetails.userId,
      playerName: LoginDetails.name,
      email: LoginDetails.email,
      phoneNumber: LoginDetails.phone,
      message: event.message,
      releaseVersion: appVersion,
    });
    result.match(
      () => emit(this.state.copyWith({ status: ContactFormStatus.success })),
      (sent) => emit(this.state.copyWith({ status: failure, errorMessage: sent.message })),
    );
  }
}
