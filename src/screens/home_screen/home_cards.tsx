import { checkmark, hardwareChipOutline, locationOutline, star } from 'ionicons/icons';
import type { FocusEvent, ReactElement } from 'react';
import { Icon } from '../../platform/icon';
import { Picture } from '../../ui/picture';
import { Pressable } from '../../ui/pressable';
import { ratingWords } from '../../ui/rating';
import styles from './home_cards.module.css';

/** A tile of the category strip. */
export interface Category {
  title: string;
  image: string;
}

/** A provider as the home screen's cards show it; every value is a display text. */
export interface Provider {
  title: string;
  desc: string;
  image: string;
  tag: string;
  rating: string;
  reviews: string;
  location: string;
  /** Where the picture's subject stands, as an `object-position`, where the card shows a part of
   * it (a square picture in a wide card); the middle unless told. */
  subject?: string;
}

/**
 * A section's title row: "عرض الكل" at the right, the title at the other end. The button is
 * named by its section too, since every section has one.
 */
export function sectionHeader(title: string): ReactElement {
  return (
    <div className={styles.sectionHeader}>
      <Pressable className={styles.showAll} aria-label={`عرض الكل: ${title}`}>
        عرض الكل
      </Pressable>
      <h2 className={styles.sectionTitle}>{title}</h2>
    </div>
  );
}

/** The card that leads to the AI search. */
export function aiCard(onTap: () => void): ReactElement {
  return (
    <Pressable className={styles.aiCard} onClick={onTap}>
      <span className={styles.aiIcon} aria-hidden="true">
        <Icon icon={hardwareChipOutline} />
      </span>
      <span className={styles.aiText}>
        <span className={styles.aiPill}>ذكاء اصطناعي</span>
        <span className={styles.aiTitle}>لا تعرف من تختار؟</span>
        <span className={styles.aiDesc}>
          اشرح فكرتك، نقترح لك أفضل ٣ موردين بالأسعار والمواعيد.
        </span>
      </span>
    </Pressable>
  );
}

/** One tile of the category strip; tiles have no action of their own. */
export function categoryCard(category: Category): ReactElement {
  return (
    <Pressable key={category.title} className={styles.category} onFocus={showWhenFocused}>
      <Picture
        className={styles.categoryImage}
        name={category.image}
        alt=""
        width={108}
        height={124}
        decoding="async"
      />
      <span className={styles.categoryShade} aria-hidden="true" />
      <span className={styles.categoryTitle}>{category.title}</span>
    </Pressable>
  );
}

/** A provider card of the featured strip: fixed width, shorter picture, smaller type. */
export function supplierSmallCard(provider: Provider, onTap: () => void): ReactElement {
  return providerCard({
    provider,
    onTap,
    size: styles.small,
    picture: { width: 236, height: 120 },
  });
}

/** A provider card as wide as the screen less a margin. */
export function supplierLargeCard(provider: Provider, onTap: () => void): ReactElement {
  // Below the first view: its picture gives way to those the eye sees first.
  return providerCard({
    provider,
    onTap,
    size: styles.large,
    picture: { width: 380, height: 176 },
    priority: 'low',
  });
}

interface ProviderCardProps {
  provider: Provider;
  onTap: () => void;
  /** The class of the card's size. */
  size: string | undefined;
  /** The size the picture is drawn at. */
  picture: { width: number; height: number };
  priority?: 'auto' | 'low';
}

function providerCard({
  provider,
  onTap,
  size,
  picture,
  priority = 'auto',
}: ProviderCardProps): ReactElement {
  return (
    <Pressable
      key={provider.title}
      className={`${styles.card} ${size ?? ''}`}
      aria-label={spokenCard(provider)}
      onFocus={showWhenFocused}
      onClick={onTap}
    >
      <span className={styles.picture}>
        <Picture
          className={styles.pictureImage}
          name={provider.image}
          alt=""
          style={provider.subject ? { objectPosition: provider.subject } : undefined}
          width={picture.width}
          height={picture.height}
          loading="lazy"
          fetchPriority={priority}
          decoding="async"
        />
        {badge()}
      </span>
      <span className={styles.cardBody}>
        {chip(provider.tag)}
        <span className={styles.cardTitle}>{provider.title}</span>
        <span className={styles.cardDesc}>{provider.desc}</span>
        <span className={styles.ratingRow}>
          <Icon icon={star} className={styles.star} />
          <span className={styles.rating}>{provider.rating}</span>
          <span className={styles.reviews}>{provider.reviews}</span>
          <span className="zy-spacer" />
          <span className={styles.location}>{provider.location}</span>
          <Icon icon={locationOutline} className={styles.pin} />
        </span>
      </span>
    </Pressable>
  );
}

/**
 * What a screen reader says of a provider card: the name first, where the card's own order would
 * start with the verified label and the kind over the picture, and the rating in words.
 */
function spokenCard(provider: Provider): string {
  const { title, desc, tag, rating, reviews, location } = provider;
  return [title, desc, tag, 'موثق', ratingWords(rating, reviews), location].join('، ');
}

/**
 * Scrolls a card of a sideways strip fully into view when the keyboard brings the focus to it;
 * the browser leaves it mostly out of sight on a narrow screen. A tap leaves the strip alone.
 */
function showWhenFocused(event: FocusEvent<HTMLElement>): void {
  const card = event.currentTarget;
  if (card.matches(':focus-visible')) card.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** The pill-shaped label of a provider's kind. */
export function chip(text: string): ReactElement {
  return <span className={styles.chip}>{text}</span>;
}

/** The verified label over a provider card's picture. */
export function badge(): ReactElement {
  return (
    <span className={styles.badge}>
      <Icon icon={checkmark} className={styles.badgeCheck} />
      موثق
    </span>
  );
}
