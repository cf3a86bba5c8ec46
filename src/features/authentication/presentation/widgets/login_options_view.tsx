/*
 * Draws two sign-in choices and a guest button, and turns each tap into events for shared state
 * holders. A choice first tells `LoginOptionsBloc` which kind of account is meant and then asks
 * `AuthBloc` for the form; the guest button only sends `SubmitGuestLogin`, and its progress
 * returns as a state of `LoginOptionsBloc`. Sizes come from the form factor, the whole screen and
 * the measured button area, so they are worked out again on each render. Log lines and button
 * kinds also follow the form factor.
 */
import type { ReactNode } from "react";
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
import { UserRole } from "@/enums/user_role";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import { AuthSmallButton } from "@/widgets/buttons/auth_small_button";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { buttonTextStyle } from "@/widgets/buttons/button_text_style";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { AuthBloc } from "../bloc/auth_bloc";
import { ShowExistingPlayer, ShowLoginOptions } from "../bloc/auth_event";
import { ConfirmPasswordVisibilityCubit } from "../bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "../bloc/login_options_bloc";
import {
  SelectExistingAccountOption,
  SelectNewPlayerOption,
  SubmitGuestLogin,
} from "../bloc/login_options_event";
import { NavigateToDashboardForGuestUserLoginLoading } from "../bloc/login_options_state";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import { ClearOtpError, ResetOtpState } from "../bloc/otp_login_event";
import { PasswordIconVisibilityCubit } from "../bloc/password_icon_visibility_cubit";
import {
  guestLabelSize,
  type OptionButtonSizes,
  optionButtonSizes,
  optionTitleSizes,
} from "./login_option_sizes";
import styles from "./login_options_view.module.css";
import { useBoxSize } from "./use_box_size";
import { useGuestLoginOutcome } from "./use_guest_login_outcome";

/** The views' names in their log lines, by form factor; the ultra-HD view logs nothing. */
const viewNames: readonly (string | undefined)[] = [
  "MobileLoginOptionsView",
  "TabletLoginOptionsView",
  "DesktopLoginOptionsView",
  undefined,
];

const phoneIcon = "assets/images/pngs/phone.png";
const messageIcon = "assets/images/pngs/message.png";

export interface LoginOptionsViewProps {
  readonly formFactor: ResponsiveSizes;
  /** The sign-in variant; the sign-up variant when false. */
  readonly isSignIn: boolean;
}

/**
 * The option screen: sign in or sign up by phone or by e-mail, or enter as a guest; its back
 * button returns to the welcome screen. Opening it signs the player out.
 */
