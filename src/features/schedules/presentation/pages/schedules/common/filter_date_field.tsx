/*
 * Shows one end of a date range as text and lets the user change it through a calendar dialog. The
 * text lives in the caller's controller, which is filled from the holder's applied date when the
 * field first draws. A pick writes the day into the controller and then sends an update event to
 * the fixture holder; a dismissed dialog changes neither.
 */
import { useEffect, useRef, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { UpdateEditFixtureData } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { showCalendarDatePicker } from "@/platform/date_picker/calendar_date_picker";
import { Icons } from "@/widgets/base/icon_glyph";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { dayText, initialDateText, pickerDays } from "./filter_dialog_rules";

export interface FilterDateFieldProps {
  readonly hintKey: string;
  /**
   * Owned by the caller; the field writes to it but never disposes of it.
   */
  readonly controller: TextEditingController;
  /**
   * Decides which applied date fills the field at first and is passed on to work out the
   * calendar's days.
   */
  readonly isStartDate: boolean;
  readonly fontSize: number;
  /** Fixed on mobile; none lets the field size itself. */
  readonly height?: number;
  readonly iconSize: number;
}

/** A read-only day field: only its clock opens the calendar. */
export function FilterDateField({
  hintKey,
  controller,
  isStartDate,
  fontSize,
  height,
  iconSize,
}: FilterDateFieldProps) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  const navigator = useNavigator();
  // Lets the code after the dialog's await tell whether the field is still on screen.
  const mounted = useRef(true);
  // Once, at opening: the applied date, if any; an empty one leaves the text as it was.
  useState(() => {
    const first = initialDateText(isStartDate ? bloc.appliedStartDate : bloc.appliedEndDate);
    if (first !== undefined) controller.text = first;
    return first;
  });
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this the flag would stay false and picks would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async () => {
    // The dates and today are read at the tap, so the calendar follows changes made since the
    // field was drawn.
    const days = pickerDays(isStartDate, bloc.startDate, bloc.endDate, new Date());
    const picked = await showCalendarDatePicker(navigator, days, {
      cancel: tr("schedules.filters.cancel"),
      ok: tr("schedules.filters.ok"),
      previousMonth: tr("schedules.filters.previous_month"),
      nextMonth: tr("schedules.filters.next_month"),
    });
    if (picked === undefined || !mounted.current) return;
    const day = dayText(picked);
    controller.text = day;
    bloc.add(
      new UpdateEditFixtureData({
        teamId: "",
        venueId: "",
        tournamentId: "",
        stageName: "",
        stageId: "",
        startDate: isStartDate ? day : bloc.endDate,
        endDate: isStartDate ? bloc.startDate : day,
      }),
    );
  };

  return (
    <div style={height === undefined ? undefined : { height }}>
      <ZkCustomTextfield
        controller={controller}
        hintText={tr(hintKey)}
        isReadOnly
        maxLines={1}
        fontSize={fontSize}
        isSuffixIcon
        suffixIcon={Icons.accessTime}
        suffixIconSize={iconSize}
        suffixIconLabel={tr(hintKey)}
        onSuffixIconTapped={() => void pick()}
      />
    </div>
  );
}
