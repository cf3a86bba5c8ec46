/*
 * Builds the fields, dropdowns and save button of the edit-profile form on top of one shared
 * UpdateProfileBloc. Text lives in controllers the caller hands in; typing sends events to the
 * bloc, and its states come back as error texts, locked fields and the nickname icon. The text
 * fields and the driving-style dropdown redraw through a filter chosen by element and form, while
 * the state dropdown listens without a filter. Dropdown picks are kept locally as well as sent to
 * the bloc. The save button reads three of the controllers at the moment of the tap.
 */
import { useEffect, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { Cubit } from "@/core/state_management/cubit";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import { useDebouncer } from "@/core/utils/use_debouncer";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import {
  autorenewGlyph,
  cancelGlyph,
  checkCircleGlyph,
  eyeClosedGlyph,
  eyeOpenGlyph,
} from "@/features/authentication/open_authentication";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { labelledDropdownOf, labelledDropdownSizes } from "@/widgets/dropdown/labelled_dropdown";
import { UpdateProfileBloc } from "../../bloc/update_profile_bloc";
import {
  DrivingStyleChangedEvent,
  LoadStatesEvent,
  NickNameChanged,
  PlayerNicknameCheck,
  PlayerProfileEvent,
  ResetEmailErrorEvent,
  ResetNameErrorEvent,
  StateChanged,
} from "../../bloc/update_profile_event";
import {
  PlayerProfilInvalidFeild,
  UpdateProfileLoadingState,
  type UpdateProfileState,
} from "../../bloc/update_profile_state";
import {
  builderOf,
  drivingStyleItems,
  formattersOf,
  itemMatching,
  type NicknameIconKind,
  nicknameIconOf,
  type ProfileElement,
  type ProfileForm,
  profileFieldSizes,
  rebuildClassesOf,
  rebuildsOn,
} from "./profile_field_rules";
import { ProfileTextField } from "./profile_text_field";

/** The pause after the last keystroke before a nickname goes to the server. */
export const nicknamePauseMs = 500;

/**
 * The form picks the field sizes, input formatters, redraw filter and dropdown builder, so one
 * element serves all layouts.
 */
export interface FormProps {
  readonly form: ProfileForm;
}

/**
 * The caller owns the text. The elements keep no copy of it, so clearing or filling the controller
 * from outside is enough.
 */
export interface ControllerProps {
  readonly controller: TextEditingController;
}

/** The holder's state as this element last drew it. */
function useElementState(element: ProfileElement, form: ProfileForm) {
  const bloc = useBloc(UpdateProfileBloc);
  // The state handed back is subject to this filter, so `saving` and any error are only as fresh
  // as the classes listed for the element. An element that must lock during a save needs
  // UpdateProfileLoadingState among them.
  const state = useBlocState(bloc, { buildWhen: rebuildsOn(rebuildClassesOf(element, form)) });
  return { bloc, state, saving: state instanceof UpdateProfileLoadingState };
}

/**
 * Yields undefined for every other state, so callers can chain with ?. and a message disappears as
 * soon as a different state is drawn.
 */
const invalidOf = (state: UpdateProfileState) =>
  state instanceof PlayerProfilInvalidFeild ? state : undefined;

/**
 * Typing sends no text to the bloc, just the wish to drop the old name error. The name itself is
 * read from the controller by SaveButton.
 */
export function NameField({ controller, form }: ControllerProps & FormProps) {
  const tr = useTr();
  const { bloc, state, saving } = useElementState("name", form);
  return (
    <ProfileTextField
      controller={controller}
      hintText={tr("profile.update_profile.field_inputs_placeholder.name")}
      label={tr("profile.update_profile.field_inputs.name")}
      isRequired
      maxLength={50}
      onChanged={() => bloc.add(new ResetNameErrorEvent())}
      isReadOnly={saving}
      sizes={profileFieldSizes[builderOf("name", form)]}
      errorText={invalidOf(state)?.nameError}
      inputFormatters={formattersOf("name", form)}
      textInputAction="next"
    />
  );
}

/**
 * Covers the three kinds that have a glyph; suffixOf deals with "none" and "blank" before it looks
 * here. The labels are translation keys, because no translator exists at module level.
 */
const nicknameLooks: Record<
  "checking" | "available" | "taken",
  { glyph: IconGlyph; color: string; label: string }
> = {
  checking: {
    glyph: autorenewGlyph,
    color: KitColors.lightText,
    label: "profile.nickname_checking",
  },
  available: { glyph: checkCircleGlyph, color: "#239227", label: "profile.nickname_available" },
  taken: { glyph: cancelGlyph, color: "#D21818", label: "profile.nickname_taken" },
};

/**
 * Gives the props to spread into the text field. "none" adds nothing, "blank" turns the suffix on
 * without a glyph, and the rest come from the table: "taken" gives cancelGlyph in #D21818 with its
 * translated label. The two early returns also narrow `kind` to the table's keys.
 */
function suffixOf(kind: NicknameIconKind, tr: (key: string) => string) {
  if (kind === "none") return {};
  if (kind === "blank") return { isSuffixIcon: true };
  const look = nicknameLooks[kind];
  return {
    isSuffixIcon: true,
    suffixIcon: look.glyph,
    suffixIconColor: look.color,
    suffixIconLabel: tr(look.label),
  };
}

/**
 * Each keystroke reports the text; the check goes out once the text stood for the pause, and
 * not at all once the field has left the screen.
 */
export function NicknameField({ controller, form }: ControllerProps & FormProps) {
  const tr = useTr();
  // There is no lock while saving here, unlike the name and bio fields; this field is read-only on
  // the ultrahd form alone.
  const { bloc, state } = useElementState("nickname", form);
  const debouncer = useDebouncer(nicknamePauseMs);
  const isUltraHd = form === "ultrahd";
  const error = invalidOf(state)?.nickNameError;
  // Two events with different timing. With keystrokes at 0, 200 and 400 ms, three NickNameChanged
  // events go out at once and a single check follows at about 900 ms. The check carries the text
  // captured by the last keystroke, not whatever the controller holds later.
  const onChanged = (text: string) => {
    bloc.add(new NickNameChanged({ nickName: text }));
    debouncer.run(() => bloc.add(new PlayerNicknameCheck({ nickName: text })));
  };
  // On ultrahd the half opacity makes ProfileTextField show its read-only note in place of the
  // required star, although isRequired is set. The icon depends on bloc.nickName as well as on the
  // state, and its props are spread last.
  return (
    <ProfileTextField
      controller={controller}
      hintText={undefined}
      label={tr("profile.update_profile.field_inputs.nickName")}
      isRequired
      maxLength={form === "mobile" ? 50 : 100}
      onChanged={onChanged}
      isReadOnly={isUltraHd}
      isHalfOpacity={isUltraHd}
      sizes={profileFieldSizes[builderOf("nickname", form)]}
      errorText={error}
      inputFormatters={formattersOf("nickname", form)}
      textInputAction="next"
      {...suffixOf(nicknameIconOf(form, bloc.nickName, state), tr)}
    />
  );
}

/**
 * Shared by the two contact fields. The flag matters for the mobile and ultrahd forms, where
 * leaving it out means false.
 */
export interface ReadOnlyFieldProps extends ControllerProps, FormProps {
  /** The desktop form is always read-only. */
  readonly isReadOnly?: boolean;
}

/**
 * The dimmed look does not depend on isReadOnly, so the read-only note is shown in each form. No
 * error text is passed, which leaves the message line empty. The placeholder appears on the mobile
 * form alone.
 */
export function EmailField({ controller, form, isReadOnly = false }: ReadOnlyFieldProps) {
  const tr = useTr();
  const { bloc } = useElementState("email", form);
  return (
    <ProfileTextField
      controller={controller}
      hintText={
        form === "mobile" ? tr("profile.update_profile.field_inputs_placeholder.email") : undefined
      }
      label={tr("profile.update_profile.field_inputs.email")}
      isRequired={false}
      maxLength={100}
      onChanged={() => bloc.add(new ResetEmailErrorEvent())}
      isReadOnly={form === "desktop" || isReadOnly}
      isHalfOpacity
      sizes={profileFieldSizes[builderOf("email", form)]}
      inputFormatters={formattersOf("email", form)}
    />
  );
}

/**
 * Locks by the same rule as EmailField: the desktop form ignores the caller's flag, the others
 * follow it. The input is capped at 10 characters and has no placeholder.
 */
export function MobileNumberField({ controller, form, isReadOnly = false }: ReadOnlyFieldProps) {
  const tr = useTr();
  const { bloc } = useElementState("mobileNumber", form);
  return (
    <ProfileTextField
      controller={controller}
      hintText={undefined}
      label={tr("profile.update_profile.field_inputs.mobile")}
      isRequired={false}
      maxLength={10}
      onChanged={() => bloc.add(new ResetEmailErrorEvent())}
      isReadOnly={form === "desktop" || isReadOnly}
      isHalfOpacity
      sizes={profileFieldSizes[builderOf("mobileNumber", form)]}
      inputFormatters={formattersOf("mobileNumber", form)}
    />
  );
}

/**
 * The text stays in the controller until SaveButton reads it. With a multiline keyboard and the
 * "newline" action, the return key is meant to break the line rather than move on to another
 * field.
 */
export function BioField({ controller, form }: ControllerProps & FormProps) {
  const tr = useTr();
  const { bloc, saving } = useElementState("bio", form);
  return (
    <ProfileTextField
      controller={controller}
      hintText={tr("profile.update_profile.field_inputs_placeholder.bio")}
      label={tr("profile.update_profile.field_inputs.bio")}
      isRequired={false}
      maxLength={500}
      onChanged={() => bloc.add(new ResetEmailErrorEvent())}
      isReadOnly={saving}
      sizes={profileFieldSizes[builderOf("bio", form)]}
      inputFormatters={formattersOf("bio", form)}
      maxLines={3}
      keyboardType="multiline"
      textInputAction="newline"
    />
  );
}

/**
 * One component serves both the new password and its confirmation; the caller supplies what
 * differs between them.
 */
export interface PasswordFieldProps extends ControllerProps, FormProps {
  /** Already translated. */
  readonly label: string;
  /**
   * True means the password is readable. This element subscribes to the cubit but does not change
   * it.
   */
  readonly visibility: Cubit<boolean>;
  /**
   * The caller picks the event to send, since the two password fields report to the bloc with
   * different events.
   */
  readonly onChanged: (text: string) => void;
  /** The confirmation shows the confirmation's message. */
  readonly isConfirm: boolean;
  /**
   * Has to flip `visibility`, otherwise the eye and the masking stay as they are.
   */
  readonly onEyeTapped: () => void;
  readonly eyeColor: string;
}

/** A sample that every password rule accepts. */
const passwordHint = "e.g. Abc@1234";

/**
 * Draws from two sources: the profile state gives the lock and the error messages, the cubit gives
 * the masking. Both password fields see the same invalid state, and isConfirm decides which of its
 * two messages is shown. maxLines also limits the message line in ProfileTextField, so outside
 * ultrahd a message may wrap to two lines unless the sizes ask for one.
 */
export function PasswordField(props: PasswordFieldProps) {
  const tr = useTr();
  const { state, saving } = useElementState("password", props.form);
  // When true, the text is unmasked and the eye is drawn open, while the label offers to hide. The
  // label names what a tap will do, not the present state.
  const shown = useBlocState(props.visibility);
  const invalid = invalidOf(state);
  return (
    <ProfileTextField
      controller={props.controller}
      hintText={passwordHint}
      label={props.label}
      isRequired={false}
      maxLength={64}
      onChanged={props.onChanged}
      isReadOnly={saving}
      sizes={profileFieldSizes[builderOf("password", props.form)]}
      errorText={props.isConfirm ? invalid?.confirmPasswordError : invalid?.passwordError}
      inputFormatters={formattersOf("password", props.form)}
      maxLines={props.form === "ultrahd" ? 1 : 2}
      obscureText={!shown}
      isSuffixIcon
      suffixIcon={shown ? eyeOpenGlyph : eyeClosedGlyph}
      suffixIconColor={props.eyeColor}
      suffixIconLabel={tr(shown ? "profile.hide_password" : "profile.show_password")}
      suffixIconConstraints={{ minWidth: 30, maxWidth: 30, minHeight: 20, maxHeight: 20 }}
      onSuffixIconTapped={props.onEyeTapped}
    />
  );
}

/**
 * Built once at module load, so each form keeps the same builder between renders. The entries are
 * plain functions called during render, and a new form kind needs an entry here because the
 * dropdowns index by form.
 */
const dropdownOf = {
  mobile: labelledDropdownOf(labelledDropdownSizes.mobile),
  desktop: labelledDropdownOf(labelledDropdownSizes.desktop),
  ultrahd: labelledDropdownOf(labelledDropdownSizes.ultrahd),
};

export interface DropDownProps extends FormProps {
  /** The value shown first. */
  readonly value: string | undefined;
}

/**
 * What a dropdown shows: the player's pick as soon as it is made (the holder takes it without
 * a new state), until the view hands in another value, as a reload after a save does.
 */
function usePick(value: string | undefined) {
  // `over` records the value the pick was made against. It lets the pick expire by comparison
  // alone, with no effect to clear it.
  const [pick, setPick] = useState<{ readonly over: string | undefined; readonly item: string }>();
  // With value "A" and a pick of "B", the stored pair is over "A", item "B", and "B" is shown.
  // Once the view hands in "C", `over` no longer equals the value and "C" is shown.
  const shown = pick !== undefined && pick.over === value ? pick.item : value;
  return [shown, (item: string) => setPick({ over: value, item })] as const;
}

/**
 * Asks for the state list when the view puts it on screen while the list is empty; its own
 * redraws do not ask, so a failing list is not fetched over and over.
 */
export function StateField({ form, value }: DropDownProps) {
  const tr = useTr();
  const bloc = useBloc(UpdateProfileBloc);
  // Subscribed for the redraw alone: the names are read from bloc.stateNames and the returned
  // state is not used. Without this line a list that arrives later would not appear.
  useBlocState(bloc);
  useEffect(() => {
    // The effect depends on the bloc alone, so the length is looked at on mount, or when a
    // different bloc is provided. A list that is already loaded is reused.
    if (bloc.stateNames.length === 0) bloc.add(new LoadStatesEvent());
  }, [bloc]);
  const [shown, show] = usePick(value);
  return dropdownOf[form](
    bloc.stateNames,
    tr("profile.update_profile.field_inputs.state"),
    (picked) => {
      // A cleared choice becomes the empty string, both on screen and in the event. It therefore
      // counts as a pick and covers the old value instead of falling back to it.
      show(picked ?? "");
      bloc.add(new StateChanged({ state: picked ?? "" }));
    },
    shown,
  );
}

/**
 * The shown value goes through itemMatching against the same list the dropdown offers, so the
 * selection is expressed as one of its items.
 */
export function DrivingStyleField({ form, value }: DropDownProps) {
  const tr = useTr();
  const { bloc } = useElementState("drivingStyle", form);
  const [shown, show] = usePick(value);
  return dropdownOf[form](
    drivingStyleItems,
    tr("profile.update_profile.field_inputs_placeholder.driving_style"),
    (picked) => {
      // A cleared choice is ignored: the shown style and the bloc both keep the previous one,
      // unlike in StateField.
      if (picked === undefined) return;
      show(picked);
      bloc.add(new DrivingStyleChangedEvent({ drivingStyle: picked }));
    },
    itemMatching(drivingStyleItems, shown),
  );
}

/**
 * The controllers are handed over whole rather than as strings, so the button needs no redraw
 * while the player types.
 */
export interface SaveButtonProps {
  readonly bio: TextEditingController;
  readonly isLoading: boolean;
  readonly name: TextEditingController;
  readonly nickname: TextEditingController;
  readonly size: "small" | "medium" | "large";
}

/** Sends the three texts trimmed; every check is the holder's. */
export function SaveButton({ bio, isLoading, name, nickname, size }: SaveButtonProps) {
  const tr = useTr();
  const bloc = useBloc(UpdateProfileBloc);
  // Without a handler during loading, a second tap cannot send a second save. The texts are read
  // inside the closure, so " Sam " in the box at tap time is sent as "Sam". State, driving style
  // and passwords are not in this event; they reach the bloc through the change events of their
  // own fields.
  const onTap = isLoading
    ? undefined
    : () =>
        bloc.add(
          new PlayerProfileEvent({
            name: name.text.trim(),
            bio: bio.text.trim(),
            nickName: nickname.text.trim(),
          }),
        );
  const shared = {
    text: tr("profile.update_profile.button.save"),
    color: ButtonColorEnum.purple,
    hasLoaderWidget: true,
    isLoading,
    onTap,
  };
  // Handled apart from the other two sizes, which also receive isOpacityLess while loading.
  if (size === "small") return <SmallButton {...shared} />;
  const Button = size === "large" ? LargeButton : MediumButton;
  return <Button {...shared} isOpacityLess={isLoading} />;
}
