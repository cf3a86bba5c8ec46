/*
 * Draws the logo and banner upload boxes of the team form and connects them to `CreateTeamBloc`. A
 * tap on an empty, idle box opens the file picker, and the picked bytes go to the bloc as an
 * upload event. The result comes back through the `imageUrl` and `isBusy` props, so the box keeps
 * no copy of the picture. `UploadFrame` is the drawing alone and does not touch the bloc, while
 * `TeamUploadBox` adds picking, removal and the busy overlay.
 */
import { useRef, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { imagePicker } from "@/platform/image_picker/image_picker_provider";
import { Icon } from "@/widgets/base/icon";
import { Loader } from "@/widgets/loaders/loader";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import {
  CreateTeamBannerRemove,
  CreateTeamBannerUpload,
  CreateTeamLogoRemove,
  CreateTeamLogoUpload,
} from "../bloc/create_team_event";
import { binGlyph, brokenImageGlyph, circledPlusGlyph } from "./team_form_glyphs";
import styles from "./team_upload_box.module.css";

const outlineGrey = "#A9A9A9";

/** What one size of the upload boxes measures. */
export interface UploadBoxSizes {
  /**
   * Set on the outer box by `TeamUploadBox`; `UploadFrame` does not read it.
   */
  readonly height: number;
  readonly plusAreaWidth: number;
  readonly plusAreaHeight: number;
  readonly plusSize: number;
  readonly brokenImageSize: number;
  readonly labelSize: number;
}

export const uploadBoxSizes = {
  tablet: {
    height: 180,
    plusAreaWidth: 72,
    plusAreaHeight: 54,
    plusSize: 54,
    brokenImageSize: 72,
    labelSize: 16,
  },
  desktop: {
    height: 250,
    plusAreaWidth: 100,
    plusAreaHeight: 100,
    plusSize: 75,
    brokenImageSize: 100,
    labelSize: 18,
  },
  ultrahd: {
    height: 350,
    plusAreaWidth: 175,
    plusAreaHeight: 140,
    plusSize: 105,
    brokenImageSize: 140,
    labelSize: 30,
  },
} satisfies Record<string, UploadBoxSizes>;

export interface UploadFrameProps {
  /** "" while there is no picture. */
  readonly imageUrl: string;
  /**
   * Called on each click, also while a picture shows, so the owner has to decide whether the tap
   * counts.
   */
  readonly onTap: () => void;
  /** Already translated. */
  readonly label: string;
  readonly sizes: UploadBoxSizes;
}

/** The dashed tap target: the picture when there is one, else a plus sign and the label. */
export function UploadFrame({ imageUrl, onTap, label, sizes }: UploadFrameProps) {
  // Keeps the address that failed and not a flag, so a new picture gets its own try without a
  // reset: after "a.png" fails, "b.png" differs from `failedUrl` and the `img` is drawn again.
  const [failedUrl, setFailedUrl] = useState<string>();
  const hasImage = imageUrl !== "";
  // `aria-disabled` only announces the state; the button stays focusable and clickable. The
  // outline is inset by 0.75, half its stroke of 1.5, so the edge of the drawing does not cut the
  // line. The picture has an empty `alt` because the button's label already names it.
  return (
    <button
      type="button"
      className={styles.frame}
      aria-label={label}
      aria-disabled={hasImage}
      onClick={onTap}
    >
      <svg className={styles.outline} aria-hidden="true" data-testid="upload-outline">
        <rect
          x={0.75}
          y={0.75}
          style={{ width: "calc(100% - 1.5px)", height: "calc(100% - 1.5px)" }}
          rx={10}
          fill="none"
          stroke={outlineGrey}
          strokeWidth={1.5}
          strokeDasharray="6 4"
        />
      </svg>
      <span className={styles.area}>
        {!hasImage ? (
          <>
            <span
              className={styles.plus}
              style={{ width: sizes.plusAreaWidth, height: sizes.plusAreaHeight }}
            >
              <Icon glyph={circledPlusGlyph} size={sizes.plusSize} color={outlineGrey} />
            </span>
            <span className={styles.label} style={{ fontSize: sizes.labelSize }}>
              {label}
            </span>
          </>
        ) : failedUrl === imageUrl ? (
          <Icon glyph={brokenImageGlyph} size={sizes.brokenImageSize} color={outlineGrey} />
        ) : (
          <img
            className={styles.image}
            src={imageUrl}
            alt=""
            onError={() => setFailedUrl(imageUrl)}
          />
        )}
      </span>
    </button>
  );
}

type UploadKind = "logo" | "banner";

/**
 * Holds the event classes themselves, which `TeamUploadBox` creates with `new`, so logo and banner
 * share one component. The labels are translation keys, looked up at render.
 */
const kinds = {
  logo: {
    label: "create_team.label.tap_to_upload_logo",
    upload: CreateTeamLogoUpload,
    remove: CreateTeamLogoRemove,
  },
  banner: {
    label: "create_team.label.tap_to_upload_banner",
    upload: CreateTeamBannerUpload,
    remove: CreateTeamBannerRemove,
  },
} as const;

export interface UploadBoxProps {
  /** "" while there is no picture. */
  readonly imageUrl: string;
  /** The form's state holder is checking or uploading this picture. */
  readonly isBusy: boolean;
}

interface TeamUploadBoxProps extends UploadBoxProps {
  readonly kind: UploadKind;
  readonly sizes: UploadBoxSizes;
}

/** Picks a picture file when empty and idle and hands its bytes to the form's state holder. */
function TeamUploadBox({ kind, sizes, imageUrl, isBusy }: TeamUploadBoxProps) {
  const tr = useTr();
  const bloc = useBloc(CreateTeamBloc);
  // A ref as well as the state: two taps in one frame must not open two pickers.
  const picking = useRef(false);
  // Mirrors the ref for drawing: changing a ref renders nothing, so this state is what feeds
  // `data-picking`.
  const [isPicking, setIsPicking] = useState(false);
  const { label, upload, remove } = kinds[kind];
  const hasImage = imageUrl !== "";

  // Runs one pick from opening the picker to sending the event. `bloc.add` stands outside the
  // `try`, so an error thrown there is not taken for a failed pick.
  const pickFile = async () => {
    if (picking.current) return;
    picking.current = true;
    setIsPicking(true);
    // The type is derived from the picker's own signature and follows it. Declared ahead of the
    // `try` so that the value can be read after it.
    let picked: Awaited<ReturnType<ReturnType<typeof imagePicker>["pickFile"]>>;
    try {
      picked = await imagePicker().pickFile();
    } catch {
      // A failed picker sends nothing, and the box stays usable.
      picked = undefined;
    } finally {
      // Runs after success and failure alike, so a failed picker cannot leave the box locked. The
      // guard covers the picker alone; holding off taps during the upload is left to `isBusy`.
      picking.current = false;
      setIsPicking(false);
    }
    // Covers both a picker that threw and one that gave back no file: neither sends an event.
    if (picked === undefined) return;
    bloc.add(new upload({ bytes: picked.bytes, fileName: picked.name }));
  };

  const onTap = () => {
    // A picture has to be removed with the bin button before another can be picked; a tap on it
    // does nothing.
    if (hasImage || isBusy) return;
    void pickFile();
  };

  // The remove button is a sibling of the frame because HTML does not allow a button inside a
  // button. It is left out while busy, so no removal can be sent from here during a check or
  // upload.
  return (
    <div className={styles.box} style={{ height: sizes.height }} data-picking={isPicking}>
      <UploadFrame imageUrl={imageUrl} onTap={onTap} label={tr(label)} sizes={sizes} />
      {hasImage && !isBusy && (
        <button
          type="button"
          className={styles.remove}
          aria-label={tr("create_team.label.remove_image")}
          onClick={() => bloc.add(new remove())}
        >
          <Icon glyph={binGlyph} size={20} color={KitColors.lightText} />
        </button>
      )}
      {isBusy && (
        <div className={styles.busy}>
          <Loader />
        </div>
      )}
    </div>
  );
}

/**
 * The props are spread last, so one named `kind` or `sizes` would override the fixed value;
 * `UploadBoxProps` declares neither. The other five boxes work the same way.
 */
export function TabletLogoUploadBox(props: UploadBoxProps) {
  return <TeamUploadBox kind="logo" sizes={uploadBoxSizes.tablet} {...props} />;
}

export function TabletBannerUploadBox(props: UploadBoxProps) {
  return <TeamUploadBox kind="banner" sizes={uploadBoxSizes.tablet} {...props} />;
}

export function DesktopLogoUploadBox(props: UploadBoxProps) {
  return <TeamUploadBox kind="logo" sizes={uploadBoxSizes.desktop} {...props} />;
}

export function DesktopBannerUploadBox(props: UploadBoxProps) {
  return <TeamUploadBox kind="banner" sizes={uploadBoxSizes.desktop} {...props} />;
}

export function UltrahdLogoUploadBox(props: UploadBoxProps) {
  return <TeamUploadBox kind="logo" sizes={uploadBoxSizes.ultrahd} {...props} />;
}

export function UltrahdBannerUploadBox(props: UploadBoxProps) {
  return <TeamUploadBox kind="banner" sizes={uploadBoxSizes.ultrahd} {...props} />;
}
