// What screens fetch ahead (a page's tabs) or on a first opening (dialogs): a test may end before
// it arrives, and with modules shared across a worker's files it would then load into the next
// file after the environment it was asked in is gone. Files with a graph of their own mock some
// of these, so they load them as they ask.
await Promise.all([
  import("@/features/schedules/presentation/pages/schedules/schedules_page"),
  import("@/features/stats/presentation/pages/tournament_stats_page"),
  import("@/features/schedules/presentation/pages/schedules/ready_up_otp/show_ready_up_dialog"),
  import("@/features/splash/presentation/widgets/language_selector_popup"),
  import("@/platform/date_picker/calendar_month_grid"),
  import("@/widgets/base/dropdown_menu"),
  import("@/widgets/base/zk_custom_dropdown_list"),
  import("@/widgets/menu/anchored_menu_panel"),
]);

export {};
