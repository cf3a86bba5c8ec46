/*
 * Draws the settings view for one variant and connects it to the SettingsBloc. SettingsContent
 * takes the bloc from the provider and shows a loader in place of the body while the channels
 * load; otherwise the body's tiles and buttons send events to the bloc and follow the states it
 * emits. The variant decides sizes, button kind, link targets and layout, so the same components
 * serve different form factors. The outcomes of the save and the log upload open as dialogs,
 * through a listener that compares the two statuses of successive states.
 */
import { type ReactNode, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import {
  goToPrivacyPolicy,
  goToStudioPrivacyPolicy,
  goToStudioTermsOfService,
  goToTermsOfUse,
} from "@/core/helpers/external_links";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocSelector } from "@/core/state_management/use_bloc_selector";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { showLanguageSelector } from "@/features/splash/open_splash";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { SettingsBloc } from "../../bloc/settings_bloc";
import { SaveNotificationPreferences, SendUserLogs } from "../../bloc/settings_event";
import { RequestStatus, type SettingsState } from "../../bloc/settings_state";
import styles from "./settings.module.css";
import { SettingModifiedLoader } from "./settings_modified_loader";
import { GameTiles, NotificationTile, TileRow } from "./settings_tiles";
import type { SettingsVariant } from "./settings_variant";

const errorLogsIcon = "assets/images/pngs/icon_button/error_logs.png";

/** Which dialog a change of the two request statuses opens; the first case that holds wins. */
export function resultDialogOf(
  state: SettingsState,
): { readonly success: boolean; readonly key: string } | undefined {
  // The save is looked at before the upload. In states emitted by the bloc one of the two is at
  // initial whenever the other has an outcome, so the order matters only for states built in
  // another way.
  if (state.saveStatus === RequestStatus.success) {
    return { success: true, key: "settings.message.notify_success" };
  }
  if (state.saveStatus === RequestStatus.failure) {
    return { success: false, key: "settings.message.notify_failed" };
  }
  if (state.logUploadStatus === RequestStatus.failure) {
    return { success: false, key: "settings.message.log_failure" };
  }
  if (state.logUploadStatus === RequestStatus.success) {
    return { success: true, key: "settings.message.log_success" };
  }
  // Initial and loading open nothing, so the start of a request passes through the listener
  // without a dialog.
  return undefined;
}

/**
 * An option change or a toggle copies both statuses, so an old success is not announced again. Two
 * saves in a row go success, loading, success, and each success counts as a change.
 */
const statusChanged = (previous: SettingsState, current: SettingsState) =>
  previous.saveStatus !== current.saveStatus ||
  previous.logUploadStatus !== current.logUploadStatus;

/**
 * Returns the component itself, not an element; callers bind it to a capitalised name, which JSX
 * needs to render it as a component. Any value other than small gives the medium button.
 */
function buttonOf(variant: SettingsVariant) {
  return variant.button === "small" ? SmallButton : MediumButton;
}

/** Follows the outcomes of the save and the log upload, never a status left by an earlier visit. */
function useResultDialogs(bloc: SettingsBloc, variant: SettingsVariant): void {
  const tr = useTr();
  const navigator = useNavigator();
  useBlocListener(
    bloc,
    (state) => {
      const dialog = resultDialogOf(state);
      if (dialog === undefined) return;
      const Button = buttonOf(variant);
      // The void discards what show returns, so the listener does not wait for the dialog. The OK
      // button closes it by popping the same navigator that it was opened with.
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <div className={styles.okButton}>
          <Button text={tr("settings.message.ok")} onTap={() => navigator.pop()} />
        </div>,
        dialog.success,
        tr(dialog.key),
        {
          isMobile: variant.formFactor === ResponsiveSizes.mobile,
          isUltraHd: variant.formFactor === ResponsiveSizes.ultraHD4K,
        },
      );
    },
    { listenWhen: statusChanged },
  );
}

