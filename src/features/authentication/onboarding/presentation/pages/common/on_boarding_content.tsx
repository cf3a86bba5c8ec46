/*
 * Draws the last set-up page for all four screen classes and clears the set-up when the player
 * goes home. A variant supplies the measures, and the profile holder supplies the names, pictures
 * and saved style. The content row is measured, and the picture boxes are computed as shares of
 * that measurement. Going home queues resets on the holders used during the set-up and then
 * replaces the whole route stack, while BACK only pops this page.
 */
import { useRef } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { DriverSelectionBaseLayout } from "@/core/base_layout/driver_selection_base_layout";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DrivingStyleEnum } from "@/enums/driving_style_enum";
import { CarSelectionBloc } from "@/features/authentication/car_selection/presentation/bloc/car_selection_bloc";
import { ResetCarSelection } from "@/features/authentication/car_selection/presentation/bloc/car_selection_event";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { ResetUpdatePlayerProfile } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_event";
import { UpdatePlayerProfileInputState } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_state";
import { DriverCustomizationBloc } from "@/features/authentication/driver_customization/presentation/bloc/driver_customization_bloc";
import { ResetDriversEvent } from "@/features/authentication/driver_customization/presentation/bloc/driver_customization_event";
import { DrivingStyleBloc } from "@/features/authentication/driving_style/presentation/bloc/driving_style_bloc";
import { SelectDrivingStyle } from "@/features/authentication/driving_style/presentation/bloc/driving_style_event";
import { drivingStyleTitleKey } from "@/features/authentication/driving_style/presentation/pages/common/driving_style_rules";
import { LoginOptionsBloc } from "@/features/authentication/presentation/bloc/login_options_bloc";
import { ResetLoginOptions } from "@/features/authentication/presentation/bloc/login_options_event";
import { OtpLoginBloc } from "@/features/authentication/presentation/bloc/otp_login_bloc";
import { ResetOtpState } from "@/features/authentication/presentation/bloc/otp_login_event";
import { useClearProfileImage } from "@/features/update_profile/open_update_profile";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import type { EdgeInsets } from "@/widgets/base/edge_insets";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { FittedNetworkImage } from "@/widgets/card_row/fitted_network_image";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { MobileOnBoardingDriverCard } from "./mobile_on_boarding_driver_card";
import styles from "./on_boarding_content.module.css";
import { OnBoardingDriverCard } from "./on_boarding_driver_card";
import { defaultCarImage, defaultDriverImage } from "./onboarding_images";

/** What sets the four views apart; sizes in logical pixels, shares of the content row. */
export interface OnBoardingVariant {
  /**
   * A function of the window size, so the title can follow the window; it is called on each draw.
   */
  readonly titleSizes: (window: Size) => { readonly title: number; readonly subtitle: number };
  /**
   * Chooses the summary layout: "mobile" takes the phone card, "full" the other one.
   */
  readonly card: "full" | "mobile";
  readonly labelSize: (window: Size) => number;
  /**
   * Has no effect with the "mobile" card, which sets its own value size.
   */
  readonly valueSize: number;
  readonly cardPadding: EdgeInsets;
  readonly actionTextSize: number;
  /**
   * Shares of the measured row, not pixels: 0.5 and 0.8 in a row of 1000 by 500 give a box of 500
   * by 400.
   */
  readonly driverBox: { readonly width: number; readonly height: number };
  /** How far the car's right edge lies beyond the driver box's. */
  readonly carBeyond: number;
  /**
   * A share that becomes a percentage of the column beside the driver box: 0.8 gives 80%.
   */
  readonly cardWidth: number;
  /**
   * A fixed height in pixels between the title and the card; it does not scale with the row.
   */
  readonly titleCardGap: number;
  /**
   * A fixed margin in pixels to the right of the driver box.
   */
  readonly driverGap: number;
  /** Translation key of the name shown in the title when no name is held at all. */
  readonly placeholderNameKey?: string;
  /** Ultra-HD: no default car picture, and the large BACK. */
  readonly isUltraHd: boolean;
}

/**
 * Looks at the new state only, so progress and error states of the profile holder do not cause a
 * redraw. Defined outside the component, it stays the same function on every render.
 */
const onlyInputStates = (_previous: unknown, current: unknown) =>
  current instanceof UpdatePlayerProfileInputState;

