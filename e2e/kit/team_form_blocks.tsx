/*
 * Draws the form blocks for the current window around a single create-team holder made at module
 * level. Typing and colour choices go to the holder as events, and its state comes back into the
 * preview button and the colour inputs. The holder's add is wrapped before anything is drawn, so
 * the text in "sent" follows events from the blocks as well as those sent on mount. Some boxes are
 * drawn with fixed arguments to show their empty, busy and broken-picture looks.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { setLocale } from "@/core/localization/translations";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { ValueNotifier } from "@/core/utils/value_notifier";
import { CreateTeamBloc } from "@/features/create_team/presentation/bloc/create_team_bloc";
import { createTeamBlocOver } from "@/features/create_team/presentation/bloc/create_team_bloc.fixture";
import {
  CreateTeamDescriptionChanged,
  CreateTeamNameChanged,
  CreateTeamPrimaryColorChanged,
  CreateTeamSecondaryColorChanged,
  CreateTeamStateChanged,
} from "@/features/create_team/presentation/bloc/create_team_event";
import { CreateTeamAlertBox } from "@/features/create_team/presentation/widgets/create_team_alert_box";
import { DesktopTeamFormWidgets } from "@/features/create_team/presentation/widgets/desktop_team_form_widgets";
import { TabletTeamFormWidgets } from "@/features/create_team/presentation/widgets/tablet_team_form_widgets";
import { TeamFormWidgets } from "@/features/create_team/presentation/widgets/team_form_widgets";
import { UltrahdTeamFormWidgets } from "@/features/create_team/presentation/widgets/ultrahd_team_form_widgets";
import { Icons } from "@/widgets/base/icon_glyph";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The team form's building blocks of the window's form factor, over a create-team holder whose
// requests never answer; the last event it was given shows in "sent". "?lang=ta" another
// language, "?long=1" a long team name and description for the preview.

const query = new URLSearchParams(location.search);
const language = query.get("lang");
/**
 * Only the exact value "1" turns the long texts on; "?long=true" leaves them off.
 */
const long = query.get("long") === "1";
const picture = "/assets/images/pngs/ZK_Picture_panel_blank.png";

/**
 * Shared by the recorder, Blocks and the provider below; a second holder in one of these places
 * would go unrecorded or show other state.
 */
const holder = createTeamBlocOver();
const lastSent = new ValueNotifier("");
/**
 * The original add has to be taken before it is replaced, or the wrapper would call itself without
 * end. It is called below as a bare function, so it must work without its `this`.
 */
const recordingAdd = holder.bloc.add;
holder.bloc.add = (event) => {
  recordingAdd(event);
  // Written after the real add has returned, so an add that throws leaves the previous text
  // standing. The text is the class name, a space and the event's fields as JSON, and starts for
  // example with "CreateTeamNameChanged {". It holds only the latest event, and relies on class
  // names being kept in the served code.
  lastSent.value = `${event.constructor.name} ${JSON.stringify(event)}`;
};

/**
 * Reads the window at the time of the call and is no hook: a resize changes the set only when
 * Blocks next renders.
 */
function widgetsOfDevice() {
  switch (ResponsiveSizes.whichDevice()) {
    case ResponsiveSizes.mobile:
      return TeamFormWidgets;
    case ResponsiveSizes.tablet:
      return TabletTeamFormWidgets;
    case ResponsiveSizes.ultraHD4K:
      return UltrahdTeamFormWidgets;
    // Desktop is the fallback, so a form factor without a case of its own gets these widgets.
    default:
      return DesktopTeamFormWidgets;
  }
}

function Sent() {
  // Subscribing here keeps the redraw for a recorded event within this small component. React
  // compares the snapshots, so two events with identical text cause no second redraw.
  const text = useSyncExternalStore(
    (listener) => lastSent.subscribe(listener),
    () => lastSent.value,
  );
  return <output data-testid="sent">{text}</output>;
}