function UpdateButton({
  variant,
  bloc,
}: {
  readonly variant: SettingsVariant;
  readonly bloc: SettingsBloc;
}) {
  const tr = useTr();
  // While this is true the button is marked as loading and has no tap handler. An upload started
  // meanwhile resets the status, which makes the button tappable again; the bloc's own flag then
  // ignores the extra save.
  const saving = useBlocSelector(bloc, (state) => state.saveStatus === RequestStatus.loading);
  const Button = buttonOf(variant);
  return (
    <Button
      text={tr("settings.message.update")}
      color={variant.updateColor}
      hasLoaderWidget
      isLoading={saving}
      onTap={saving ? undefined : () => bloc.add(new SaveNotificationPreferences())}
    />
  );
}

/** Keeps its tap while busy: the holder ignores a second upload. */
function SendLogsButton({
  variant,
  bloc,
}: {
  readonly variant: SettingsVariant;
  readonly bloc: SettingsBloc;
}) {
  const tr = useTr();
  // Drives only the loading look, not whether a tap is taken. A save started meanwhile turns this
  // false, so false is no sign that the upload has ended.
  const uploading = useBlocSelector(
    bloc,
    (state) => state.logUploadStatus === RequestStatus.loading,
  );
  const Button = buttonOf(variant);
  return (
    <Button
      text={tr("settings.logs.send")}
      color={ButtonColorEnum.red}
      hasLoaderWidget
      isLoading={uploading}
      prefixIcon={variant.logsIcon ? BuildIcon.buildIcon(errorLogsIcon, { size: 22 }) : undefined}
      onTap={() => bloc.add(new SendUserLogs())}
    />
  );
}

/**
 * A button and not an anchor, because onTap opens the target and no address is known here. Without
 * a size, React leaves the inline font size out and the stylesheet or the parent decides.
 */
function Link({
  text,
  size,
  onTap,
}: {
  readonly text: string;
  readonly size?: number;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.link} style={{ fontSize: size }} onClick={onTap}>
      {text}
      <Icon glyph={Icons.openInNew} size={16} color={KitColors.accentLightBlue} />
    </button>
  );
}

/**
 * A hook that returns two ready elements, so that SettingsBody can place them in either of its
 * layouts. It calls useTr, so it must itself be called on every render and outside any condition.
 */
function useLinks({ variant }: { readonly variant: SettingsVariant }) {
  const tr = useTr();
  // One flag picks both targets, so the terms and the privacy policy come from the same set.
  const terms = variant.studioLinks ? goToStudioTermsOfService : goToTermsOfUse;
  const privacy = variant.studioLinks ? goToStudioPrivacyPolicy : goToPrivacyPolicy;
  return {
    terms: (
      <Link text={tr("settings.links.terms")} size={variant.linkSize} onTap={() => void terms()} />
    ),
    privacy: (
      <Link
        text={tr("settings.links.privacy")}
        size={variant.linkSize}
        onTap={() => void privacy()}
      />
    ),
  };
}

/**
 * With languageIconOnly just the globe is the button, and having no text it needs the aria-label.
 * Otherwise the name and the globe form one button, which its text names.
 */
