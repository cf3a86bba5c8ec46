/*
 * Draws the edit-profile page for several layouts from one description, the variant. One set of
 * text controllers is created per page and shared by the code that fills it, the save dialogs and
 * the form. Home data flows into the controllers and the bloc, edits go to the bloc as events or
 * are read at save time, and the outcome of a save opens a dialog. Confirming a success fetches
 * the data again, which returns through the profile input. Loading, missing data and, in some
 * variants, a failed state list take the place of the form.
 */
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from "react";
import { AppFonts } from "@/common/theme/app_fonts";
import { KitColors } from "@/common/theme/kit_colors";
import { DetailBaseLayout, homeIconPath } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useFrameMetrics } from "@/core/base_layout/use_frame_metrics";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { valueEquals } from "@/core/state_management/value_equals";
import { LoginDetails } from "@/core/storage/login_details";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import {
  dropKeyboardFocus,
  useConfirmPasswordVisibility,
} from "@/features/authentication/open_authentication";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import type { HomeScreenEntity } from "@/features/home_screen/open_home_screen";
import { useFetchHomeScreen } from "@/features/home_screen/open_home_screen";
import { useReloadPlayer } from "@/features/player_details/open_player_details";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import type { SmallButtonProps } from "@/widgets/buttons/small_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import type { DialogSizeFlags } from "@/widgets/dialogbox/dialog_geometry";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { NewPasswordVisibilityCubit } from "../../bloc/new_password_visibility_cubit";
import { UpdateProfileBloc } from "../../bloc/update_profile_bloc";
import {
  ClearPasswordFieldsEvent,
  ConfirmPasswordChanged,
  InitUpdateProfileEvent,
  NewPasswordChanged,
  ResetPasswordErrorEvent,
} from "../../bloc/update_profile_event";
import {
  GetStateError,
  PlayerProfileSuccess,
  UpdateProfileErrorState,
} from "../../bloc/update_profile_state";
import type { ProfileFormKit } from "./profile_form_kit";
import { documentGlyph, lockGlyph, personGlyph } from "./section_glyphs";
import styles from "./update_profile_content.module.css";

/** The inputs the page hands every view. */
export interface UpdateProfileViewProps {
  /**
   * Undefined means "not found" only together with isLoading false; in the other cases the loader
   * is shown.
   */
  readonly profile: HomeScreenEntity | undefined;
  /** Unset while the home data is loaded. */
  readonly isLoading: boolean | undefined;
}

/** A place in the info section; `contact` is the e-mail or the mobile number, as signed in. */
export type InfoSlot = "picture" | "name" | "nickname" | "state" | "email" | "mobile" | "contact";

/** What sets the four views apart. */
export interface UpdateProfileVariant {
  /**
   * Besides the layout around the page, "mobile" selects the tighter card paddings and the wider
   * name cell.
   */
  readonly frame: "mobile" | "detail";
  readonly fields: ProfileFormKit;
  readonly Picture: ComponentType<{ readonly imageUrl: string | undefined }>;
  /** The rows of the info section; with `pictureBeside` the picture stands left of them all. */
  readonly infoRows: readonly (readonly InfoSlot[])[];
  /**
   * When set, the picture is drawn outside the rows, so infoRows should not list "picture" as well
   * or it appears twice.
   */
  readonly pictureBeside: boolean;
  /** The more section, in order. */
  readonly moreOrder: readonly ("drivingStyle" | "bio")[];
  readonly passwordsSideBySide: boolean;
  /**
   * Called as a function during render rather than mounted as a component, with its arguments in
   * this order.
   */
  readonly saveButton: (
    bio: TextEditingController,
    isLoading: boolean,
    name: TextEditingController,
    nickname: TextEditingController,
  ) => ReactNode;
  readonly saveWidth: number;
  /**
   * The button component for the save dialogs; it receives its text and its tap handler there.
   */
  readonly Ok: ComponentType<SmallButtonProps>;
  readonly dialog: DialogSizeFlags;
  /** The tablet keeps the form when the state list failed. */
  readonly replacesFormOnStateError: boolean;
  /**
   * Drops the keyboard focus on a touch drag, and adds the keyboard's height to the bottom padding
   * so the last fields can be scrolled clear of it.
   */
  readonly closesKeyboardOnDrag: boolean;
  readonly sectionTitleSize: number;
  /**
   * Space between cells in a row, between picture and rows, and between the password fields.
   */
  readonly gap: number;
}

/**
 * These two paddings apply to the mobile frame; the detail frame passes undefined to both cards.
 */
const compactSection = { left: 12, top: 12, right: 12, bottom: 12 };
const compactCard = { left: 12, top: 10, right: 12, bottom: 12 };

/**
 * Kept by UpdateProfileContent rather than by the form, so typed text survives while the loader or
 * an error view stands in for the form.
 */
