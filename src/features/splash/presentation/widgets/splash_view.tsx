/*
 * Runs the splash screen around a SplashBloc, whose states decide what is drawn, heard and opened
 * next. On mount, effects create the audio players, hand the loaded sponsor pictures to the bloc
 * and start its sequence. The states then come back by two paths: useBlocState redraws the scene
 * or the sponsor slides, while useBlocListener plays sounds and finally routes on. The skip button
 * closes the loop by sending an event to the bloc.
 */
import { useEffect, useRef } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import { useTimers } from "@/core/utils/use_timers";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { useSponsorScreensNow } from "@/features/sponsors/open_sponsors";
import type { AudioPlayer } from "@/platform/audio/audio_player";
import { createAudioPlayer } from "@/platform/audio/audio_player_provider";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { assetUrl } from "@/widgets/base/asset_path";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SplashBloc } from "../bloc/splash_bloc";
import { NextSponsorImage, StartAnimation } from "../bloc/splash_event";
import {
  SplashCompletedState,
  SplashLogoState,
  SplashSponsorsScreenState,
  type SplashState,
  SplashTextState,
} from "../bloc/splash_state";
import styles from "./splash_view.module.css";
import { SponsorSlide } from "./sponsor_slide";

interface SplashPlayers {
  readonly splash: AudioPlayer;
  readonly text: AudioPlayer;
}

export interface SplashViewProps {
  readonly formFactor: ResponsiveSizes;
}

/**
 * Read afresh on each call: once at mount to preload the popup, and again at the end to decide
 * whether to show it.
 */
const asksForLanguage = () =>
  AppUtils.isAllowLanguageSelection && !LoginDetails.isLanguageSelected();

/**
 * Both callers share one module, since a repeated dynamic import resolves to the module already
 * loaded; the early call only shortens the later wait.
 */
const loadLanguagePopup = () => import("./language_selector_popup");

/**
 * Draws the splash states, plays their sounds and, once the sequence is over, routes the player
 * on: to sign-in, to the dashboard, or to profile creation.
 */
export function SplashView({ formFactor }: SplashViewProps) {
  const bloc = useBloc(SplashBloc);
  const sponsorScreensNow = useSponsorScreensNow();
  const navigator = useNavigator();
  const timers = useTimers();
  // Stays undefined until the mount effect has run and again after unmount, hence the optional
  // calls in the listener.
  const players = useRef<SplashPlayers>(undefined);
  const state = useBlocState(bloc);

  useEffect(() => {
    // The cleanup releases this captured pair rather than whatever the ref holds by then, so each
    // run of the effect frees exactly the players it made.
    const own = { splash: createAudioPlayer(), text: createAudioPlayer() };
    players.current = own;
    return () => {
      own.splash.release();
      own.text.release();
      players.current = undefined;
    };
  }, []);

  useEffect(() => {
    void LocalizationManager.loadModule("splash");
    // A signed-in start seldom asks for a language, so the popup's code comes only when it will.
    if (asksForLanguage()) void loadLanguagePopup();
    // After the first frame: the sponsor screen has left its last state behind.
    const sponsorScreens = sponsorScreensNow();
    // Set before StartAnimation is added, so the pictures are in place when the bloc handles it.
    // Undefined leaves the bloc's own value alone, whereas a loaded but empty list is truthy and
    // is assigned.
    if (sponsorScreens) bloc.sponsorImages = sponsorScreens;
    bloc.add(new StartAnimation());
    return () => LocalizationManager.unloadModule("splash");
  }, [bloc, sponsorScreensNow]);

  const routeOn = () => {
    if (asksForLanguage()) {
      // A single reading at the moment the popup opens; the component does not subscribe to the
      // window size for it.
      const screenWidth = windowMetrics().logicalSize.width;
      const shown = loadLanguagePopup().then(({ LanguageSelectorPopup }) =>
        LanguageSelectorPopup.show(navigator, { formFactor, screenWidth }),
      );
      // Routing waits on the popup's promise, which covers both loading its code and showing it.
      timers.whenDone(shown, goOn);
    } else {
      goOn();
    }
  };

  const goOn = () => {
    // Sign-in needs both values to be empty. With an empty token but a user id of "7", the player
    // name decides instead: a set name leads to the dashboard, an empty one to profile creation.
    if (LoginDetails.accessToken === "" && LoginDetails.userId === "") {
      void navigator.pushReplacementNamed(routeNames.auth);
    } else if (LoginDetails.playerName !== "") {
      // The splash route stays beneath the dashboard.
      void navigator.pushNamed(routeNames.dashboard);
    } else {
      // The predicate answers false for every route, so none is picked as the one to keep beneath
      // profile creation.
      void navigator.pushNamedAndRemoveUntil(routeNames.createProfile, () => false);
    }
  };

  // Side effects belong here and not in the render, which may repeat for the same state. The
  // sponsor state matches no branch and so brings neither sound nor routing.
  useBlocListener(bloc, (next: SplashState) => {
    if (next instanceof SplashLogoState) players.current?.splash.play("sounds/splash_sound.mp3");
    else if (next instanceof SplashTextState) players.current?.text.play("sounds/text_sound.wav");
    else if (next instanceof SplashCompletedState) routeOn();
  });

  // All states but the sponsor one render the same SplashScene element, so React keeps it mounted
  // between them and the artwork can fade by a mere change of class.
  return (
    <main className={styles.page}>
      {state instanceof SplashSponsorsScreenState ? (
        <SponsorSlides
          state={state}
          formFactor={formFactor}
          onSkip={() => bloc.add(new NextSponsorImage())}
        />
      ) : (
        <SplashScene
          artworkVisible={state instanceof SplashLogoState || state instanceof SplashTextState}
        />
      )}
    </main>
  );
}

