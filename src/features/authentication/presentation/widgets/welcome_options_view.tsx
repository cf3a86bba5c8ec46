/*
 * Draws the welcome screen for all form factors, with the differences in text size, card width,
 * card widget and logging picked by the formFactor prop. The two cards add events to AuthBloc,
 * which decides the next page, while the guest button adds one to LoginOptionsBloc. That bloc's
 * state comes back on two paths: its loading state sets the button's spinner flag, and its outcome
 * is handled by useGuestLoginOutcome. Card widths depend on the measured width of the card area,
 * so the layout settles in a second render.
 */
import { AuthenticationBaseLayout } from "@/core/base_layout/authentication_base_layout";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { AppLogger } from "@/core/logger/app_logger";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { useViewOpening } from "@/core/utils/use_view_opening";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import { LoginCardTypeWidget } from "@/widgets/auth/login_card_type_widget";
import { MobileLoginCardTypeWidget } from "@/widgets/auth/mobile_login_card_type_widget";
import { UltraHdLoginCardTypeWidget } from "@/widgets/auth/ultra_hd_login_card_type_widget";
import { AuthBloc } from "../bloc/auth_bloc";
import { ShowSignInOptionPage, ShowSignUpOptionPage } from "../bloc/auth_event";
import { LoginOptionsBloc } from "../bloc/login_options_bloc";
import { SubmitGuestLogin } from "../bloc/login_options_event";
import { NavigateToDashboardForGuestUserLoginLoading } from "../bloc/login_options_state";
import { guestLabelSize, welcomeCardRow, welcomeTitleSizes } from "./login_option_sizes";
import { useBoxSize } from "./use_box_size";
import { useGuestLoginOutcome } from "./use_guest_login_outcome";
import styles from "./welcome_options_view.module.css";

/** The views' names in their log lines, by form factor; the ultra-HD view logs nothing. */
const viewNames: readonly (string | undefined)[] = [
  "MobileWelcomeOptionsView",
  "TabletWelcomeOptionsView",
  "DesktopWelcomeOptionsView",
  undefined,
];

/**
 * What one card shows and does. The whole object is spread into the card widgets as props, so the
 * field names here must match the prop names there.
 */
interface WelcomeCard {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly boxImage: string;
  readonly headingImage: string;
  readonly buttonColor: ButtonColorEnum;
}

export interface WelcomeOptionsViewProps {
  readonly formFactor: ResponsiveSizes;
}

/**
 * The welcome screen: a new-user card, an existing-user card and the guest button of the frame.
 * Opening it signs the player out.
 */