class ProfileControllers {
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly bio = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmPassword = new TextEditingController();
  readonly nickname = new TextEditingController();

  /**
   * Empties the two boxes alone. Each caller also sends ClearPasswordFieldsEvent, so that the bloc
   * is told as well.
   */
  clearPasswords(): void {
    this.newPassword.text = "";
    this.confirmPassword.text = "";
  }
}

/** Fills the fields from the home data once it is there, and again when it changes by value. */
function useProfileFill(profile: HomeScreenEntity | undefined, fields: ProfileControllers) {
  const bloc = useBloc(UpdateProfileBloc);
  // The entity last copied into the fields. As a ref it can change without a redraw.
  const filled = useRef<HomeScreenEntity | undefined>(undefined);
  useEffect(() => {
    // Kept apart from the fill below, so that a later refill does not send it again.
    bloc.add(new ClearPasswordFieldsEvent());
  }, [bloc]);
  useEffect(() => {
    // A fetch may deliver a new object with equal content; copying it again would wipe what the
    // player has typed. A profile that differs in value overwrites all five texts, including
    // unsaved ones.
    if (profile === undefined || valueEquals(profile, filled.current)) return;
    filled.current = profile;
    fields.name.text = profile.playerName;
    fields.email.text = profile.email;
    fields.bio.text = profile.bio;
    fields.mobile.text = profile.phone ?? "";
    fields.nickname.text = profile.nickName;
    // These three have no text controller, so the bloc receives them by event as its starting
    // values.
    bloc.add(
      new InitUpdateProfileEvent({
        imageUrl: profile.avatarUrl,
        state: profile.state,
        drivingStyle: profile.drivingStyle,
      }),
    );
  }, [bloc, profile, fields]);
}

/** The success and failure dialogs of a save; a refused field shows only at the field. */
function useSaveOutcome(variant: UpdateProfileVariant, fields: ProfileControllers) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(UpdateProfileBloc);
  const fetchHomeScreen = useFetchHomeScreen();
  const reloadPlayer = useReloadPlayer();
  // Listening instead of testing the state in render ties a dialog to a state arriving, so an
  // ordinary redraw does not open another one.
  useBlocListener(bloc, (state) => {
    if (state instanceof PlayerProfileSuccess) {
      showOutcome(navigator, variant, true, tr("profile.update_profile.pop_up.update_success"), {
        okText: tr("profile.update_profile.pop_up.ok"),
        // The final pop takes off the dialog, so the page stays open and receives the fetched
        // profile. The passwords are cleared before that, in the bloc and in the boxes.
        onOk: () => {
          fetchHomeScreen();
          bloc.add(new ClearPasswordFieldsEvent());
          fields.clearPasswords();
          reloadPlayer(LoginDetails.userId);
          navigator.pop();
        },
      });
    } else if (state instanceof UpdateProfileErrorState) {
      // The failure itself is in the log.
      showOutcome(navigator, variant, false, tr("profile.update_profile.pop_up.failed"), {
        okText: tr("profile.update_profile.pop_up.ok"),
        // Nothing is fetched after a failure, so name, nickname and bio keep what was typed and
        // can be saved again. The passwords have to be entered anew.
        onOk: () => {
          bloc.add(new ClearPasswordFieldsEvent());
          fields.clearPasswords();
          navigator.pop();
        },
      });
    }
  });
}

/**
 * The result of show is discarded, as the follow-up work runs from onOk. refusesBack is spread
 * last, so a variant's flags cannot override it.
 */
function showOutcome(
  navigator: Navigator,
  variant: UpdateProfileVariant,
  isSuccess: boolean,
  message: string,
  { okText, onOk }: { readonly okText: string; readonly onOk: () => void },
): void {
  const { Ok } = variant;
  void ZvSuccessFailureDialogBox.show(
    navigator,
    <Ok text={okText} onTap={onOk} />,
    isSuccess,
    message,
    // Its OK clears the password fields and, after a save, reloads the profile.
    { ...variant.dialog, refusesBack: true },
  );
}

