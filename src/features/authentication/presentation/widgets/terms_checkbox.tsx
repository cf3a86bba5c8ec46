/*
 * Draws the terms row and reports ticks to the login bloc, which holds the answer; the row keeps
 * no state of its own. A click on the row or a change of the box sends TermsAccepted, and the tick
 * appears only once a typed-form state comes back with termsAccepted set. The box stops its own
 * click from bubbling, so one click on it sends one event and not a second through the row.
 */
import { type MouseEvent, useId } from "react";
import { goToPrivacyPolicy, goToTermsOfUse } from "@/core/helpers/external_links";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import { TermsAccepted } from "../bloc/otp_login_event";
import { OtpInputState, type OtpLoginState } from "../bloc/otp_login_state";
import { bySize, formSizeClass } from "./form_size_class";
import { SignInColors } from "./sign_in_colors";
import styles from "./terms_checkbox.module.css";

export const tickBoxPath = "assets/images/pngs/zk_tickbox.png";
export const tickPath = "assets/images/pngs/zk_tickicon.png";

export interface TermsCheckboxProps {
  readonly isUltraHd: boolean;
  readonly isCompact: boolean;
}

/**
 * Other states, such as a failure, cause no redraw, so the tick stays as it was while they pass.
 */
const typedForm = (_: OtpLoginState, current: OtpLoginState) => current instanceof OtpInputState;

/** The terms row of the sign-up forms: a tick box and the two documents it agrees to. */
export function TermsCheckbox({ isUltraHd, isCompact }: TermsCheckboxProps) {
  const tr = useTr();
  const bloc = useBloc(OtpLoginBloc);
  const state = useBlocState(bloc, { buildWhen: typedForm });
  // Counts as unticked if the row is first drawn while the bloc is in some other state.
  const ticked = state instanceof OtpInputState && state.termsAccepted;
  const size = formSizeClass(isUltraHd, isCompact);
  const boxSize = bySize(size, 48, 22, 24);
  const tickSize = bySize(size, 24, 12, 16);
  // Unique to each mounted row, so the box takes its accessible name from the text beside it even
  // if two rows are on the page.
  const textId = useId();

  // Sends the opposite of what is drawn: an unticked row sends true.
  const toggle = () => bloc.add(new TermsAccepted(!ticked));
  // The links open their page and leave the box as it is.
  const open = (page: () => Promise<void>) => (event: MouseEvent) => {
    // Both links sit inside the clickable row; without this, opening a document would also change
    // the tick.
    event.stopPropagation();
    // The click does not wait for the page to open.
    void page();
  };
  const linkStyle = { color: SignInColors.link };

  return (
    // The whole row toggles, as the box does; the box is the control for the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the box inside is the keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: the box inside is the control
    <div className={styles.row} onClick={toggle}>
      <span
        className={styles.box}
        style={{ width: boxSize, height: boxSize, marginRight: isUltraHd ? 32 : 8 }}
      >
        <img className={styles.picture} src={assetUrl(tickBoxPath)} alt="" draggable={false} />
        {ticked ? (
          <img
            className={styles.tick}
            src={assetUrl(tickPath)}
            alt=""
            width={tickSize}
            height={tickSize}
            draggable={false}
          />
        ) : null}
        <input
          type="checkbox"
          className={styles.control}
          checked={ticked}
          aria-labelledby={textId}
          onClick={(event) => event.stopPropagation()}
          onChange={toggle}
        />
      </span>
      <span id={textId} className={styles.text} style={{ fontSize: bySize(size, 35, 16, 20) }}>
        {`${tr("auth.otp_login.i_agree_to")} `}
        <button
          type="button"
          className={styles.link}
          style={linkStyle}
          onClick={open(goToTermsOfUse)}
        >
          {tr("auth.otp_login.terms_of_use")}
        </button>
        {`  ${tr("auth.otp_login.and_symbol")}  `}
        <button
          type="button"
          className={styles.link}
          style={linkStyle}
          onClick={open(goToPrivacyPolicy)}
        >
          {tr("auth.otp_login.privacy_policy")}
        </button>
      </span>
    </div>
  );
}
