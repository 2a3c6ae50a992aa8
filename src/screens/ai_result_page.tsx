import { star } from 'ionicons/icons';
import { palette } from '../config/constants';
import { ProductType } from '../models/product_type';
import { Icon } from '../platform/icon';
import { IonContent } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { Screen } from '../platform/screen';
import { Picture } from '../ui/picture';
import { Pressable } from '../ui/pressable';
import { ratingWords } from '../ui/rating';
import { TitleBar } from '../ui/title_bar';
import { ProductPage } from '.';
import styles from './ai_result_page.module.css';
import { AfterTransition } from './loading/after_transition';

interface Suggestion {
  desc: string;
  image: string;
  kind: string;
  title: string;
  type: ProductType;
  /** Where across its wide picture the subject stands, as an `object-position`: the upright
   * thumbnail shows under half of it. The middle unless told. */
  subject?: string;
}

// Supplier, studio, marketing: the order the assistant presents them in, not that of ProductType.
const suggestions = [
  {
    desc: 'حلول تغليف اقتصادية وفاخرة للعلامات الناشئة.',
    image: 'images/home/packaging.png',
    subject: '100% 50%',
    kind: 'مورد تغليف',
    title: 'كرتون برو',
    type: ProductType.supplier,
  },
  {
    desc: 'تصوير منتجات احترافي مناسب للمتاجر والحملات.',
    image: 'images/home/studio-large.png',
    kind: 'استوديو تصوير',
    title: 'استوديو ضوء',
    type: ProductType.studio,
  },
  {
    desc: 'حملات إطلاق وإعلانات للعلامات التجارية الجديدة.',
    image: 'images/home/marketing.png',
    subject: '9% 50%',
    kind: 'وكالة تسويق',
    title: 'وكالة نمو',
    type: ProductType.marketing,
  },
] as const satisfies readonly Suggestion[];

/** The assistant's answer: always the same three providers, whatever was described. */
export function AIResultPage() {
  const navigation = useNavigation();

  return (
    <Screen title="نتائج مقترحة" className={styles.screen} bars={palette.surface}>
      <IonContent className={styles.content}>
        <TitleBar title="نتائج مقترحة" onBack={navigation.pop} />
        <p className={styles.note}>اخترنا لك هذه النتائج لأنها تناسب وصف مشروعك أكثر.</p>
        <ul className={`zy-list ${styles.results}`}>
          {suggestions.slice(0, 2).map((suggestion) => (
            <li key={suggestion.title}>
              <ResultCard {...suggestion} />
            </li>
          ))}
          {/* The last suggestion, at the foot of a phone's first view, once the screen has opened. */}
          {suggestions.slice(2).map((suggestion) => (
            <li key={suggestion.title}>
              <AfterTransition reserve="10.5rem">
                <ResultCard {...suggestion} />
              </AfterTransition>
            </li>
          ))}
        </ul>
      </IonContent>
    </Screen>
  );
}

/** One suggestion: the texts at the right, the picture at the left; the whole card opens it. */
function ResultCard({ desc, image, kind, title, type, subject }: Suggestion) {
  const navigation = useNavigation();
  return (
    <Pressable className={styles.card} onClick={() => navigation.push(<ProductPage type={type} />)}>
      <span className={styles.text}>
        <span className={styles.kind}>{kind}</span>
        <span className={styles.title}>{title}</span>
        <span className={styles.desc}>{desc}</span>
        <span className={styles.matchRow}>
          <Icon icon={star} className={styles.star} />
          <span className={styles.rating} aria-hidden="true">
            4.9
          </span>
          <span className="zy-visually-hidden">{ratingWords('4.9')}</span>
          <span className="zy-spacer" />
          <span className={styles.match}>مناسب لفكرتك</span>
        </span>
      </span>
      <Picture
        className={styles.picture}
        name={image}
        alt=""
        style={subject ? { objectPosition: subject } : undefined}
        width={112}
        height={140}
        decoding="async"
      />
    </Pressable>
  );
}
