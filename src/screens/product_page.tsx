import {
  chatbubbleOutline,
  checkmarkCircleOutline,
  chevronForward,
  flashOutline,
  heartOutline,
  locationOutline,
  star,
  timeOutline,
} from 'ionicons/icons';
import { type KeyboardEvent, type ReactElement, useId, useState } from 'react';
import { flushSync } from 'react-dom';
import { ProductType } from '../models/product_type';
import { Icon } from '../platform/icon';
import { IonButton, IonContent } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { Screen } from '../platform/screen';
import { useForm, useRefusal, type Validator } from '../ui/forms';
import { showNotice } from '../ui/notice';
import { Picture } from '../ui/picture';
import { Pressable } from '../ui/pressable';
import { ratingWords } from '../ui/rating';
import { ConfirmOrderPage, type ProductPageProps } from '.';
import { AfterTransition } from './loading/after_transition';
import {
  data,
  galleryPictures,
  type ProviderRecord,
  type Service,
  selectedServiceName,
} from './product_page/product_catalogue';
import {
  CHOOSE_SERVICE_NOTICE,
  INCOMPLETE_NOTICE,
  initialRequestFields,
  orderRefusal,
  type RequestField,
  requiredFieldCheck,
} from './product_page/service_request';
import { contactInfo, orderDetails } from './product_page/service_request_fields';
import styles from './product_page.module.css';

/** The tabs of the profile, in order from the right; a tab's number is its place here. */
const tabs = ['الخدمات', 'عن النشاط', 'المعرض'] as const;

/** The request form's fields: their first texts, and a check on each required one. */
function requestFields(type: ProductType) {
  const countsQuantity = type === ProductType.supplier;
  return Object.fromEntries(
    Object.entries(initialRequestFields).map(([field, initial]) => [
      field,
      { initial, validate: requiredFieldCheck(field as RequestField, countsQuantity) },
    ]),
  ) as Record<RequestField, { initial: string; validate?: Validator | undefined }>;
}

/** A provider's profile: its services, about text and gallery, and the service request form. */
export function ProductPage({ type }: ProductPageProps) {
  const navigation = useNavigation();
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedService, setSelectedService] = useState<number>();
  const [fields] = useState(() => requestFields(type));
  const form = useForm(fields);
  const ids = useId();
  const noService = useRefusal();

  const submitOrder = () => {
    const refusal = orderRefusal(selectedService, form.values);
    // The fields are checked once a service is chosen: each missing one is marked with its
    // reason, and the focus goes to the first of them.
    if (refusal === INCOMPLETE_NOTICE || refusal === undefined) form.validateAll();
    if (refusal !== undefined) {
      showNotice(refusal);
      if (refusal === CHOOSE_SERVICE_NOTICE) markServices();
      return;
    }
    navigation.push(<ConfirmOrderPage />);
  };

  // The services are marked where they are chosen: their tab comes forward if another shows.
  const markServices = () => {
    flushSync(() => setSelectedTab(0));
    noService.refuse(CHOOSE_SERVICE_NOTICE, () =>
      document.getElementById(`${ids}-services`)?.querySelector('button')?.focus(),
    );
  };

  const chooseService = (position: number) => {
    setSelectedService(position);
    noService.mend();
  };

  /** The tabs' keys: the arrows go to the neighbouring tab (in reading order), Home and End
   * to the first and last; the tab reached is selected at once. */
  const moveBetweenTabs = (event: KeyboardEvent<HTMLElement>) => {
    const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
    const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
    const moves: Record<string, number> = {
      [forward]: (selectedTab + 1) % tabs.length,
      [back]: (selectedTab - 1 + tabs.length) % tabs.length,
      Home: 0,
      End: tabs.length - 1,
    };
    const to = moves[event.key];
    if (to === undefined) return;
    event.preventDefault();
    setSelectedTab(to);
    document.getElementById(`${ids}-tab-${to}`)?.focus();
  };

  const tab = (text: string, number: number) => {
    const selected = selectedTab === number;
    return (
      <button
        key={number}
        type="button"
        role="tab"
        id={`${ids}-tab-${number}`}
        aria-selected={selected}
        aria-controls={`${ids}-panel`}
        // One tab in the Tab order, the selected one; the arrows reach the others.
        tabIndex={selected ? 0 : -1}
        className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
        onClick={() => setSelectedTab(number)}
      >
        {text}
      </button>
    );
  };

  const serviceCard = (service: Service, position: number) => {
    const selected = selectedService === position;
    return (
      <li key={position}>
        <button
          type="button"
          aria-pressed={selected}
          className={`${styles.serviceCard} ${selected ? styles.serviceSelected : ''}`}
          onClick={() => chooseService(position)}
        >
          {selected && (
            <span className={styles.checkRow}>
              <Icon icon={checkmarkCircleOutline} className={styles.check} />
            </span>
          )}
          <span className={styles.serviceTitle}>{service.title}</span>
          <span className={styles.serviceDesc}>{service.desc}</span>
          <span className={styles.priceRow}>
            <span className={styles.price}>{service.price}</span>
            <span className={styles.unit}>{service.unit}</span>
            <span className="zy-spacer" />
            <Icon icon={timeOutline} className={styles.smallIcon} />
            <span className={styles.delay}>{service.delay}</span>
          </span>
        </button>
      </li>
    );
  };

  const servicesTab = () => (
    <>
      <ul
        id={`${ids}-services`}
        aria-label="الخدمات"
        className={`${styles.services} zy-list`}
        {...noService.marks}
      >
        {data(type).services.map(serviceCard)}
      </ul>
      {noService.view}
    </>
  );

  const aboutTab = () => (
    <div className={`${styles.box} ${styles.aboutBox}`}>
      <p className={styles.about}>{data(type).about}</p>
      <div className={styles.stats}>
        {stat({ label: 'طلبات منجزة', value: '64' })}
        {stat({
          label: 'التقييم',
          value: `5 / ${data(type).rating}`,
          spoken: `${data(type).rating} من 5`,
        })}
        {stat({ label: 'وقت الرد', value: 'خلال ساعة' })}
      </div>
    </div>
  );

  const galleryTab = () => (
    <div className={styles.gallery}>
      {data(type).gallery.map((path) => galleryImage(path, galleryPictures[path]))}
    </div>
  );

  const serviceName = selectedServiceName(data(type), selectedService);

  return (
    <Screen title={data(type).title}>
      <IonContent className={styles.content}>
        {header({ record: data(type), onBack: () => navigation.pop() })}
        {infoCard({ record: data(type) })}

        <div className={styles.column}>
          <div
            className={styles.tabStrip}
            role="tablist"
            aria-label="أقسام الملف"
            onKeyDown={moveBetweenTabs}
          >
            {tabs.map(tab)}
          </div>
          {/* Below the first view: drawn once the page has opened. */}
          <AfterTransition reserve="64rem">
            <div
              id={`${ids}-panel`}
              role="tabpanel"
              aria-labelledby={`${ids}-tab-${selectedTab}`}
              className={styles.tabPanel}
            >
              {selectedTab === 0 && servicesTab()}
              {selectedTab === 1 && aboutTab()}
              {selectedTab === 2 && galleryTab()}
            </div>
            {/* One group, so that a wide screen can set it beside the tabs. */}
            <div className={styles.request}>
              {orderDetails(type, serviceName, selectedService !== undefined, form)}
              {contactInfo(form, submitOrder)}
            </div>
          </AfterTransition>
        </div>
      </IonContent>

      <div className={styles.bottomBar} data-bottom-bar>
        <Pressable className={styles.chatTile} aria-label="فتح المحادثة">
          <Icon icon={chatbubbleOutline} />
        </Pressable>
        <IonButton className={styles.mainButton} onClick={submitOrder}>
          {selectedService === undefined ? (
            <span className="zy-nowrap">اطلب خدمة</span>
          ) : (
            `احجز: ${serviceName}`
          )}
        </IonButton>
      </div>
    </Screen>
  );
}

