/*
 * Builds the fixture filter dialog and opens it in the frame that suits the form factor. One
 * shared content component lays out the pickers, date fields and buttons, and each form factor
 * passes it a look with sizes, pickers and a button builder. The edits live in the bloc as working
 * values while the dialog is open. Apply turns them into the applied ones, the frame's close
 * button puts the applied ones back, and Reset drops both. All three go through the filter rules,
 * which also send the events.
 */
import type { ReactNode } from "react";
import { tr as trNow } from "@/core/localization/tr";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useBloc } from "@/core/state_management/bloc_provider";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { FilterDateField } from "./filter_date_field";
import styles from "./filter_dialog.module.css";
import {
  applyFilters,
  type FilterDateControllers,
  resetFilters,
  restoreFilters,
} from "./filter_dialog_rules";
import {
  DesktopStagesDropdown,
  DesktopTrackListUi,
  StagesDropdown,
  TrackListUI,
  UltrahdStagesDropdown,
  UltrahdTrackListUi,
} from "./filter_pickers";

const filterIcon = "assets/images/pngs/icon_button/filter.png";
const resetIcon = "assets/images/pngs/icon_button/reset.png";

export interface FilterDialogProps extends FilterDateControllers {
  /**
   * Does the whole reset, including whether the dialog then closes; the content just calls it.
   */
  readonly onReset: () => void;
  /** Closes the dialog after Apply. */
  readonly onApplied: () => void;
}

/**
 * Everything in which the form factors differ, so the content itself never asks which one it
 * draws.
 */
interface DialogLook {
  readonly titleSize: number;
  readonly fontSize: number;
  readonly iconSize: number;
  /**
   * Undefined leaves the height to the date field.
   */
  readonly dateHeight?: number;
  /** Stage beside track and start beside end; else one under the other. */
  readonly sideBySide: boolean;
  /**
   * A minimum, so taller content still grows; undefined sets none.
   */
  readonly columnHeight?: number;
  readonly scrolls: boolean;
  readonly stage: ReactNode;
  readonly track: ReactNode;
  /**
   * A builder and not an element, because text, colour, icon and action differ between Reset and
   * Apply while the button size belongs to the form factor.
   */
  readonly button: (props: {
    text: string;
    color: ButtonColorEnum;
    icon: string;
    onTap: () => void;
  }) => ReactNode;
}

function FilterDialogContent({
  look,
  ...props
}: FilterDialogProps & { readonly look: DialogLook }) {
  const tr = useTr();
  // Apply works on the bloc from the context, while Reset and Close use the one given to
  // openFilterDialog. Both must be the same instance, or Close would restore a bloc that Apply
  // never changed.
  const bloc = useBloc(ListFixtureBloc);
  // One builder for both ends of the range; the flag picks hint and controller together so they
  // cannot get mixed up.
  const date = (isStartDate: boolean) => (
    <FilterDateField
      hintKey={
        isStartDate
          ? "schedules.fixture.hint.match_start_at"
          : "schedules.fixture.hint.match_end_at"
      }
      controller={isStartDate ? props.startDateController : props.endDateController}
      isStartDate={isStartDate}
      fontSize={look.fontSize}
      height={look.dateHeight}
      iconSize={look.iconSize}
    />
  );
  // The fragment adds no element of its own, so stacked fields become direct children of the
  // column.
  const group = (a: ReactNode, b: ReactNode) =>
    look.sideBySide ? (
      <div className={styles.pair}>
        {a}
        {b}
      </div>
    ) : (
      <>
        {a}
        {b}
      </>
    );
  return (
    <div className={`${styles.content} ${look.scrolls ? styles.scroll : ""}`}>
      <h2 className={styles.title} style={{ fontSize: look.titleSize }}>
        {tr("schedules.filters.title")}
      </h2>
      <div className={styles.column} style={{ minHeight: look.columnHeight }}>
        {group(look.stage, look.track)}
        {group(date(true), date(false))}
      </div>
      <div className={styles.buttons}>
        {look.button({
          text: tr("schedules.fixture.reset"),
          color: ButtonColorEnum.red,
          icon: resetIcon,
          onTap: props.onReset,
        })}
        {look.button({
          text: tr("schedules.filters.apply_filters"),
          color: ButtonColorEnum.blue,
          icon: filterIcon,
          // The values are applied before the dialog closes. This path does not pass the frame's
          // close handler, so nothing is restored.
          onTap: () => {
            applyFilters(bloc);
            props.onApplied();
          },
        })}
      </div>
    </div>
  );
}

/**
 * Serves mobile and tablet alike: the flag sets the date height (46 on mobile, the field's own on
 * tablet) and the pickers' height. Its content is the only one that scrolls.
 */
