/** The pictograms of the lines on the join side's cards: where a team or player plays, and when. */
export const venueIconPath = "assets/images/svgs/yellow_venue.svg";
export const scheduledTimeIconPath = "assets/images/svgs/scheduled_time.svg";
export const swapArrowsIconPath = "assets/images/svgs/swap_arrows.svg";
