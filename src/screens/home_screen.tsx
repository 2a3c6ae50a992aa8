/*
 * Draws fixed lists of display data through the card functions of `home_cards`, which are called
 * as plain functions rather than rendered as components. Taps travel the other way: the cards and
 * the bottom bar receive closures made here, and each closure pushes a screen handle from the
 * index onto the navigation stack. One generated id ties the drawer to the content it covers, and
 * the drawer's open state also reaches the bottom bar. The header, the AI card and the suppliers
 * are drawn at once, while the studios and agencies wait for `AfterFirstFrame`.
 */
import { notificationsOutline, searchOutline } from 'ionicons/icons';
import { useId, useRef } from 'react';
import { palette } from '../config/constants';
import { shortened, TEXT_LIMITS } from '../config/text';
import { ProductType } from '../models/product_type';
import { type DrawerHandle, NavBar } from '../NavBar';
import { Icon } from '../platform/icon';
import { IonContent } from '../platform/ionic';
import { useDrawer, useNavigation } from '../platform/navigation';
import { Screen } from '../platform/screen';
import { BottomNav } from '../ui/bottom_nav';
import { breakable } from '../ui/breakable';
import { Pressable } from '../ui/pressable';
import { AccountPage, AISearchPage, type HomeScreenProps, ProductPage } from '.';
import {
  aiCard,
  type Category,
  categoryCard,
  type Provider,
  sectionHeader,
  supplierLargeCard,
  supplierSmallCard,
} from './home_screen/home_cards';
import styles from './home_screen.module.css';
import { AfterFirstFrame } from './loading/after_first_frame';

/**
 * The array's order is the strip's order. `categoryCard` uses the title as the React key, so two
 * tiles must not share one.
 */
const categories = [
  { title: 'إنتاج', image: 'images/home/production.png' },
  { title: 'تسويق', image: 'images/home/marketing.png' },
  { title: 'استوديو', image: 'images/home/studio.png' },
  { title: 'تغليف', image: 'images/home/packaging.png' },
  { title: 'مستوردون', image: 'images/home/warehouse.png' },
  { title: 'ورش إنتاج', image: 'images/home/workshop.png' },
] as const satisfies readonly Category[];

/**
 * `rating` and `reviews` are drawn as written, parentheses included, and the same two strings go
 * to `ratingWords` for the spoken label, so a new entry should keep their form. Titles serve as
 * list keys and must differ within the list.
 */
const featuredSuppliers = [
  {
    title: 'كراتين برو',
    desc: 'حلول تغليف اقتصادية للعلامات الناشئة',
    image: 'images/home/packaging.png',
    tag: 'شركة مواد تغليف',
    rating: '4.5',
    reviews: '(73)',
    location: 'البليدة',
  },
  {
    title: 'تغليف بلاس',
    desc: 'كرتون، علب، طباعة، تغليف لعلامتك التجارية',
    image: 'images/gallery/supplier2.png',
    subject: '50% 65%',
    tag: 'شركة مواد تغليف',
    rating: '4.9',
    reviews: '(211)',
    location: 'البليدة',
  },
] as const satisfies readonly Provider[];

/**
 * `subject` shifts the visible part of a cropped picture. A square picture covering the 380 by 176
 * frame would be 380 tall with 204 to hide; '50% 62%' hides about 126 of that above and 78 below,
 * where the default middle hides 102 on each side.
 */
const studios = [
  {
    title: 'استوديو ضوء',
    desc: 'تصوير منتجات احترافي للبيع',
    image: 'images/home/studio-large.png',
    tag: 'استوديو تصوير',
    rating: '4.9',
    reviews: '(198)',
    location: 'الجزائر العاصمة',
  },
  {
    title: 'استوديو بيكسل',
    desc: 'تخصص: المنتجات والساعات',
    image: 'images/gallery/camera1.png',
    subject: '50% 62%',
    tag: 'استوديو تصوير',
    rating: '4.8',
    reviews: '(76)',
    location: 'الجزائر العاصمة',
  },
] as const satisfies readonly Provider[];

/**
 * The page a card opens follows from the section that maps the list, here `ProductType.marketing`,
 * and not from `tag`, which is only shown and spoken. Moving an entry to another list therefore
 * changes where its tap leads.
 */
