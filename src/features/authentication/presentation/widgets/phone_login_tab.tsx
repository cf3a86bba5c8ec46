/*
 * Draws the phone number form and feeds the login bloc. A keystroke passes the digit filter, waits
 * in the debouncer and becomes a PhoneChanged event; the bloc's next typed-form state then reaches
 * the error line, which subscribes for itself, so the tab does not pass the state down. Submitting
 * the field flushes the debouncer instead of waiting out the pause. The text lives in a controller
 * owned by the tab, the checked number in the bloc.
 */
import { type ReactNode, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { FilteringTextInputFormatter } from "@/core/utils/filtering_text_input_formatter";
import { Formatters } from "@/core/utils/formatters";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { useDebouncer } from "@/core/utils/use_debouncer";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import { ClearOtpError, PhoneChanged, UpdateLocalUserId } from "../bloc/otp_login_event";
import { OtpErrorState, OtpInputState, type OtpLoginState } from "../bloc/otp_login_state";
import { dropKeyboardFocus } from "./drop_keyboard_focus";
import { bySize, type FormSizeClass, formSizeClass } from "./form_size_class";
import styles from "./login_tab.module.css";
import { isGuardianForm } from "./otp_login_form_rules";
import { SignInColors } from "./sign_in_colors";
import { TermsCheckbox } from "./terms_checkbox";
import { useInputFormReactions } from "./use_input_form_reactions";

export interface PhoneLoginTabProps {
  /**
   * Adds the terms row under the error line.
   */
  readonly isSignUp: boolean;
  /**
   * Only chooses the label here, through isGuardianForm: the guardian's phone number or the user's
   * own.
   */
  readonly userId?: string;
  readonly isUltraHd: boolean;
  /**
   * Ultra HD wins when both flags are set: the space under the error line is 8 for compact alone
   * and 14 otherwise.
   */
  readonly isCompact: boolean;
}

/** A change counts once the typing has paused this long. */
export const inputDebounceMs = 500;

/**
 * Both the text and the hint of the read-only field, whose maximum length of 3 it just fills.
 */
const countryPrefix = "+91";
/**
 * Kept outside the component so that each render passes the same list. Typing " 98a7-6 5" leaves
 * "98765".
 */
const phoneFormatters = [Formatters.noLeadingSpaces(), FilteringTextInputFormatter.allow(/[0-9]/)];

/** The phone number form: the fixed country prefix, the number and, on sign-up, the terms. */
export function PhoneLoginTab({ isSignUp, userId, isUltraHd, isCompact }: PhoneLoginTabProps) {
  const tr = useTr();
  const bloc = useBloc(OtpLoginBloc);
  // The initializer runs once per mount, so both controllers survive later renders; new ones made
  // on each render would lose the typed number.
  const [prefixController] = useState(() => new TextEditingController(countryPrefix));
  const [numberController] = useState(() => new TextEditingController());
  const debouncer = useDebouncer(inputDebounceMs);
  const size = formSizeClass(isUltraHd, isCompact);
  const fontSize = bySize(size, 35, 16, 20);

  // Hands the hook a way to empty the number field without giving it the controller.
  useInputFormReactions(() => numberController.clear());

  // Only the digits count: the prefix is never part of the number.
  const onPhoneChanged = (phone: string) => {
    // Each change replaces the one still waiting. With "98" typed at 0 ms and "98765" at 400 ms, a
    // single event carrying "98765" goes out at 900 ms.
    debouncer.run(() => bloc.add(new PhoneChanged(phone)));
  };

  return (
    <div className={styles.column} style={{ justifyContent: "space-evenly" }}>
      <span className={styles.label} style={{ fontSize: bySize(size, 30, 16, 20) }}>
        {tr(
          isGuardianForm({ userId })
            ? "auth.otp_login.guardian_phone_number"
            : "auth.otp_login.phone_number",
        )}
      </span>
      <div className={styles.fieldRow} style={{ gap: isUltraHd ? 24 : 16 }}>
        <div className={styles.fixed} style={{ width: bySize(size, 110, 75, 80) }}>
          <ZkCustomTextfield
            controller={prefixController}
            hintText={countryPrefix}
            maxLength={3}
            isReadOnly
            fontSize={fontSize}
            onTapOutside={dropKeyboardFocus}
          />
        </div>
        <div className={styles.fill}>
          <ZkCustomTextfield
            controller={numberController}
            hintText={tr("auth.otp_login.phone_placeholder_hint")}
            maxLength={10}
            maxLines={1}
            keyboardType="phone"
            textInputAction="done"
            inputFormatters={phoneFormatters}
            fontSize={fontSize}
            onChanged={onPhoneChanged}
            onSubmitted={() => debouncer.flush()}
            onTapOutside={dropKeyboardFocus}
          />
        </div>
      </div>
      <PhoneErrorLine size={size} />
      <div style={{ height: isCompact && !isUltraHd ? 8 : 14 }} />
      {isSignUp ? (
        <>
          <TermsCheckbox isUltraHd={isUltraHd} isCompact={isCompact} />
          <div style={{ height: isUltraHd ? 24 : 8 }} />
        </>
      ) : null}
    </div>
  );
}

/**
 * Looks at the incoming state alone; whatever came before it makes no difference.
 */
const typedForm = (_: OtpLoginState, current: OtpLoginState) => current instanceof OtpInputState;

/**
 * The message under the number. Redrawn only for the typed form, so a failure shows here only
 * when the line is first drawn while one is current.
 */
function PhoneErrorLine({ size }: { readonly size: FormSizeClass }) {
  const tr = useTr();
  const bloc = useBloc(OtpLoginBloc);
  const state = useBlocState(bloc, { buildWhen: typedForm });
  const textStyle = { color: SignInColors.error, fontSize: bySize(size, 35, 12, 20) };
  const linkStyle = { color: SignInColors.error, fontSize: bySize(size, 35, 16, 20) };

  // A plain button inside the message, so the keyboard can reach it; the type keeps it from
  // submitting an enclosing form.
  const link = (key: string, onTap: () => void) => (
    <button type="button" className={styles.link} style={linkStyle} onClick={onTap}>
      {tr(key)}
    </button>
  );

  // Stays null for an empty or valid number and for other states, while the line's element is
  // still drawn.
  let content: ReactNode = null;
  // An untouched field shows no complaint: "" gives nothing, "98765" gives the message and
  // "9876543210" clears it.
  if (state instanceof OtpInputState && state.phone !== "" && !state.isPhoneValid) {
    content = tr("auth.otp_login.enter_valid_phone");
  } else if (state instanceof OtpErrorState) {
    // Failures are told apart by the wording of their message, case included, so a change to that
    // wording moves them to the last branch. This test comes first and wins if a message also
    // holds "DOB".
    if (state.message.includes("Guardian Not Found!")) {
      content = (
        <>
          {`${tr("auth.errors.guardian")} `}
          {link("auth.errors.guardian_approve", () => {
            // Two events in this order: the local user id is emptied, then the error is cleared.
            bloc.add(new UpdateLocalUserId(""));
            bloc.add(new ClearOtpError());
          })}
        </>
      );
    } else if (state.message.includes("DOB")) {
      content = (
        <>
          {`${tr("auth.errors.dob_not_found")} `}
          {link("auth.errors.dob_update", () => bloc.add(new UpdateLocalUserId("")))}
        </>
      );
    } else {
      // Other failures show the bloc's message as it came, without translation.
      content = state.message;
    }
  }
  return (
    <div className={styles.errorLine} style={textStyle} role="alert">
      {content}
    </div>
  );
}