export function LoginOptionsView({ formFactor, isSignIn }: LoginOptionsViewProps) {
  const tr = useTr();
  const authBloc = useBloc(AuthBloc);
  const optionsBloc = useBloc(LoginOptionsBloc);
  const otpLoginBloc = useBloc(OtpLoginBloc);
  const passwordVisibility = useBloc(PasswordIconVisibilityCubit);
  const confirmPasswordVisibility = useBloc(ConfirmPasswordVisibilityCubit);
  // Loading is read from the state's class, with no flag kept here, so any other state of
  // `LoginOptionsBloc` ends the guest button's loading look.
  const isLoading =
    useBlocState(optionsBloc) instanceof NavigateToDashboardForGuestUserLoginLoading;
  const screen = useWindowMetrics().logicalSize;
  // The box is measured from the element that holds the buttons, because their width, height and
  // gap are fractions of it.
  const [areaRef, area] = useBoxSize<HTMLDivElement>();
  // The table is read by position, so its order has to follow the form factors' `index`. An
  // undefined name silences `log` and also leaves the guest dialog without a log line.
  const viewName = viewNames[formFactor.index];
  const log = (line: string) => {
    if (viewName !== undefined) void AppLogger.log(`[${viewName}]${line}`);
  };

  useViewOpening(() => {
    // Neither call is awaited: the view draws at once, and code here must not count on the details
    // being cleared or the texts being loaded yet.
    void LoginDetails.clearLoginDetails();
    void LocalizationManager.loadModule("auth");
    log("[initState]");
  });
  useGuestLoginOutcome({
    blursFocus: false,
    isMobileDialog: formFactor === ResponsiveSizes.mobile,
    dialogLine:
      viewName === undefined
        ? undefined
        : (message) => `[${viewName}][ZvSuccessFailureDialogBox][OK][onPressed][Error:${message}]`,
  });

  // Both options share this path and differ only in `isEmail`. Tapping e-mail on the sign-up
  // variant, for example, sends `SelectNewPlayerOption` and then a request with `isSignUp` true,
  // `isEmail` true and the player role; the sign-in variant leaves the role undefined.
  const openForm = (isEmail: boolean) => {
    log(`[continue_with_${isEmail ? "email" : "phone"}][onPressed]`);
    optionsBloc.add(isSignIn ? new SelectExistingAccountOption() : new SelectNewPlayerOption());
    authBloc.add(
      new ShowExistingPlayer({
        isSignUp: !isSignIn,
        isEmail,
        role: isSignIn ? undefined : UserRole.player,
        userId: "",
        isBetaMode: false,
        isForgotMode: false,
        isResetMode: false,
      }),
    );
  };
  // The visibility and code-login holders come from providers outside this view, so leaving it
  // does not clear them. They are reset here before `ShowLoginOptions` changes the screen;
  // otherwise a password made visible or an old error could still be there when a form opens next.
  const goBack = () => {
    log("[<BACK][onPressed]");
    passwordVisibility.reset();
    confirmPasswordVisibility.reset();
    otpLoginBloc.add(new ClearOtpError());
    otpLoginBloc.add(new ResetOtpState());
    authBloc.add(new ShowLoginOptions());
  };

  const titles = optionTitleSizes(formFactor, screen);
  // On a mobile screen 360 high with an area of 1000 by 400, each button is 660 wide and 100 high.
  // With the gap of 0.08 × 400 = 32, the two take 232 of the 400.
  const sizes = optionButtonSizes(formFactor, screen, area);
  // `key` is split off before the rest is spread into `OptionButton`, since React uses it on the
  // wrapping element and does not pass it on as a prop.
  const options = [
    {
      key: "phone",
      text: tr("auth.login_options.continue_with_phone"),
      icon: phoneIcon,
      color: ButtonColorEnum.blue,
      onTap: () => openForm(false),
    },
    {
      key: "email",
      text: tr("auth.login_options.continue_with_email"),
      icon: messageIcon,
      color: ButtonColorEnum.red,
      onTap: () => openForm(true),
    },
  ] as const;

  return (
    <AuthenticationBaseLayout
      child={
        <div className={styles.screen}>
          {AuthWidgets.buildTitleSection(
            tr(
              isSignIn
                ? "auth.login_options.signin_method"
                : "auth.login_options.signup_create_acc",
            ),
            titles.title,
            {
              subTitle: tr(
                isSignIn
                  ? "auth.login_options.signin_method_subtitle"
                  : "auth.login_options.signup_create_acc_subtitle",
              ),
              subTitleFontSize: titles.subtitle,
            },
          )}
          <div ref={areaRef} className={styles.buttonArea} style={{ gap: 0.08 * area.height }}>
            {options.map(({ key, ...option }) => (
              <div key={key} style={{ width: sizes.width }}>
                <OptionButton formFactor={formFactor} sizes={sizes} {...option} />
              </div>
            ))}
          </div>
        </div>
      }
      backButton={AuthWidgets.buildBackButton(goBack, {
        isUltraHd: formFactor === ResponsiveSizes.ultraHD4K,
      })}
      buttonText={tr("auth.login_options.continue_as_guest")}
      buttonTextSize={guestLabelSize(formFactor)}
      onButtonTap={() => {
        log("[SubmitGuestLogin][onPressed]");
        optionsBloc.add(new SubmitGuestLogin());
      }}
      isButtonEnabled
      isButtonLoading={isLoading}
    />
  );
}

interface OptionButtonProps {
  readonly formFactor: ResponsiveSizes;
  /**
   * Must be computed for the same form factor as `formFactor`, since the two are not checked
   * against each other.
   */
  readonly sizes: OptionButtonSizes;
  readonly text: string;
  readonly icon: string;
  readonly color: ButtonColorEnum;
  readonly onTap: () => void;
}

/** The phone or e-mail button in the button kind of the form factor. */
function OptionButton({
  formFactor,
  sizes,
  text,
  icon,
  color,
  onTap,
}: OptionButtonProps): ReactNode {
  // The same icon size goes into the icon and into `prefixIconSize` below; change both together so
  // that the icon matches the room kept for it.
  const prefixIcon = BuildIcon.buildIcon(icon, { size: sizes.iconSize });
  const common = {
    onTap,
    text,
    color,
    height: sizes.height,
    prefixIcon,
    prefixIconSize: sizes.iconSize,
    textStyle: buttonTextStyle(sizes.labelSize),
    hasLoaderWidget: true,
  };
  // Mobile takes a shorter set of props, without the label style or the loader flag, so a change
  // to `common` does not reach it.
  switch (formFactor) {
    case ResponsiveSizes.mobile:
      return (
        <AuthSmallButton
          color={color}
          onTap={onTap}
          icon={prefixIcon}
          text={text}
          height={sizes.height}
        />
      );
    case ResponsiveSizes.ultraHD4K:
      return <LargeButton {...common} />;
    // Tablet and desktop share this button and differ only through `sizes`.
    default:
      return <MediumButton {...common} />;
  }
}
