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
import { type ReactElement, useId, useState } from 'react';
import { Icon } from '../platform/icon';
import { IonButton, IonContent } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { Screen } from '../platform/screen';
import { useForm } from '../ui/forms';
import { showNotice } from '../ui/notice';
import { Picture } from '../ui/picture';
import { Pressable } from '../ui/pressable';
import { ConfirmOrderPage, type ProductPageProps } from '.';
import { AfterFirstFrame } from './loading/after_first_frame';
import {
  data,
  type ProviderRecord,
  type Service,
  selectedServiceName,
} from './product_page/product_catalogue';
import {
  initialRequestFields,
  orderRefusal,
  type RequestField,
} from './product_page/service_request';
import { contactInfo, orderDetails } from './product_page/service_request_fields';
import styles from './product_page.module.css';

/** The tabs of the profile, in order from the right; a tab's number is its place here. */
const tabs = ['الخدمات', 'عن النشاط', 'المعرض'] as const;

const requestFields = Object.fromEntries(
  Object.entries(initialRequestFields).map(([field, initial]) => [field, { initial }]),
) as Record<RequestField, { initial: string }>;

/** A provider's profile: its services, about text and gallery, and the service request form. */
export function ProductPage({ type }: ProductPageProps) {
  const navigation = useNavigation();
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedService, setSelectedService] = useState<number>();
  const form = useForm(requestFields);
  const ids = useId();

  const submitOrder = () => {
    const refusal = orderRefusal(selectedService, form.values);
    if (refusal !== undefined) {
      showNotice(refusal);
      return;
    }
    navigation.push(<ConfirmOrderPage />);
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
      <button
        key={position}
        type="button"
        aria-pressed={selected}
        className={`${styles.serviceCard} ${selected ? styles.serviceSelected : ''}`}
        onClick={() => setSelectedService(position)}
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
    );
  };

  const servicesTab = () => (
    <div className={styles.services}>{data(type).services.map(serviceCard)}</div>
  );

  const aboutTab = () => (
    <div className={`${styles.box} ${styles.aboutBox}`}>
      <p className={styles.about}>{data(type).about}</p>
      <div className={styles.stats}>
        {stat('طلبات منجزة', '64')}
        {stat('التقييم', `5 / ${data(type).rating}`)}
        {stat('وقت الرد', 'خلال ساعة')}
      </div>
    </div>
  );

  const galleryTab = () => (
    <div className={styles.gallery}>
      {data(type).gallery.map((path, index) =>
        galleryImage(path, `من أعمال ${data(type).title} ${index + 1}`),
      )}
    </div>
  );

  const serviceName = selectedServiceName(data(type), selectedService);

  return (
    <Screen name="ProductPage">
      <IonContent className={styles.content}>
        {header(data(type), () => navigation.pop())}
        {infoCard(data(type))}

        <div className={styles.column}>
          <div className={styles.tabStrip} role="tablist" aria-label="أقسام الملف">
            {tabs.map(tab)}
          </div>
          {/* Below the first view: drawn once the page has started to open. */}
          <AfterFirstFrame>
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
            {orderDetails(type, serviceName, selectedService !== undefined, form)}
            {contactInfo(form)}
          </AfterFirstFrame>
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
function header(record: ProviderRecord, onBack: () => void): ReactElement {
  return (
    <div className={styles.header}>
      <Picture
        className={styles.headerImage}
        name={record.image}
        alt=""
        width={412}
        height={280}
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
function infoCard(record: ProviderRecord): ReactElement {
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
        <span className={styles.rating}>{record.rating}</span>
        <span className={styles.reviews}>{record.reviews}</span>
        <span className="zy-spacer" />
        {infoRow(locationOutline, record.location)}
        {infoRow(flashOutline, 'يرد خلال ساعة')}
      </div>
    </div>
  );
}

/** A small muted icon followed by a small muted text. */
function infoRow(icon: string, text: string): ReactElement {
  return (
    <span className={styles.infoRow}>
      <Icon icon={icon} className={styles.smallIcon} />
      <span>{text}</span>
    </span>
  );
}

/** One figure of the about tab: the value above its label. */
function stat(label: string, value: string): ReactElement {
  return (
    <div key={label} className={styles.stat}>
      <span className={styles.statValue}>{value}</span>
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