const agencies = [
  {
    title: 'وكالة نمو',
    desc: 'ندخل علامتك إلى مربح في فئتها',
    image: 'images/home/marketing.png',
    tag: 'وكالة تسويق',
    rating: '4.9',
    reviews: '(87)',
    location: 'الجزائر العاصمة',
  },
  {
    title: 'وكالة لمسة',
    desc: 'إعلانات، محتوى، وتحسين ظهور',
    image: 'images/gallery/marketing1.png',
    subject: '50% 37%',
    tag: 'وكالة تسويق',
    rating: '4.7',
    reviews: '(64)',
    location: 'وهران',
  },
] as const satisfies readonly Provider[];

/** The brand owner's start page: categories, the AI card and three sections of providers. */
export function HomeScreen({ user }: HomeScreenProps) {
  const navigation = useNavigation();
  // The drawer and `IonContent` must receive this same value. A generated id stays distinct from
  // those of other screens mounted in the same page.
  const contentId = useId();
  // The drawer hides the content it covers from screen readers; the bottom bar beside that
  // content goes out of reach with it.
  const drawer = useDrawer();
  // Lets the header's hidden button open the drawer by a direct call. The ref is null until
  // `NavBar` has mounted, hence the optional call there.
  const drawerMenu = useRef<DrawerHandle>(null);

  // Only the type travels to the product page, so cards of one section open it with equal props.
  const openProfile = (type: ProductType) => navigation.push(<ProductPage type={type} />);
  const openAISearch = () => navigation.push(<AISearchPage />);
  // The account page takes its colours as props, and `AccountPageProps` requires all four along
  // with the user.
  const openAccount = () => {
    const { navy, gold, surface, muted } = palette;
    navigation.push(
      <AccountPage user={user} navy={navy} gold={gold} surface={surface} muted={muted} />,
    );
  };

  // The bottom bar sits beside `IonContent`, not in it, so it stays in place while the content
  // scrolls. The user's name is shortened before `breakable` sees it, so the limit applies to the
  // name itself.
  return (
    <Screen title="الرئيسية" className={styles.screen} bars={palette.navy}>
      <NavBar ref={drawerMenu} user={user} contentId={contentId} />
      <IonContent id={contentId} className={styles.content}>
        <div className={styles.header}>
          {/* Names the screen for screen readers; the focus lands here when it opens. */}
          <h1 className="zy-visually-hidden">الرئيسية</h1>
          {/* The drawer without the edge swipe, for the keyboard, switches and screen readers:
              out of sight until it has the keyboard's focus. */}
          <button
            type="button"
            className={styles.drawerButton}
            onClick={(event) => drawerMenu.current?.open(event.currentTarget)}
          >
            فتح القائمة الجانبية
          </button>
          <div className={styles.topRow}>
            <Pressable className={styles.bell} aria-label="الإشعارات">
              <Icon icon={notificationsOutline} />
            </Pressable>
            <div className={styles.greeting}>
              <span className={styles.hello}>أهلاً بك</span>
              <span className={styles.name}>
                {breakable(shortened(user.name, TEXT_LIMITS.name))}
              </span>
            </div>
          </div>
          <Pressable className={styles.searchBar}>
            <Icon icon={searchOutline} className={styles.searchIcon} />
            <span>ابحث عن مورد، ورشة، استوديو...</span>
          </Pressable>
          <div className={styles.strip}>{categories.map(categoryCard)}</div>
        </div>

        <div className={styles.body}>
          {aiCard(openAISearch)}

          <section className={styles.featuredSection}>
            {sectionHeader('موردون مختارون لك')}
            <ul className={`${styles.strip} ${styles.featured} zy-list`}>
              {featuredSuppliers.map((supplier) => (
                <li key={supplier.title}>
                  {supplierSmallCard(supplier, () => openProfile(ProductType.supplier))}
                </li>
              ))}
            </ul>
          </section>

          {/* The two lists of studios and agencies come in the frame after the screen's first. */}
          <AfterFirstFrame>
            {sectionHeader('استوديوهات تصوير')}
            <ul className={`${styles.column} zy-list`}>
              {studios.map((studio) => (
                <li key={studio.title}>
                  {supplierLargeCard(studio, () => openProfile(ProductType.studio))}
                </li>
              ))}
            </ul>

            {sectionHeader('وكالات تسويق')}
            <ul className={`${styles.column} zy-list`}>
              {agencies.map((agency) => (
                <li key={agency.title}>
                  {supplierLargeCard(agency, () => openProfile(ProductType.marketing))}
                </li>
              ))}
            </ul>

            <div className={styles.closingGap} />
          </AfterFirstFrame>
        </div>
      </IonContent>
      <BottomNav current="home" actions={{ account: openAccount }} covered={drawer.open} raised />
    </Screen>
  );
}