/** The background with the logo and the character artwork, which fade in and out. */
function SplashScene({ artworkVisible }: { readonly artworkVisible: boolean }) {
  const { width, height } = useWindowMetrics().logicalSize;
  // Offsets follow the width on wide screens, else the height.
  const reference = width / height > 1.5 ? width : height;
  const fading = `${styles.fading} ${artworkVisible ? styles.visible : ""}`;
  // At 1600 by 900 the ratio is 1.78, so the reference is 1600: the logo sits 24 from the left and
  // 32 from the top, 416 wide. At 1024 by 768 the ratio is 1.33 and the reference 768, which puts
  // the logo's top at 15.36. The artwork's width follows the height alone: 832.5 in the first
  // case.
  return (
    <>
      <img
        className={styles.background}
        src={assetUrl("assets/images/pngs/zeltoracingsplash.png")}
        alt=""
      />
      <img
        className={`${fading} ${styles.logo}`}
        src={assetUrl("assets/images/pngs/Logo_full.png")}
        alt=""
        style={{ left: 0.015 * reference, top: 0.02 * reference, width: 0.26 * width }}
      />
      <img
        className={`${fading} ${styles.artwork}`}
        src={assetUrl("assets/images/pngs/zeltoracingsplashcharacters.png")}
        alt=""
        style={{ right: 0.01 * reference, top: 0.02 * reference, width: 0.925 * height }}
      />
    </>
  );
}

interface SponsorSlidesProps {
  readonly state: SplashSponsorsScreenState;
  readonly formFactor: ResponsiveSizes;
  readonly onSkip: () => void;
}

function SponsorSlides({ state, formFactor, onSkip }: SponsorSlidesProps) {
  const tr = useTr();
  const address = state.images[state.index];
  // An index outside the list, or an empty list, draws nothing at all, not even the skip button.
  if (address === undefined) return null;
  // Keying the slide by index gives each one a fresh SponsorSlide, so its status starts at
  // "loading" again even when two neighbouring slides share an address.
  return (
    <>
      <SponsorSlide
        key={state.index}
        address={address}
        cover={formFactor === ResponsiveSizes.ultraHD4K}
      />
      <div
        className={styles.skip}
        style={{ width: formFactor === ResponsiveSizes.desktopWeb ? 150 : 120 }}
      >
        <MediumButton
          onTap={onSkip}
          text={tr("splash.header_info.skip")}
          color={ButtonColorEnum.purple}
          height={50}
        />
      </div>
    </>
  );
}
