/*
 * Shows the introduction as a strip of swiped pages and, when it ends, replaces itself with the
 * home or the login screen. The strip reports its page through `onPageChange` into the index held
 * in state, and the dots and the button of every page read that one index. The button moves the
 * strip on, or on the last page stores that the introduction is finished and then lets the stored
 * session choose the next screen.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { BRAND, palette } from './config/constants';
import styles from './onboarding.module.css';
import { firstScreenDrawn } from './platform/first_screen';
import { IonButton } from './platform/ionic';
import { useNavigation, useScreen } from './platform/navigation';
import { openPreferenceStore } from './platform/preferences';
import { Screen } from './platform/screen';
import { advancePage, SwipedPages, type SwipedPagesHandle } from './platform/swiped_pages';
import { HomeScreen, LoginPage } from './screens';
import { finishIntroduction, storedSessionLanding } from './session/rules';
import { Picture } from './ui/picture';

interface IntroPage {
  tag: string;
  title: string;
  desc: string;
  /**
   * Also the React key of the page's dot, so no two pages may share a picture.
   */
  image: string;
  /** The rows of the 1280 px high picture that its drawing fills, from its top. */
  drawing: readonly [top: number, bottom: number];
}

/**
 * `as const` keeps each `drawing` a pair rather than a plain number array, while `satisfies` still
 * checks every entry against `IntroPage`.
 */
const pages = [
  {
    tag: BRAND,
    title: 'بنينا منصة لرواد الأعمال الجزائريين',
    desc: 'مورد واحد يجمع خدمات تسويق، استوديوهات تصوير، ذكاء اصطناعي وكل ما تحتاجه علامتك التجارية في تطبيق واحد.',
    image: 'images/on1.png',
    drawing: [98, 444],
  },
  {
    tag: 'ما نؤمن به',
    title: 'نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة',
    desc: 'كل صاحب فكرة، كل ورشة صغيرة، كل علامة تبني مشروعها، تستحق وجودًا بصريًا أنيقًا، احترافيًا، والخدمات بسعر شفاف.',
    image: 'images/on2.png',
    drawing: [390, 983],
  },
  {
    tag: 'ما نؤمن به',
    title: 'نؤمن أن الذكاء الاصطناعي وُجد ليخدمك، لا ليعقّد حياتك',
    desc: 'من الفكرة إلى التنفيذ… نوصلك بالمختص المناسب، وذكاؤنا الاصطناعي يرشدك ويوفر وقتك.',
    image: 'images/on3.png',
    drawing: [415, 938],
  },
] as const satisfies readonly IntroPage[];

const lastIndex = pages.length - 1;

/** The first-run introduction: three pages, swiped or stepped through with one button. */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const screen = useScreen();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The later pages' pictures are asked for once the first view is drawn, so that on a slow
  // link they do not share it with the first page's picture and fonts.
  const [laterPictures, setLaterPictures] = useState(false);
  const swiped = useRef<SwipedPagesHandle>(null);

  const finishOnboarding = async () => {
    const store = await openPreferenceStore();
    // Awaited before any navigation, so the next screen does not open until this step has
    // succeeded.
    await finishIntroduction(store);
    // The user may have left during the two waits above; navigating then would act on a stack that
    // has moved on.
    if (!screen.isShown()) return;
    const landing = storedSessionLanding(store);
    if (landing.screen === 'home') navigation.replaceTop(<HomeScreen user={landing.user} />);
    else navigation.replaceTop(<LoginPage />);
  };

  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup lowers this flag and a late resolution leaves
    // the state of an unmounted screen alone.
    let shown = true;
    void firstScreenDrawn.then(() => shown && setLaterPictures(true));
    return () => {
      shown = false;
    };
  }, []);

  // Does not touch the index itself: it changes only when the strip reports its new page, so
  // button and swipe take the same path. With three pages, indexes 0 and 1 advance and 2 finishes.
  const next = () => {
    if (currentIndex === lastIndex) void finishOnboarding();
    else advancePage(swiped.current);
  };

  // `index` picks the page's layout, while `currentIndex` picks the lit dot and the button's
  // label, which therefore change on all pages together.
  const buildPage = (page: IntroPage, index: number) => (
    <div
      className={`${styles.page} ${index === 0 ? styles.textBelow : styles.textAbove}`}
      style={drawingRows(page)}
    >
      {index === 0 || laterPictures ? (
        <Picture className={styles.image} name={page.image} alt="" />
      ) : null}
      <div className={styles.gradient} />
      <div className={styles.text}>
        {index === 0 ? (
          <div className={styles.brandMark}>
            <span className={styles.brandName}>{BRAND}</span>
            <span className={styles.brandInitial} aria-hidden="true">
              {BRAND[0]}
            </span>
          </div>
        ) : (
          <span className={styles.tag}>{page.tag}</span>
        )}
        <div
          style={{ blockSize: index === 0 ? 280 : 28 }}
          className={`${styles.gap} ${index === 0 ? styles.firstGap : ''}`}
        />
        <h1 className={styles.title} dir="rtl">
          {page.title}
        </h1>
        <p className={styles.desc} dir="rtl">
          {page.desc}
        </p>
      </div>
      {index > 0 && <div className={styles.clearArea} />}
      <div className={styles.footer}>
        <div
          className={styles.dots}
          role="img"
          aria-label={`الصفحة ${index + 1} من ${pages.length}`}
        >
          {pages.map((dot, dotIndex) => (
            <span
              key={dot.image}
              className={`${styles.dot} ${dotIndex === currentIndex ? styles.current : ''}`}
            />
          ))}
        </div>
        <IonButton expand="block" className={styles.button} onClick={next}>
          {currentIndex === lastIndex ? 'ابدأ الآن' : 'التالي'}
        </IonButton>
      </div>
    </div>
  );

  // The strip runs left to right although the text is Arabic; titles and descriptions set `rtl`
  // for themselves.
  return (
    <Screen title="المقدمة" dir="ltr" className={styles.screen} bars={palette.navy}>
      <main className={styles.main}>
        <SwipedPages ref={swiped} onPageChange={setCurrentIndex}>
          {pages.map(buildPage)}
        </SwipedPages>
      </main>
    </Screen>
  );
}

/** Where a page's picture has its drawing, as fractions of its height, for its style sheet. */
function drawingRows(page: IntroPage): CSSProperties {
  const [top, bottom] = page.drawing;
  // Plain ratios without a unit, so a style sheet can multiply them by any height: rows 98 to 444
  // become about 0.077 and 0.347.
  return { '--drawing-top': top / 1280, '--drawing-bottom': bottom / 1280 };
}
