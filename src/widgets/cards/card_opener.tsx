import styles from "./card_opener.module.css";

/**
 * The keyboard's and assistive technology's way to a card's own tap, for a card that holds
 * buttons of its own (a button may not hold them): a button named `label` laid over the card,
 * which pointer taps pass through. Its click, from Enter or Space, bubbles to the card's own
 * click handler, which pointer taps reach directly. The card needs `position: relative`.
 */
export function CardOpener({ label }: { readonly label: string }) {
  return <button type="button" className={styles.opener} aria-label={label} />;
}