/** The header picture with the back control and the heart over it. */
function header({ record, onBack }: { record: ProviderRecord; onBack: () => void }): ReactElement {
  return (
    <div className={styles.header}>
      <Picture
        className={styles.headerImage}
        name={record.image}
        alt=""
        width={412}
        height={280}
        wideWidth={1800}
        decoding="async"
      />
      <div className={styles.headerShade} aria-hidden="true" />
      <div className={styles.headerRow}>
        <Pressable className={styles.roundButton} aria-label="رجوع" onClick={onBack}>
          <Icon icon={chevronForward} />
        </Pressable>
        <span className="zy-spacer" />
        <Pressable className={styles.roundButton} aria-label="أضف إلى المفضلة">
          <Icon icon={heartOutline} />
        </Pressable>
      </div>
    </div>
  );
}

/** The card over the lower edge of the picture: badges, name, description and figures. */
function infoCard({ record }: { record: ProviderRecord }): ReactElement {
  return (
    <div className={`${styles.box} ${styles.infoCard}`}>
      <div className={styles.pills}>
        <span className={styles.verified}>موثق ✓</span>
        <span className={styles.tag}>{record.tag}</span>
      </div>
      <h1 className={styles.title}>{record.title}</h1>
      <p className={styles.desc}>{record.desc}</p>
      <div className={styles.ratingRow}>
        <Icon icon={star} className={styles.star} />
        <span className={styles.rating} aria-hidden="true">
          {record.rating}
        </span>
        <span className={styles.reviews} aria-hidden="true">
          {record.reviews}
        </span>
        <span className="zy-visually-hidden">{ratingWords(record.rating, record.reviews)}</span>
        <span className="zy-spacer" />
        {infoRow(locationOutline, record.location)}
        {infoRow(flashOutline, 'يرد خلال ساعة')}
      </div>
    </div>
  );
}

/** A small muted icon followed by a small muted text. */
function infoRow(icon: string, text: string): ReactElement {
  // The text always accompanies the icon, so the meaning never rests on the icon alone.
  return (
    <span className={styles.infoRow}>
      <Icon icon={icon} className={styles.smallIcon} />
      <span>{text}</span>
    </span>
  );
}

/**
 * One figure of the about tab: the value above its label. `spoken` is the value as a screen
 * reader says it, where the marks read out of order ("5 / 4.9" looks "4.9 / 5" right to left).
 */
function stat({
  label,
  value,
  spoken,
}: {
  label: string;
  value: string;
  spoken?: string;
}): ReactElement {
  return (
    <div key={label} className={styles.stat}>
      {spoken === undefined ? (
        <span className={styles.statValue}>{value}</span>
      ) : (
        <>
          <span className={styles.statValue} aria-hidden="true">
            {value}
          </span>
          <span className="zy-visually-hidden">{spoken}</span>
        </>
      )}
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/** One picture of the gallery tab, cropped to its square. */
function galleryImage(path: string, alt: string): ReactElement {
  return (
    <Picture
      key={path}
      className={styles.galleryImage}
      name={path}
      alt={alt}
      width={180}
      height={180}
      loading="lazy"
      decoding="async"
    />
  );
}