/** The end of the set-up: the chosen driver and car, the profile in a card, and go to home. */
export function OnBoardingContent({ variant }: { readonly variant: OnBoardingVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  // Hides the browser's global window inside this component; here the name means the logical size.
  const window = useWindowMetrics().logicalSize;
  const profile = useBloc(UpdatePlayerProfileBloc);
  const loginOptions = useBloc(LoginOptionsBloc);
  const otpLogin = useBloc(OtpLoginBloc);
  const drivingStyle = useBloc(DrivingStyleBloc);
  const clearProfileImage = useClearProfileImage();
  const cars = useBloc(CarSelectionBloc);
  const drivers = useBloc(DriverCustomizationBloc);
  // Drawn again only for input states; the values are the holder's own.
  useBlocState(profile, { buildWhen: onlyInputStates });
  const row = useRef<HTMLDivElement>(null);
  // Starts from 0 by 0, at which both picture boxes have no extent; they get their real size once
  // the row has been measured.
  const size = useLayoutSize(row, { width: 0, height: 0 });

  // Queued, not awaited: the dashboard opens at once, as the only route.
  const goToHome = () => {
    profile.add(new ResetUpdatePlayerProfile());
    loginOptions.add(new ResetLoginOptions());
    otpLogin.add(new ResetOtpState());
    // This holder is cleared through its ordinary selection event, with none as the choice, where
    // the other holders get a reset event.
    drivingStyle.add(new SelectDrivingStyle({ style: DrivingStyleEnum.none }));
    // Clears the profile picture through its own function, since that is not covered by an event
    // sent here.
    clearProfileImage();
    cars.add(new ResetCarSelection());
    drivers.add(new ResetDriversEvent());
    // Answering false for each route removes the set-up pages from the stack, so BACK cannot
    // return to a step whose holder has just been reset.
    void navigator.pushNamedAndRemoveUntil(routeNames.dashboard, () => false);
  };

  // The card shows an empty text when no name is held; the placeholder is meant for the title
  // alone.
  const playerName = profile.playerName ?? "";
  const placeholder = variant.placeholderNameKey ? tr(variant.placeholderNameKey) : "";
  // Only null or undefined brings in the placeholder. A name held as an empty string stays empty,
  // because ?? does not replace it.
  const titleName = profile.playerName ?? placeholder;
  const sizes = variant.titleSizes(window);
  const driverBox = {
    width: size.width * variant.driverBox.width,
    height: size.height * variant.driverBox.height,
  };
  // Shares of the whole row, not of the driver box that contains it: a row of 1000 by 500 gives
  // 200 by 100. The negative right offset below then pushes the car outwards, by 50 pixels for a
  // carBeyond of 0.05.
  const carBox = { width: size.width * 0.2, height: size.height * 0.2 };
  // Uses || so that an empty address counts as missing, just like undefined. Ultra-HD then passes
  // on an empty address, with the icon as the fallback.
  const carUrl = profile.carUrl || (variant.isUltraHd ? "" : defaultCarImage);
  // The saved word ("Balanced") is shown by its card's title, in the player's language.
  const savedStyle = profile.drivingStyle ?? "";
  // Undefined for "None", for an empty text and for any word without a card.
  const styleKey = drivingStyleTitleKey(savedStyle);
  // One set of props fits both cards. A saved "Balanced" becomes the translated title of card 2,
  // while "None" has no key and is shown as saved.
  const cardProps = {
    playerName,
    nickName: profile.nickName ?? "",
    carName: profile.carName ?? "",
    drivingStyle: savedStyle && styleKey ? tr(styleKey) : savedStyle,
    labelSize: variant.labelSize(window),
    valueSize: variant.valueSize,
  };

  // The car box sits inside the driver box, so its offsets count from there and it moves along
  // when the driver box changes size.
  const content = (
    <div ref={row} className={styles.row}>
      <div
        className={styles.driverBox}
        style={{ width: driverBox.width, height: driverBox.height, marginRight: variant.driverGap }}
      >
        <FittedNetworkImage url={profile.driverImage || defaultDriverImage} fallback={null} />
        <div
          className={styles.carBox}
          style={{
            width: carBox.width,
            height: carBox.height,
            right: -size.width * variant.carBeyond,
            bottom: -5,
          }}
        >
          <FittedNetworkImage
            url={carUrl}
            fallback={
              <Icon glyph={Icons.imageOutlined} size={48} color={KitColors.accentLightBlue} />
            }
          />
        </div>
      </div>
      <div className={styles.right}>
        {AuthWidgets.buildTitleSection(tr("on_boarding.on_boarding_complete"), sizes.title, {
          useGradientTitle: true,
          subTitleFontSize: sizes.subtitle,
          subTitleSpan: (
            <span style={{ fontSize: sizes.subtitle }}>
              <span className={styles.welcome}>{tr("on_boarding.welcome_text")}</span>{" "}
              <span className={styles.name}>{titleName}</span>
            </span>
          ),
        })}
        <div style={{ height: variant.titleCardGap, flex: "none" }} />
        <div className={styles.card} style={{ width: `${variant.cardWidth * 100}%` }}>
          <ListingCardLayout
            padding={variant.cardPadding}
            child={
              variant.card === "mobile" ? (
                <MobileOnBoardingDriverCard {...cardProps} />
              ) : (
                <OnBoardingDriverCard {...cardProps} />
              )
            }
          />
        </div>
      </div>
    </div>
  );

  // The base layout places the content, the BACK button and the action. Ultra-HD is passed on to
  // the button as well, since its size depends on it.
  return (
    <DriverSelectionBaseLayout
      child={content}
      backButton={AuthWidgets.buildBackButton(() => navigator.pop(), {
        isUltraHd: variant.isUltraHd,
      })}
      buttonText={tr("on_boarding.go_to_home")}
      buttonTextSize={variant.actionTextSize}
      onButtonTap={goToHome}
    />
  );
}
