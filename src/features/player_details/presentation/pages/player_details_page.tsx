import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useFrameMetrics } from "@/core/base_layout/use_frame_metrics";
import { buildAvatar, buildEditIcon } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { DeleteAccountBloc } from "@/features/authentication/delete_account/presentation/bloc/delete_account_bloc";
import { DeleteAccountRequestedEvent } from "@/features/authentication/delete_account/presentation/bloc/delete_account_event";
import { buildResponsiveButton } from "@/features/authentication/delete_account/presentation/page/desktop/build_responsive_button";
import {
  DeleteAccountPopup,
  deleteAccountPopupRoute,
} from "@/features/authentication/delete_account/presentation/page/desktop/desktop_delete_account_view";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { HomeScreenLoaded } from "@/features/home_screen/presentation/bloc/home_screen_state";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import styles from "./player_details_page.module.css";

/** Opens the deletion pop-up; its delete sends the signed-in player's id. */
export function showDeleteAccountPopup(navigator: Navigator, deletion: DeleteAccountBloc): void {
  const close = () => navigator.pop();
  void ZvDialogBox.show(
    navigator,
    <DeleteAccountPopup
      onDelete={() => deletion.add(new DeleteAccountRequestedEvent(LoginDetails.userId))}
      onCancel={close}
    />,
    close,
    {},
    { name: deleteAccountPopupRoute },
  );
}

/**
 * A player's profile page. For now it carries the own profile's actions only: editing the
 * profile and deleting the account.
 */
export function PlayerDetailsPage({ isMyProfile }: { readonly isMyProfile: boolean }) {
  const tr = useTr();
  const navigator = useNavigator();
  const deletion = useBloc(DeleteAccountBloc);
  const home = useBlocState(useBloc(HomeScreenBloc));
  const device = useFrameMetrics().formFactor;
  const isMobile = device === ResponsiveSizes.mobile;
  const own = isMyProfile && home instanceof HomeScreenLoaded ? home.entity : undefined;

  const body = (
    <div className={styles.page}>
      {own && (
        <div className={styles.card}>
          {buildAvatar(own.avatarUrl, { size: isMobile ? 60 : 90 })}
          <div className={styles.identity}>
            <h1 className={styles.name}>{own.playerName}</h1>
            <p className={styles.nickname}>{own.nickName}</p>
          </div>
          <button
            type="button"
            className={styles.edit}
            onClick={() => void navigator.pushNamed(routeNames.updateProfile)}
            aria-label={tr("profile.edit")}
          >
            {buildEditIcon({ size: 20 })}
          </button>
        </div>
      )}
      {isMyProfile && (
        <div
          className={styles.delete}
          style={{ width: device === ResponsiveSizes.ultraHD4K ? 380 : 220 }}
        >
          {buildResponsiveButton(
            () => showDeleteAccountPopup(navigator, deletion),
            tr("delete_account.title"),
            { backgroundColor: ButtonColorEnum.red },
          )}
        </div>
      )}
    </div>
  );
  const topBar = <span />;
  return isMobile ? (
    <MobileDetailBaseLayout topBar={topBar} body={body} />
  ) : (
    <DetailBaseLayout body={body} />
  );
}
