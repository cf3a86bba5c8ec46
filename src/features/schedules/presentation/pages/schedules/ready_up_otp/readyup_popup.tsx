/*
 * Draws the content of the ready-up code dialog and has the typed code checked by the list bloc.
 * The text controller feeds the code into React state, and its changes also clear an earlier
 * error. A full code enables the button, which sends the verify event; the bloc's states then
 * switch the label, show the message or close the dialog. Four exported wrappers share this one
 * view and differ in their sizes, colours and button.
 */
import { type ComponentType, useEffect, useId, useState } from "react";
import { AppFonts } from "@/common/theme/app_fonts";
import { KitColors } from "@/common/theme/kit_colors";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  OtpErrorClearEvent,
  ReadyUpOtpVerifyFixture,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import {
  FixtureOtpFailureState,
  FixtureOtpLoadingState,
  FixtureOtpSuccessState,
  type ListfixtureState,
  OtpErrorClear,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { OtpCodeField, otpLength } from "@/widgets/base/otp_code_field";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";

export interface ReadyupPopupProps {
  readonly matchId: string;
  /**
   * Goes into the verify event as given; the view does not look up the signed-in player itself.
   */
  readonly userId: string;
  /** Runs once, after the dialog has closed on an accepted code. */
  readonly onDone: () => void;
}

interface SubmitButtonProps {
  /**
   * Absent while the code is incomplete or being checked, which is how the button is disabled.
   */
  readonly onTap?: () => void;
  readonly text: string;
}

interface Variant {
  readonly titleSize: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly digitSize: number;
  readonly litBorderWidth: number;
  readonly errorColor: string;
  readonly errorSize: number;
  readonly Button: ComponentType<SubmitButtonProps>;
  readonly buttonWidth: number;
  /** Extra space between the rows, on ultra-HD only. */
  readonly rowGap: number;
}

const errorRed = "#D21818";

/**
 * `satisfies` checks each entry against `Variant` yet keeps the four literal keys, so a misspelt
 * `variants.tablet` fails to compile.
 */
const variants = {
  mobile: {
    titleSize: 16,
    cellWidth: 30,
    cellHeight: 40,
    digitSize: 16,
    litBorderWidth: 1,
    errorColor: errorRed,
    errorSize: 16,
    Button: SmallButton,
    buttonWidth: 200,
    rowGap: 0,
  },
  tablet: {
    titleSize: 18,
    cellWidth: 50,
    cellHeight: 60,
    digitSize: 20,
    litBorderWidth: 1,
    errorColor: errorRed,
    errorSize: 16,
    Button: MediumButton,
    buttonWidth: 200,
    rowGap: 0,
  },
  desktop: {
    titleSize: 18,
    cellWidth: 50,
    cellHeight: 60,
    digitSize: 20,
    litBorderWidth: 1,
    errorColor: errorRed,
    errorSize: 18,
    Button: MediumButton,
    buttonWidth: 200,
    rowGap: 0,
  },
  ultraHD: {
    titleSize: 30,
    cellWidth: 80,
    cellHeight: 80,
    digitSize: 35,
    litBorderWidth: 2,
    errorColor: "#FF5252",
    errorSize: 20,
    Button: LargeButton,
    buttonWidth: 350,
    rowGap: 14,
  },
} satisfies Record<string, Variant>;

/**
 * Lets only the outcomes of a check through to the listener. Of these the listener acts on success
 * alone; a failure is drawn from the followed state.
 */
const listensTo = (_previous: ListfixtureState, current: ListfixtureState) =>
  current instanceof FixtureOtpSuccessState ||
  current instanceof FixtureOtpFailureState ||
  current instanceof OtpErrorClear;

function ReadyupPopupView({
  matchId,
  userId,
  onDone,
  variant,
}: ReadyupPopupProps & { readonly variant: Variant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(ListFixtureBloc);
  // Every state counts: one of the list itself shows neither the loader nor the error.
  const state = useBlocState(bloc);
  // The lazy initializer makes one controller per mounted dialog. A new one on each render would
  // lose the typed digits and run the subscribing effect again.
  const [controller] = useState(() => new TextEditingController());
  const [code, setCode] = useState("");
  const titleId = useId();

  // The result of `subscribe` is returned to React as the effect's cleanup, so the subscription
  // ends with the dialog.
  useEffect(
    () =>
      controller.subscribe(() => {
        // Copied into state because the button and its submit closure read the code while
        // rendering.
        setCode(controller.text);
        // A change during a check also ends the loading state, so the label turns back, while the
        // pending reply can still close the dialog or show an error.
        bloc.add(new OtpErrorClearEvent());
      }),
    [controller, bloc],
  );

  useBlocListener(
    bloc,
    (current) => {
      if (!(current instanceof FixtureOtpSuccessState)) return;
      // The dialog must leave before the callback runs: if `onDone` pushed a page first, this pop
      // would remove that page instead.
      navigator.pop();
      onDone();
    },
    { listenWhen: listensTo },
  );

  const checking = state instanceof FixtureOtpLoadingState;
  // Empty for any state but a failure, and an empty text draws no alert.
  const error = state instanceof FixtureOtpFailureState ? state.message : "";
  // With a length of six, "12345" gives false; "123456" gives true until the loading state
  // arrives, which blocks a second submit.
  const canSubmit = code.length === otpLength && !checking;
  const { Button } = variant;

  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: variant.rowGap,
        width: "100%",
      }}
    >
      <h2
        id={titleId}
        style={{
          margin: 0,
          textAlign: "center",
          color: KitColors.white,
          fontFamily: AppFonts.conthrax,
          fontWeight: 700,
          fontSize: variant.titleSize,
        }}
      >
        {tr("confirm_lineup.ready_up.enter_the_otp")}
      </h2>
      <div style={{ height: 8 }} />
      <OtpCodeField
        controller={controller}
        digitSize={variant.digitSize}
        cellWidth={variant.cellWidth}
        cellHeight={variant.cellHeight}
        litBorderWidth={variant.litBorderWidth}
        scalesActiveCell
        labelledBy={titleId}
      />
      {error !== "" && (
        <p
          role="alert"
          style={{
            margin: "8px 0 0",
            textAlign: "center",
            color: variant.errorColor,
            fontSize: variant.errorSize,
          }}
        >
          {error}
        </p>
      )}
      <div style={{ height: 16 }} />
      <div style={{ width: variant.buttonWidth, maxWidth: "100%" }}>
        <Button
          text={tr(checking ? "confirm_lineup.button.verifying" : "confirm_lineup.button.sumbit")}
          onTap={
            canSubmit
              ? () => bloc.add(new ReadyUpOtpVerifyFixture({ matchId, userId, otp: code }))
              : undefined
          }
        />
      </div>
    </div>
  );
}

export function MobileReadyupPopup(props: ReadyupPopupProps) {
  return <ReadyupPopupView {...props} variant={variants.mobile} />;
}

export function TabletReadyupPopup(props: ReadyupPopupProps) {
  return <ReadyupPopupView {...props} variant={variants.tablet} />;
}

export function DesktopReadyupPopup(props: ReadyupPopupProps) {
  return <ReadyupPopupView {...props} variant={variants.desktop} />;
}

export function UltrahdReadyupPopup(props: ReadyupPopupProps) {
  // Requests the `confirmPlayer` texts once, on mount. `void` drops the promise, so the first
  // drawing does not wait for them.
  useEffect(() => {
    void LocalizationManager.loadModule("confirmPlayer");
  }, []);
  return <ReadyupPopupView {...props} variant={variants.ultraHD} />;
}