export function WelcomeOptionsView({ formFactor }: WelcomeOptionsViewProps) {
  const tr = useTr();
  const authBloc = useBloc(AuthBloc);
  const optionsBloc = useBloc(LoginOptionsBloc);
  // True just while the loading state is the current one; a success or an error replaces it and so
  // ends the loading display without further work here.
  const isLoading =
    useBlocState(optionsBloc) instanceof NavigateToDashboardForGuestUserLoginLoading;
  const screen = useWindowMetrics().logicalSize;
  const [areaRef, area] = useBoxSize<HTMLDivElement>();
  // Looked up by index, so viewNames must keep the order of the form factors. For ultra-HD the
  // result is undefined, which silences both log and the pop-up's line below.
  const viewName = viewNames[formFactor.index];
  // A tap on the mobile new-user card, for example, gives
  // "[MobileWelcomeOptionsView][create_account][onPressed]".
  const log = (action: string) => {
    if (viewName !== undefined) void AppLogger.log(`[${viewName}]${action}`);
  };

  // Neither the text module nor the clearing of the stored login is awaited, so the screen may be
  // drawn before they finish.
  useViewOpening(() => {
    void LocalizationManager.loadModule("auth");
    void LoginDetails.clearLoginDetails();
    log("[initState]");
  });
  // The pop-up's OK line carries the error message on desktop alone; mobile and tablet log the tap
  // without it, and ultra-HD logs nothing.
  useGuestLoginOutcome({
    blursFocus: true,
    isMobileDialog: formFactor === ResponsiveSizes.mobile,
    dialogLine:
      viewName === undefined
        ? undefined
        : formFactor === ResponsiveSizes.desktopWeb
          ? (message) => `[${viewName}][ZvSuccessFailureDialogBox][OK][onPressed][Error:${message}]`
          : () => `[${viewName}][ZvSuccessFailureDialogBox][OK][onPressed]`,
  });

  const titles = welcomeTitleSizes(formFactor, screen);
  // The area's width is 0 on the first render, since useBoxSize measures once the element is
  // attached. The measurement then sets state, and the row is computed again with the real width.
  // The card area therefore has to get its width from its surroundings, not from the cards.
  const row = welcomeCardRow(formFactor, screen, area.width);
  // Built anew on each render, so the texts follow the current translation. The boxImage also
  // serves as the React key and must differ from card to card.
  const cards: readonly WelcomeCard[] = [
    {
      title: tr("auth.login_options.new_user"),
      description: tr("auth.login_options.new_user_desc"),
      buttonText: tr("auth.login_options.create_account"),
      onPressed: () => {
        log("[create_account][onPressed]");
        // The view does not navigate by itself: it adds the event, and what is shown next follows
        // from AuthBloc.
        authBloc.add(new ShowSignUpOptionPage());
      },
      boxImage: "assets/images/pngs/welcome_user_box_red.png",
      headingImage: "assets/images/pngs/welcome_user_heading_red.png",
      buttonColor: ButtonColorEnum.purple,
    },
    {
      title: tr("auth.login_options.existing_user"),
      description: tr(
        formFactor === ResponsiveSizes.mobile
          ? "auth.login_options.mobile_existing_user_desc"
          : "auth.login_options.existing_user_desc",
      ),
      buttonText: tr("auth.login_options.login"),
      onPressed: () => {
        log("[existing_user][onPressed]");
        authBloc.add(new ShowSignInOptionPage());
      },
      boxImage: "assets/images/pngs/welcome_user_box_blue.png",
      headingImage: "assets/images/pngs/welcome_user_heading_blue.png",
      buttonColor: ButtonColorEnum.blue,
    },
  ];

  return (
    <AuthenticationBaseLayout
      child={
        <div className={styles.screen}>
          {AuthWidgets.buildTitleSection(tr("auth.login_options.wlecome_text"), titles.title, {
            subTitle: tr("auth.login_options.welcome_subtitle"),
            subTitleFontSize: titles.subtitle,
          })}
          <div ref={areaRef} className={styles.cardArea}>
            <div className={styles.cards} style={{ gap: row.gap }}>
              {cards.map((card) => (
                <WelcomeCardOf
                  key={card.boxImage}
                  card={card}
                  width={row.cardWidth}
                  formFactor={formFactor}
                />
              ))}
            </div>
          </div>
        </div>
      }
      buttonText={tr("auth.login_options.continue_as_guest")}
      buttonTextSize={guestLabelSize(formFactor)}
      onButtonTap={() => {
        log("[SubmitGuestLogin][onPressed]");
        // The answer arrives as a state of the same bloc, which both isLoading and
        // useGuestLoginOutcome above watch; they must share this one instance.
        optionsBloc.add(new SubmitGuestLogin());
      }}
      isButtonEnabled
      isButtonLoading={isLoading}
    />
  );
}

/** The card variant of the form factor. */
function WelcomeCardOf({
  card,
  width,
  formFactor,
}: {
  readonly card: WelcomeCard;
  readonly width: number;
  readonly formFactor: ResponsiveSizes;
}) {
  // Cases compare by identity, so formFactor has to be one of the ResponsiveSizes constants and
  // not a look-alike object.
  switch (formFactor) {
    case ResponsiveSizes.desktopWeb:
      return (
        <LoginCardTypeWidget {...card} width={width} titleFontSize={18} descriptionFontSize={20} />
      );
    case ResponsiveSizes.ultraHD4K:
      return <UltraHdLoginCardTypeWidget {...card} width={width} />;
    // Mobile and tablet both end here and share the mobile card; a form factor added later would
    // too, until it gets its own case.
    default:
      return <MobileLoginCardTypeWidget {...card} width={width} />;
  }
}