function LanguageTile({ variant }: { readonly variant: SettingsVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  // Hooks cannot be called in a click handler, so the width is read while rendering and captured
  // by open.
  const screenWidth = useWindowMetrics().logicalSize.width;
  const open = () =>
    void showLanguageSelector(navigator, { formFactor: variant.formFactor, screenWidth });
  const globe = (
    <Icon glyph={Icons.language} size={variant.globeSize} color={KitColors.accentLightBlue} />
  );
  const name = <span>{tr("settings.lang")}</span>;
  return (
    <TileRow variant={variant} title={tr("settings.language.title")}>
      {variant.languageIconOnly ? (
        <span className={styles.language} style={{ gap: variant.globeGap }}>
          {name}
          <button
            type="button"
            className={styles.languageButton}
            aria-label={tr("settings.language.title")}
            onClick={open}
          >
            {globe}
          </button>
        </span>
      ) : (
        <button
          type="button"
          className={`${styles.languageButton} ${styles.language}`}
          style={{ gap: variant.globeGap, fontSize: variant.textSize }}
          onClick={open}
        >
          {name}
          {globe}
        </button>
      )}
    </TileRow>
  );
}

/** The options card, the send-logs control and the links of one form factor. */
function SettingsBody({
  variant,
  bloc,
}: {
  readonly variant: SettingsVariant;
  readonly bloc: SettingsBloc;
}) {
  const tr = useTr();
  // The tiles receive the whole state, so it is followed here, while the two buttons select their
  // own status.
  const state = useBlocState(bloc);
  const links = useLinks({ variant });
  // The parameter type is taken from the bloc's add, so the tiles can send exactly what the bloc
  // accepts. The arrow calls add on the bloc, so the tiles need not keep its this.
  const send = (event: Parameters<SettingsBloc["add"]>[0]) => bloc.add(event);
  const logs = <SendLogsButton variant={variant} bloc={bloc} />;
  // Two optional sizes also steer the layout. The title is drawn only when popupWidth is set.
  // Without linkSize the logs button and both links share one row; with it, the links get a row of
  // their own below the button.
  return (
    <>
      {variant.popupWidth !== undefined && (
        <h2 className={styles.title} style={{ fontSize: variant.titleSize }}>
          {tr("settings.title")}
        </h2>
      )}
      <DecoratedParentCard
        padding={{ left: 30, top: 30, right: 30, bottom: 30 }}
        child={
          <div className={styles.tiles}>
            <LanguageTile variant={variant} />
            <GameTiles variant={variant} state={state} tr={tr} send={send} />
            <NotificationTile
              variant={variant}
              state={state}
              tr={tr}
              send={send}
              update={<UpdateButton variant={variant} bloc={bloc} />}
            />
          </div>
        }
      />
      {variant.linkSize === undefined ? (
        <div className={styles.phoneLogsRow} style={{ minHeight: variant.rowHeight }}>
          <div className={styles.half}>{logs}</div>
          <div className={`${styles.half} ${styles.end}`}>{links.terms}</div>
          {links.privacy}
        </div>
      ) : (
        <>
          <div className={styles.logsRow} style={{ minHeight: variant.rowHeight }}>
            <div className={styles.third}>{logs}</div>
          </div>
          <div className={styles.linksRow} style={{ minHeight: variant.rowHeight }}>
            {links.terms}
            {links.privacy}
          </div>
        </>
      )}
    </>
  );
}

/**
 * One settings view: its own scroll area and scrollbar, the loading bar while the channels load,
 * and the result dialogs.
 */
export function SettingsContent({ variant }: { readonly variant: SettingsVariant }): ReactNode {
  const tr = useTr();
  const bloc = useBloc(SettingsBloc);
  // State keeps the first controller for the life of the component; one built on each render would
  // leave the scrollbar with a different controller from one render to the next.
  const [controller] = useState(() => new ScrollController());
  const screenHeight = useWindowMetrics().logicalSize.height;
  // Only loading takes the body away. After a failed load the body returns with the earlier
  // selection, and the options can still be changed.
  const loading = useBlocSelector(
    bloc,
    (state) => state.getingNotificationStatus === RequestStatus.loading,
  );
  // Called here because SettingsBody is unmounted while the channels load; a save or an upload
  // that ends during a load still opens its dialog.
  useResultDialogs(bloc, variant);

  // The scrollbar lies beside the scroll area, not inside it, so it does not move with the
  // content; the shared controller joins the two. The loader's box takes 0.8 of the window height,
  // 640 for a height of 800.
  return (
    <div className={styles.frame}>
      <div ref={controller.attach} className={styles.scroll}>
        {loading ? (
          <div style={{ height: 0.8 * screenHeight }}>
            <SettingModifiedLoader text={tr("settings.loader")} />
          </div>
        ) : (
          <SettingsBody variant={variant} bloc={bloc} />
        )}
      </div>
      <CustomScrollbar
        controller={controller}
        right={0}
        thumbWidth={7}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}
