/*
 * Puts the contact form on the page in four layouts and leaves the choice between them to
 * `ResponsiveLayout`. The page holds no form state of its own; it only follows the language.
 */
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import styles from "./contact_form.module.css";
import { DesktopContactUsPopup } from "./desktop_contact_us_popup";
import { MobileContactView } from "./mobile_contact_view";
import { TabletContactView } from "./tablet_contact_view";
import { UltrahdContactView } from "./ultrahd_contact_view";

/** The contact form in the profile menu's popup; drawn again on a change of language. */
export function ContactPage() {
  // The returned state is not used: the subscription alone makes the page draw again when the
  // language changes.
  useBlocState(useBloc(LanguageCubit));
  return (
    <div className={styles.page}>
      <ResponsiveLayout
        mobile={<MobileContactView />}
        tablet={<TabletContactView />}
        desktop={<DesktopContactUsPopup />}
        ultraHD={<UltrahdContactView />}
      />
    </div>
  );
}
