/*
 * Shows the home news as a list of cards, following the state of HomeScreenBloc without requesting
 * data itself. There are three outcomes: an empty div until the state is HomeScreenLoaded, a
 * no-data message for an empty list, and otherwise one card per entry. The form factor matters
 * only for sizes, which are looked up once per render and shared by all the cards.
 */
import type { NewsEntity } from "@/common/domain/entities/news_entity";
import { buildNewsPicture } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { HomeScreenLoaded } from "@/features/home_screen/presentation/bloc/home_screen_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import styles from "./news_listing_beta.module.css";

const topLinePath = "assets/images/pngs/zk_main_box_topline.png";

interface NewsSizes {
  /**
   * Width and height go to the picture, not to the card.
   */
  readonly width: number;
  readonly height: number;
  readonly titleSize: number;
  readonly messageSize: number;
  /**
   * Passed on as WebkitLineClamp, the limit on visible message lines.
   */
  readonly messageLines: number;
}

const phone: NewsSizes = {
  width: 110,
  height: 80,
  titleSize: 16,
  messageSize: 16,
  messageLines: 2,
};

/** The tablet draws the phone's sizes. */
export function newsSizesOf(formFactor: ResponsiveSizes): NewsSizes {
  if (formFactor === ResponsiveSizes.desktopWeb) {
    return { width: 180, height: 120, titleSize: 18, messageSize: 16, messageLines: 3 };
  }
  if (formFactor === ResponsiveSizes.ultraHD4K) {
    return { width: 220, height: 150, titleSize: 30, messageSize: 18, messageLines: 3 };
  }
  // Mobile and tablet both end here, as would any other value.
  return phone;
}

/**
 * Title and message use ??, so only null or undefined becomes "-" and an empty string stays blank.
 * The picture uses || instead, which turns an empty address into undefined as well.
 */
function NewsCard({ news, sizes }: { readonly news: NewsEntity; readonly sizes: NewsSizes }) {
  return (
    <ListingCardLayout
      padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
      child={
        <div className={styles.row}>
          {/* An absent or empty address shows the fallback without asking the network. */}
          {buildNewsPicture(news.image || undefined, sizes.width, sizes.height)}
          <div className={styles.column}>
            <img className={styles.topLine} src={assetUrl(topLinePath)} alt="" />
            <span className={styles.title} style={{ fontSize: sizes.titleSize }}>
              {news.title ?? "-"}
            </span>
            <img className={styles.topLine} src={assetUrl(topLinePath)} alt="" />
            <span
              className={styles.message}
              style={{ fontSize: sizes.messageSize, WebkitLineClamp: sizes.messageLines }}
            >
              {news.message ?? "-"}
            </span>
          </div>
        </div>
      }
    />
  );
}

/** The news of the home data, every entry in order, sized for `formFactor`. */
export function NewsListingBeta({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  const tr = useTr();
  const state = useBlocState(useBloc(HomeScreenBloc));
  // Must come before the entity is read, because the check narrows the state to the type that
  // carries it. Any other state leaves the area blank, with no error text.
  if (!(state instanceof HomeScreenLoaded)) return <div />;
  const news = state.entity.newsData;
  if (news.length === 0) return <NoDataFoundView message={tr("team_home.error.no_data")} />;
  const sizes = newsSizesOf(formFactor);
  return (
    <div className={styles.list}>
      {news.map((entry, index) => (
        // News entries carry no id; the list is redrawn whole.
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
        <NewsCard key={index} news={entry} sizes={sizes} />
      ))}
    </div>
  );
}