export function MobileFilterDialog({
  isMobile,
  ...props
}: FilterDialogProps & { readonly isMobile: boolean }) {
  return (
    <FilterDialogContent
      {...props}
      look={{
        titleSize: 20,
        fontSize: 16,
        iconSize: 22,
        dateHeight: isMobile ? 46 : undefined,
        sideBySide: true,
        scrolls: true,
        stage: <StagesDropdown isMobile={isMobile} />,
        track: <TrackListUI isMobile={isMobile} />,
        button: ({ text, color, icon, onTap }) => (
          <SmallButton
            text={text}
            color={color}
            prefixIcon={BuildIcon.buildIcon(icon, { size: 18 })}
            onTap={onTap}
          />
        ),
      }}
    />
  );
}

export function DesktopFilterDialog(props: FilterDialogProps) {
  return (
    <FilterDialogContent
      {...props}
      look={{
        titleSize: 24,
        fontSize: 16,
        iconSize: 22,
        sideBySide: true,
        columnHeight: 210,
        scrolls: false,
        stage: <DesktopStagesDropdown />,
        track: <DesktopTrackListUi />,
        button: ({ text, color, icon, onTap }) => (
          <MediumButton
            text={text}
            color={color}
            prefixIcon={BuildIcon.buildIcon(icon, { size: 22 })}
            onTap={onTap}
          />
        ),
      }}
    />
  );
}

/**
 * The only look that stacks its fields, with the larger pickers and buttons.
 */
export function UltrahdFilterDialog(props: FilterDialogProps) {
  return (
    <FilterDialogContent
      {...props}
      look={{
        titleSize: 37,
        fontSize: 28,
        iconSize: 30,
        sideBySide: false,
        scrolls: false,
        stage: <UltrahdStagesDropdown />,
        track: <UltrahdTrackListUi />,
        button: ({ text, color, icon, onTap }) => (
          <LargeButton
            text={text}
            color={color}
            prefixIcon={BuildIcon.buildIcon(icon, { size: 34 })}
            onTap={onTap}
          />
        ),
      }}
    />
  );
}

export type FilterFormFactor = "mobile" | "tablet" | "desktop" | "ultrahd";

export interface OpenFilterDialogOptions extends FilterDateControllers {
  readonly navigator: Navigator;
  /**
   * Has to be the bloc that the dialog's widgets find through their provider.
   */
  readonly bloc: ListFixtureBloc;
  readonly formFactor: FilterFormFactor;
  /** Mobile and tablet also empty their header's search field on Reset. */
  readonly clearSearchField?: () => void;
}

/**
 * Opens the filter dialog framed for the form factor. The frame's close button puts the applied
 * filters back and sends nothing; taps beside the box do not close it.
 */
export function openFilterDialog(options: OpenFilterDialogOptions): Promise<unknown> {
  const { navigator, bloc, formFactor, startDateController, endDateController } = options;
  const dates = { startDateController, endDateController };
  const close = () => navigator.pop();
  // On mobile: the search is dropped, the header's field emptied and the dialog closed. On
  // desktop: the search is kept and the dialog closed. On ultra-HD: the search is kept and the
  // dialog stays.
  const onReset = () => {
    const handset = formFactor === "mobile" || formFactor === "tablet";
    // The last argument means "keep the search", hence the negation.
    resetFilters(bloc, dates, !handset);
    if (handset) options.clearSearchField?.();
    if (formFactor !== "ultrahd") close();
  };
  // Apply gets the plain pop and not onClose, which would also clear the date controllers.
  const props: FilterDialogProps = { ...dates, onReset, onApplied: close };
  // Read once at opening, through the plain function, since hooks cannot be called outside a
  // component.
  const label = trNow("schedules.filters.title");
  // Restores first and pops second, so the working values are back before the dialog goes.
  const onClose = () => {
    restoreFilters(bloc, dates);
    close();
  };
  switch (formFactor) {
    case "mobile":
      return ZvDialogBox.show(navigator, <MobileFilterDialog {...props} isMobile />, onClose, {
        width: 500,
        isMobile: true,
        label,
      });
    case "tablet":
      // The tablet reuses the mobile content and narrows it with its own wrapper, where mobile
      // passes a width to the frame.
      return ZvDialogBox.show(
        navigator,
        <div style={{ maxWidth: 300, margin: 16 }}>
          <MobileFilterDialog {...props} isMobile={false} />
        </div>,
        onClose,
        { label },
      );
    case "desktop":
      return ZvDialogBox.show(navigator, <DesktopFilterDialog {...props} />, onClose, { label });
    case "ultrahd":
      return ZvDialogBox.show(navigator, <UltrahdFilterDialog {...props} />, onClose, {
        isUltraHd: true,
        label,
      });
  }
}