function Blocks() {
  const navigator = useNavigator();
  // Read straight from the module's holder, which is the instance that the provider hands out too.
  const state = useBlocState(holder.bloc);
  const widgets = widgetsOfDevice();
  // The controllers are made in useState initialisers so that they last as long as the component;
  // made anew on each render, they would lose the typed text.
  const [name] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const [primary] = useState(() => new TextEditingController());
  const [secondary] = useState(() => new TextEditingController());
  // The dropdown's choice stays in this component: picking an entry sends no event to the holder.
  const [choice, setChoice] = useState<string>();
  // The widget sets are compared by identity. Tablet counts as mobile here, so the alert box gets
  // isMobile for both.
  const isMobile = widgets === TeamFormWidgets || widgets === TabletTeamFormWidgets;

  useEffect(() => {
    // The first draw is in English; a language from the address takes over once the page is
    // mounted.
    if (language) void setLocale(language);
    if (long) {
      // Sent as events, just as typing would be, so the preview gets the long texts from the
      // holder's state while the form's own inputs stay empty.
      holder.bloc.add(
        new CreateTeamNameChanged("The Night Owls of the Western Ghats Endurance Racing Club"),
      );
      holder.bloc.add(
        new CreateTeamDescriptionChanged(
          "We race at night, every night, on every track we can find, and we never give up a place without a fight to the line.",
        ),
      );
    }
    // Sent last, with or without the long texts, so the mount sequence leaves
    // CreateTeamStateChanged in "sent".
    holder.bloc.add(new CreateTeamStateChanged("Karnataka"));
  }, []);
  // The form writes the holder's colours back into the code inputs, as the team view will.
  useEffect(() => {
    // Written only on a difference, so a code that the holder took over just as it was typed is
    // not put back into the input being edited.
    if (primary.text !== state.primaryColor) primary.text = state.primaryColor;
    if (secondary.text !== state.secondaryColor) secondary.text = state.secondaryColor;
  }, [state.primaryColor, state.secondaryColor, primary, secondary]);

  // A text that gives no colour opens the dialog at 0 instead of passing on a missing value.
  const colorOf = (text: string) => widgets.colorFromHex(text) ?? 0;
  // With `two` false the second button is undefined and the box gets "Invite" alone. Both buttons
  // merely close the alert; they send nothing to the holder.
  const alert = (message: string, two: boolean) =>
    void CreateTeamAlertBox.show(
      navigator,
      <MediumButton text="Invite" onTap={() => navigator.pop()} />,
      two ? <MediumButton text="Skip" onTap={() => navigator.pop()} /> : undefined,
      message,
      { isMobile },
    );

  // The description field has an empty change handler, so typing there leaves "sent" as it was,
  // whereas each change reported by the team name field is recorded. The busy box gets a picture
  // together with its busy flag, and the broken box gets a path meant to fail, so a test can wait
  // for the fallback.
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <div style={{ width: 160 }}>{widgets.previewButton(navigator, state)}</div>
        <div style={{ width: 160 }}>{widgets.createButton()}</div>
        <button type="button" onClick={() => alert("Team created.\nInvite players now?", true)}>
          Alert, two buttons
        </button>
        <button
          type="button"
          onClick={() =>
            alert(
              "Line one of the message\nLine two\nLine three\nLine four\nLine five is cut",
              false,
            )
          }
        >
          Alert, five lines
        </button>
        <Sent />
      </div>
      {widgets.buildTitleSection("Set up your team", "Create team")}
      <div className={styles.columns}>
        <div className={styles.column} style={{ width: 320 }}>
          {widgets.sectionTitle(Icons.person, "Team details")}
          {widgets.textField(name, "Team name", "Team name", true, 30, (text) =>
            holder.bloc.add(new CreateTeamNameChanged(text)),
          )}
          {widgets.textField(description, "About the team", "Description", false, 200, () => {}, {
            errorText: "Please write a line about the team.",
            maxLines: 3,
          })}
          {widgets.dropdown(["Goa", "Kerala", "Karnataka"], "State", setChoice, choice)}
          <div data-testid="primary">
            {widgets.colorPicker(
              state.primaryColor,
              primary,
              (color) => holder.bloc.add(new CreateTeamPrimaryColorChanged(color)),
              () => widgets.showColorDialog(navigator, colorOf(state.primaryColor), true),
              "Primary colour",
            )}
          </div>
          <div data-testid="secondary">
            {widgets.colorPicker(
              state.secondaryColor,
              secondary,
              (color) => holder.bloc.add(new CreateTeamSecondaryColorChanged(color)),
              () => widgets.showColorDialog(navigator, colorOf(state.secondaryColor), false),
              "Secondary colour",
            )}
          </div>
        </div>
        <div className={styles.column} style={{ width: 320 }}>
          <div data-testid="empty-box">{widgets.logoSection(false, "")}</div>
          <div data-testid="image-box">{widgets.bannerSection(picture, false)}</div>
        </div>
        <div className={styles.column} style={{ width: 320 }}>
          <div data-testid="busy-box">{widgets.logoSection(true, picture)}</div>
          <div data-testid="broken-box">{widgets.bannerSection("/no-such-picture.png", false)}</div>
        </div>
      </div>
    </main>
  );
}

// The demo platform is not started here, since the holder comes from a fixture. The user id still
// has to be stored before the blocks are drawn.
await LoginDetails.init();
await LoginDetails.preferences.setString("user_id", "demo-driver-2");
// The factory returns the existing holder, so widgets that look up CreateTeamBloc in context also
// go through the recording add.
void mountKitPage(
  <BlocProviders
    providers={[
      provide(LanguageCubit, () => new LanguageCubit(language ?? "en")),
      provide(CreateTeamBloc, () => holder.bloc),
    ]}
  >
    <NavigatorView
      onGenerateRoute={(settings) => new PageRoute({ builder: () => <Blocks />, settings })}
    />
  </BlocProviders>,
  { translations: true },
);
