/*
 * Draws the first-run form and ties it to the profile holder. Typing and choosing become events,
 * and the holder's states come back by three paths: one subscription redraws messages, nickname
 * mark and dropdown, a filtered one feeds the continue button, and a listener turns results into
 * navigation or a failure dialog. What a state shows is decided in `create_profile_rules`; the
 * component itself keeps the text controllers, the focus nodes and a copy of the focus. The
 * variant and the window's width settle the sizes.
 */
import { type ReactNode, useEffect, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { DriverStyleBaseLayout } from "@/core/base_layout/driver_style_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { FilteringTextInputFormatter } from "@/core/utils/filtering_text_input_formatter";
import { FocusNode } from "@/core/utils/focus_node";
import { Formatters } from "@/core/utils/formatters";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { dropKeyboardFocus } from "@/features/authentication/presentation/widgets/drop_keyboard_focus";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { ProfileUpdateStep } from "../../bloc/profile_update_step";
import { UpdatePlayerProfileBloc } from "../../bloc/update_player_profile_bloc";
import {
  BioChanged,
  LoadStatesEvent,
  PlayerNameChanged,
  StateChanged,
  SubmitUpdatePlayerProfile,
} from "../../bloc/update_player_profile_event";
import {
  UpdatePlayerProfileInitialState,
  UpdatePlayerProfileSuccessState,
} from "../../bloc/update_player_profile_state";
import styles from "./create_profile_content.module.css";
import {
  continueButton,
  isCreateProfileResult,
  keyboardLiftFactor,
  type NicknameIcon,
  nameMessageKey,
  nicknameIcon,
  nicknameMessageKey,
  redrawsContinueButton,
  stateMessageKey,
} from "./create_profile_rules";
import { autorenewGlyph, cancelGlyph, checkCircleGlyph } from "./profile_glyphs";
import { ProfileImageUpload } from "./profile_image_upload";
import { useNicknamePause } from "./use_nickname_pause";

/** What sets the three views apart. */
export interface CreateProfileVariant {
  /** Widest logical window that counts as small; undefined: never small. */
  readonly smallWidth: number | undefined;
  /** The picture's side and flags, by whether the window is small. */
  readonly image: (small: boolean) => {
    readonly size: number;
    readonly isMobile: boolean;
    readonly isUltraHd: boolean;
  };
  /** Title and subtitle sizes, by whether the window is small. */
  readonly titleSizes: (small: boolean) => readonly [number, number];
  /** Label and field text size, by whether the window is small. */
  readonly textSize: (small: boolean) => number;
  /** Whether the panel rises higher as lower fields take the focus. */
  readonly liftsByFocus: boolean;
  /**
   * Picks `LargeButton` over `MediumButton` for both the continue button and the dialog's OK, and
   * is passed on to the dialog. The picture has a flag of its own, from `image`.
   */
  readonly isUltraHd: boolean;
  /** The failure dialog's mobile flag. */
  readonly isMobileDialog: boolean;
}

/**
 * The formatter lists stand outside the component, so each redraw passes the fields the same
 * arrays.
 */
const nameFormatters = [Formatters.noLeadingSpaces(), Formatters.filteringTextInputFormatter()];
/**
 * The pattern matches one character at a time: ASCII letters, digits and the marks _ . @ -. The
 * hyphen must stay last in the brackets, where it means itself; between two characters it would
 * form a range. A space or an accented letter does not match.
 */
const nicknameFormatters = [
  Formatters.noLeadingSpaces(),
  FilteringTextInputFormatter.allow(/[a-zA-Z0-9_.@-]/),
];
/**
 * No character filter here, unlike the two names: the bio is free text over several lines.
 */
const bioFormatters = [Formatters.noLeadingSpaces()];

/**
 * Keyed by the full `NicknameIcon` union, so a new mark does not compile until it has a look. The
 * labels are translation keys, turned into text at render.
 */
const iconLooks: Record<NicknameIcon, { glyph: IconGlyph; color: string; label: string }> = {
  checking: {
    glyph: autorenewGlyph,
    color: KitColors.lightText,
    label: "profile.nickname_checking",
  },
  available: { glyph: checkCircleGlyph, color: "#239227", label: "profile.nickname_available" },
  taken: { glyph: cancelGlyph, color: "#D21818", label: "profile.nickname_taken" },
};

/** The first-run profile form: picture, name, nickname, state and bio, then the dashboard. */
export function CreateProfileContent({ variant }: { readonly variant: CreateProfileVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const profile = useBloc(UpdatePlayerProfileBloc);
  // Unfiltered, so `StatesLoaded` redraws the form too. That redraw is needed because the
  // dropdown's list and selection are read from the holder, not from the state object.
  const state = useBlocState(profile);
  // A second subscription that skips the initial state and `StatesLoaded`. `continueButton`
  // answers those with a disabled button, so without the filter a state list that arrives after a
  // valid form would switch the button off.
  const button = continueButton(
    useBlocState(profile, { buildWhen: (_, current) => redrawsContinueButton(current) }),
  );
  const width = useWindowMetrics().logicalSize.width;
  // The limit itself counts as small: with a `smallWidth` of 600, a width of 600 is small and 601
  // is not.
  const small = variant.smallWidth !== undefined && width <= variant.smallWidth;
  // Lazy `useState` makes each controller and focus node once per mount. Made in the render body,
  // they would be replaced at each redraw, and the form redraws on nearly every keystroke.
  const [name] = useState(() => new TextEditingController());
  const [nickname] = useState(() => new TextEditingController());
  const [bio] = useState(() => new TextEditingController());
  const [nicknameFocus] = useState(() => new FocusNode());
  const [bioFocus] = useState(() => new FocusNode());
  // A copy of the two nodes' focus, kept in React state because the lift is worked out while
  // rendering. It stays false for both unless the variant lifts by focus, since the handlers that
  // update it are attached just then.
  const [focus, setFocus] = useState({ nickname: false, bio: false });
  // The other text fields add their event straight from `onChanged`; the nickname's text goes to
  // this handler instead, because its check waits for a pause in typing.
  const onNicknameChange = useNicknamePause(profile);

  // Asks for the state list once the form is mounted, and again if the holder is replaced by
  // another one.
  useEffect(() => {
    profile.add(new LoadStatesEvent());
  }, [profile]);

  // Navigation and dialogs belong in a listener, not in the render body, where each redraw would
  // repeat them. Results of another step, such as `drivingStyle`, are passed over, so a holder
  // shared with other screens does not open this screen's dialog or the dashboard.
  useBlocListener(profile, (next) => {
    if (!isCreateProfileResult(next)) return;
    if (next instanceof UpdatePlayerProfileSuccessState) {
      void navigator.pushNamed(routeNames.dashboard);
      return;
    }
    // The OK button closes the dialog by popping the same navigator that the dialog is shown on.
    const Ok = variant.isUltraHd ? LargeButton : MediumButton;
    void ZvSuccessFailureDialogBox.show(
      navigator,
      <Ok text={tr("create_team.label.ok")} onTap={() => navigator.pop()} />,
      false,
      next.message,
      { isMobile: variant.isMobileDialog, isUltraHd: variant.isUltraHd },
    );
  });

  // Keeps undefined as undefined instead of translating it, because `Field` draws a message line
  // for any other value.
  const messageOf = (key: string | undefined) => (key === undefined ? undefined : tr(key));
  const textSize = variant.textSize(small);
  const [titleSize, subtitleSize] = variant.titleSizes(small);
  const image = variant.image(small);
  // Undefined in every state but an input state, so the mark vanishes while a submit is running.
  const icon = nicknameIcon(state);
  // True again after a reset, which puts the dropdown back to its loading entry with nothing
  // selected.
  const initial = state instanceof UpdatePlayerProfileInitialState;
  // The fixed 0.45 equals what `keyboardLiftFactor` gives when neither field has the focus; the
  // nickname raises it to 0.5 and the bio to 0.7.
  const lift = variant.liftsByFocus ? keyboardLiftFactor(focus) : 0.45;
  // Reads both nodes afresh, whichever element raised the event. On blur it runs from a timeout,
  // because the next field does not have the focus yet at that moment: moving from nickname to bio
  // would otherwise read as no focus and could drop the panel from 0.5 to 0.45 before it rises to
  // 0.7.
  const trackFocus = () => setFocus({ nickname: nicknameFocus.hasFocus, bio: bioFocus.hasFocus });

  // Carries no name, nickname, state or bio: the fields have already sent those to the holder
  // through events of their own. The user id is read at the tap, not at render.
  const submit = () =>
    profile.add(
      new SubmitUpdatePlayerProfile({
        userId: LoginDetails.userId,
        drivingStyle: "",
        step: ProfileUpdateStep.createProfile,
      }),
    );
  // Capitalised because JSX takes a lower-case name for an HTML element.
  const Continue = variant.isUltraHd ? LargeButton : MediumButton;

  // `preventDefault` keeps the browser from submitting the form itself and reloading the page, so
  // a submit goes out through the continue button alone. That button has no tap handler while
  // disabled or loading, which also stops a second submit during the first.
  return (
    <DriverStyleBaseLayout
      keyboardLiftFactor={lift}
      titleSection={AuthWidgets.buildTitleSection(tr("profile.create_your_profile"), titleSize, {
        subTitle: tr("profile.subtitle_create_your_profile"),
        subTitleFontSize: subtitleSize,
      })}
      body={
        <form
          className={styles.panel}
          style={{ fontSize: textSize }}
          onSubmit={(event) => event.preventDefault()}
          onFocus={variant.liftsByFocus ? trackFocus : undefined}
          onBlur={variant.liftsByFocus ? () => setTimeout(trackFocus) : undefined}
        >
          <div className={styles.picture}>
            <ProfileImageUpload
              size={image.size}
              isMobile={image.isMobile}
              isUltraHd={image.isUltraHd}
              onCameraPreparing={() => {}}
              onCameraPrepared={() => {}}
            />
          </div>
          <div className={styles.fields}>
            <Field
              label={tr("profile.player_name")}
              required
              message={messageOf(nameMessageKey(state))}
            >
              <ZkCustomTextfield
                controller={name}
                hintText={tr("profile.player_name_hint")}
                maxLength={50}
                keyboardType="name"
                textInputAction="next"
                inputFormatters={nameFormatters}
                fontSize={textSize}
                onChanged={(text) => profile.add(new PlayerNameChanged({ name: text }))}
                onSubmitted={() => nicknameFocus.requestFocus()}
                onTapOutside={dropKeyboardFocus}
              />
            </Field>
            <Field
              label={tr("profile.player_nick_name")}
              required
              message={messageOf(nicknameMessageKey(state))}
            >
              <div className={styles.nickname}>
                <ZkCustomTextfield
                  controller={nickname}
                  focusNode={nicknameFocus}
                  hintText={tr("profile.player_nick_name_hint")}
                  maxLength={50}
                  keyboardType="name"
                  textInputAction="next"
                  inputFormatters={nicknameFormatters}
                  fontSize={textSize}
                  onChanged={onNicknameChange}
                  onSubmitted={() => bioFocus.requestFocus()}
                  onTapOutside={dropKeyboardFocus}
                  isSuffixIcon={icon !== undefined}
                  suffixIcon={icon && iconLooks[icon].glyph}
                  suffixIconColor={icon && iconLooks[icon].color}
                  suffixIconLabel={icon && tr(iconLooks[icon].label)}
                />
              </div>
            </Field>
            <Field
              label={tr("profile.select_state")}
              required
              message={messageOf(stateMessageKey(state))}
            >
              <ZkCustomDropdown
                items={initial ? ["Loading..."] : profile.states}
                value={initial ? undefined : profile.selectedState}
                hint={tr("profile.hint_select_state")}
                label={tr("profile.select_state")}
                fontSize={textSize}
                buttonHeight={textSize * 1.6}
                onChanged={(choice) => {
                  // While the state is initial the one item is the text "Loading..."; without this
                  // guard, choosing it would be sent as the player's state.
                  if (!initial) profile.add(new StateChanged({ state: choice }));
                }}
              />
            </Field>
            <Field label={tr("profile.short_bio")}>
              <ZkCustomTextfield
                controller={bio}
                focusNode={bioFocus}
                hintText={tr("profile.bio_hint")}
                maxLength={500}
                maxLines={2}
                keyboardType="multiline"
                textInputAction="newline"
                inputFormatters={bioFormatters}
                fontSize={textSize}
                onChanged={(text) => profile.add(new BioChanged({ bio: text }))}
                onTapOutside={dropKeyboardFocus}
              />
            </Field>
            <div className={styles.actions}>
              <div className={styles.continue}>
                <Continue
                  text={tr("profile.button_continue")}
                  color={ButtonColorEnum.blue}
                  hasLoaderWidget
                  isLoading={button.loading}
                  onTap={button.enabled ? submit : undefined}
                />
              </div>
            </div>
          </div>
        </form>
      }
    />
  );
}

interface FieldProps {
  readonly label: string;
  /**
   * Draws the star beside the label and nothing more; whether the value is valid is the holder's
   * business.
   */
  readonly required?: boolean;
  /**
   * Compared with undefined, not tested for truth, so an empty text would still draw its line.
   */
  readonly message?: string;
  readonly children: ReactNode;
}

/**
 * Lays out one form row: the label above, the control in the middle, the message below.
 */
function Field({ label, required = false, message, children }: FieldProps) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>
        {label}
        {required && <span className={styles.required}> *</span>}
      </span>
      {children}
      {message !== undefined && <span className={styles.message}>{message}</span>}
    </div>
  );
}