/** One view of the edit-profile page: the frame, the content by the inputs, the save dialogs. */
export function UpdateProfileContent({
  profile,
  isLoading,
  variant,
}: UpdateProfileViewProps & { readonly variant: UpdateProfileVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(UpdateProfileBloc);
  // Subscribed without a filter, because bloc.isSaving below is read during render and is only as
  // current as the latest redraw.
  const state = useBlocState(bloc);
  // The initializer function makes one set on the first render and keeps it for the life of the
  // page.
  const [fields] = useState(() => new ProfileControllers());
  // Both hooks stand above the early returns, as React needs the same hook order in each render.
  // They are thus active while the loader is on screen too.
  useProfileFill(profile, fields);
  useSaveOutcome(variant, fields);

  const title = <h1 className={styles.title}>{tr("profile.update_profile.title")}</h1>;
  // Only the form and the failed state list pass onBack; for the loader and the not-found view the
  // layout receives undefined.
  const frame = (body: ReactNode, options: { titled: boolean; onBack?: () => void }) => {
    if (variant.frame === "detail") {
      return (
        <DetailBaseLayout
          topBar={options.titled ? title : undefined}
          body={body}
          onBack={options.onBack}
        />
      );
    }
    // The not-found view keeps an empty title row, so that its back arrow is there.
    const topBar = options.titled ? (
      <div className={styles.mobileTitleRow}>
        {title}
        <button
          type="button"
          className={styles.homeButton}
          onClick={() => openDashboard(navigator)}
          aria-label={tr("profile.home")}
        >
          <img src={assetUrl(homeIconPath)} alt="" width={30} />
        </button>
      </div>
    ) : (
      <span />
    );
    return <MobileDetailBaseLayout topBar={topBar} body={body} onBack={options.onBack} />;
  };

  // The comparison with false is strict because undefined means that loading has not been settled.
  // No profile with undefined or true goes on to the loader; no profile with false ends here.
  if (profile === undefined && isLoading === false) {
    return frame(
      <div className={styles.centred}>
        <NoDataFoundView message={tr("profile.update_profile.errors.not_found")} />
      </div>,
      { titled: false },
    );
  }
  // A running load hides the form even when a profile is already there. The second half of the
  // test also narrows `profile` to a defined value for the rest of the function.
  if (isLoading === true || profile === undefined) {
    return frame(
      <div className={styles.centred}>
        <GamifiedLoader message={tr("profile.loading")} />
      </div>,
      { titled: true },
    );
  }

  // Clears the passwords in the bloc and in the boxes and drops the password error before popping,
  // so that none of it is left in a bloc that outlives the page.
  const leave = () => {
    bloc.add(new ClearPasswordFieldsEvent());
    fields.clearPasswords();
    bloc.add(new ResetPasswordErrorEvent());
    navigator.pop();
  };
  // A variant without the flag falls through to the form, whose state dropdown then offers
  // whatever names the bloc holds.
  if (state instanceof GetStateError && variant.replacesFormOnStateError) {
    return frame(
      <div className={styles.centred}>
        <NoDataFoundView message={state.message} />
      </div>,
      { titled: true, onBack: leave },
    );
  }
  return frame(
    <ProfileForm
      profile={profile}
      variant={variant}
      fields={fields}
      // The holder's own guard: a nickname check's answer replaces the saving state.
      isSaving={bloc.isSaving}
    />,
    { titled: true, onBack: leave },
  );
}

interface ProfileFormProps {
  readonly profile: HomeScreenEntity;
  readonly variant: UpdateProfileVariant;
  readonly fields: ProfileControllers;
  /**
   * Comes from the bloc's own flag, not from the class of the current state.
   */
  readonly isSaving: boolean;
}

function ProfileForm({ profile, variant, fields, isSaving }: ProfileFormProps) {
  const tr = useTr();
  const bloc = useBloc(UpdateProfileBloc);
  // Each password field has its own visibility, so revealing one leaves the other masked.
  const newVisibility = useBloc(NewPasswordVisibilityCubit);
  const confirmVisibility = useConfirmPasswordVisibility();
  const keyboard = useFrameMetrics().keyboardInset;
  // Shared by the form, which attaches its element through the ref, and by the scrollbar drawn
  // beside it.
  const [scroll] = useState(() => new ScrollController());
  const { fields: kit, Picture } = variant;
  // Lower-cased so that "EMAIL" or "Phone" match the comparisons in slotOf.
  const method = profile.loginMethod.toLowerCase();

  // Null means the slot does not apply to this player, and the row leaves it out. With the login
  // method "Phone", "email" gives null, while "mobile" and "contact" both give the number field.
  const slotOf = (slot: InfoSlot): ReactNode => {
    switch (slot) {
      case "picture":
        return <Picture imageUrl={profile.avatarUrl} />;
      case "name":
        return <kit.Name controller={fields.name} />;
      case "nickname":
        return <kit.Nickname controller={fields.nickname} />;
      case "state":
        return <kit.State value={profile.state} />;
      case "email":
        return method === "email" ? <kit.Email controller={fields.email} isReadOnly /> : null;
      case "mobile":
        return method === "phone" ? (
          <kit.MobileNumber controller={fields.mobile} isReadOnly />
        ) : null;
      case "contact":
        // The ?? moves on because slotOf gives null for the method that does not match. With
        // neither method the result is null and no cell is drawn.
        return slotOf("email") ?? slotOf("mobile");
    }
  };
  const row = (slots: readonly InfoSlot[], key: number) => (
    <div key={key} className={styles.row} style={{ gap: variant.gap }}>
      {slots.map((slot) => {
        const content = slotOf(slot);
        // Skipping the wrapper as well keeps an empty cell from taking up width and gap in the
        // row.
        if (content === null) return null;
        // On the mobile frame the name takes two shares of the free width where another cell takes
        // one.
        const grow = slot === "name" && variant.frame === "mobile" ? 2 : 1;
        return (
          <div
            key={slot}
            className={slot === "picture" ? styles.picture : styles.cell}
            style={slot === "picture" ? undefined : { flexGrow: grow }}
          >
            {content}
          </div>
        );
      })}
    </div>
  );
  // map passes the index as the second argument, which row uses as its React key. The rows of a
  // variant are expected to keep their order.
  const rows = variant.infoRows.map(row);
  const info = variant.pictureBeside ? (
    <div className={styles.row} style={{ gap: variant.gap }}>
      <Picture imageUrl={profile.avatarUrl} />
      <div className={styles.column}>{rows}</div>
    </div>
  ) : (
    <div className={styles.column}>{rows}</div>
  );
  // Anything other than "bio" is drawn as the driving style, so a third kind of item would need
  // its own branch here.
  const more = (
    <div className={styles.column}>
      {variant.moreOrder.map((item) =>
        item === "bio" ? (
          <kit.Bio key={item} controller={fields.bio} />
        ) : (
          <kit.DrivingStyle key={item} value={profile.drivingStyle} />
        ),
      )}
    </div>
  );
  // Both fields report each keystroke to the bloc, because the save event carries no password.
  // They differ in controller, visibility, event and in isConfirm, which selects the error
  // message.
  const passwords = (
    <div
      className={variant.passwordsSideBySide ? styles.row : styles.column}
      style={{ gap: variant.gap }}
    >
      <div className={styles.cell}>
        <kit.Password
          label={tr("profile.new_password")}
          controller={fields.newPassword}
          visibility={newVisibility}
          onChanged={(text) => bloc.add(new NewPasswordChanged({ password: text }))}
          isConfirm={false}
          onEyeTapped={() => newVisibility.toggle()}
          eyeColor={KitColors.lightText}
        />
      </div>
      <div className={styles.cell}>
        <kit.Password
          label={tr("profile.re_enter_new_password")}
          controller={fields.confirmPassword}
          visibility={confirmVisibility.visibility}
          onChanged={(text) => bloc.add(new ConfirmPasswordChanged({ password: text }))}
          isConfirm
          onEyeTapped={confirmVisibility.toggle}
          eyeColor={KitColors.lightText}
        />
      </div>
    </div>
  );

  // A helper that is called, not a component. A component defined inside render would have a new
  // identity each time, and React would remount the inputs and lose focus on every redraw.
  const section = (glyph: IconGlyph, titleKey: string, child: ReactNode) => (
    <DecoratedParentCard
      header={
        <div className={styles.sectionTitle} style={{ fontSize: variant.sectionTitleSize }}>
          <Icon glyph={glyph} size={variant.sectionTitleSize + 4} color={KitColors.lightText} />
          <h2 style={{ fontFamily: AppFonts.conthrax }}>{tr(titleKey)}</h2>
        </div>
      }
      padding={variant.frame === "mobile" ? compactSection : undefined}
      child={
        <div className={styles.cardBody}>
          <ListingCardLayout
            child={child}
            padding={variant.frame === "mobile" ? compactCard : undefined}
          />
        </div>
      }
    />
  );

  // preventDefault keeps the browser from submitting the form and reloading the page when Enter is
  // pressed. With closesKeyboardOnDrag a keyboard inset of 300 gives 324px of bottom padding,
  // otherwise it stays at 24. The password section depends on the e-mail in LoginDetails, not on
  // the profile's login method, and is left out when that e-mail is empty.
  return (
    <div className={styles.frame}>
      <form
        ref={scroll.attach}
        className={styles.scroll}
        style={{ paddingBottom: variant.closesKeyboardOnDrag ? keyboard + 24 : 24 }}
        onTouchMove={variant.closesKeyboardOnDrag ? dropKeyboardFocus : undefined}
        onSubmit={(event) => event.preventDefault()}
      >
        {section(personGlyph, "profile.info", info)}
        {section(documentGlyph, "profile.more", more)}
        {LoginDetails.email !== "" && section(lockGlyph, "profile.update_password", passwords)}
        <div className={styles.save} style={{ width: variant.saveWidth }}>
          {variant.saveButton(fields.bio, isSaving, fields.name, fields.nickname)}
        </div>
      </form>
      <CustomScrollbar controller={scroll} right={0} />
    </div>
  );
}
