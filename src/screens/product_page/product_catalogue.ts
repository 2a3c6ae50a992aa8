import type { ProductType } from '../../models/product_type';

/** One service a brand owner can request; every value is a display text. */
export interface Service {
  title: string;
  desc: string;
  price: string;
  unit: string;
  delay: string;
}

/**
 * The gallery's pictures, each named for what it shows, as a screen reader reads it (the
 * pictures are drawn by scripts/images/gallery.mjs).
 */
export const galleryPictures = {
  'images/gallery/supplier1.png': 'علبة هدايا كحلية مفتوحة بشريط ذهبي، فيها زجاجة عطر',
  'images/gallery/supplier2.png': 'علب كرتون مطبوعة بشعار على رف، أمامها شريط لاصق وملصقات',
  'images/gallery/marketing1.png': 'منشور لزجاجة عطر على شاشة هاتف، حوله إعجابات ورسم بياني',
  'images/gallery/marketing2.png': 'لوحة إعلانية لعطر أمام مباني المدينة، مع رسم بياني لنتائجها',
  'images/gallery/camera1.png': 'زجاجة عطر على منصة عرض تحت ضوء الاستوديو',
  'images/gallery/camera2.png': 'ساعة يد ذهبية مع دفتر وقلم ونظارة شمسية على طاولة',
} as const satisfies Record<string, string>;

export type GalleryPicture = keyof typeof galleryPictures;

/** One provider's profile: pictures, texts and figures, all shown as they are. */
export interface ProviderRecord {
  image: string;
  tag: string;
  title: string;
  gallery: readonly [GalleryPicture, GalleryPicture];
  desc: string;
  location: string;
  rating: string;
  reviews: string;
  services: readonly Service[];
  about: string;
}

const supplier = {
  image: 'images/home/packaging.png',
  tag: 'شركة لوازم تغليف',
  title: 'كرتون برو',
  gallery: ['images/gallery/supplier1.png', 'images/gallery/supplier2.png'],
  desc: 'حلول تغليف اقتصادية للعلامات الناشئة',
  location: 'قسنطينة',
  rating: '4.5',
  reviews: '(73)',
  services: [
    {
      title: 'كرتون موحد',
      desc: 'موديلات جاهزة بلا طباعة بأسعار منخفضة.',
      price: '35 دج',
      unit: 'للقطعة',
      delay: 'من 3 أيام',
    },
    {
      title: 'كرتون فاخر مطبوع',
      desc: 'علب احترافية بطباعة شعارك ولمسة فاخرة.',
      price: '95 دج',
      unit: 'للقطعة',
      delay: 'من 6 أيام',
    },
  ],
  about: 'شركة متخصصة في حلول التغليف للعلامات التجارية الناشئة: علب، كراتين، وطباعة حسب الطلب.',
} as const satisfies ProviderRecord;

const marketing = {
  image: 'images/home/marketing.png',
  tag: 'وكالة تسويق',
  title: 'وكالة نمو',
  gallery: ['images/gallery/marketing1.png', 'images/gallery/marketing2.png'],
  desc: 'نحوّل علامتك إلى مرجع في فئتها',
  location: 'الجزائر العاصمة',
  rating: '4.9',
  reviews: '(87)',
  services: [
    {
      title: 'إدارة سوشيال شاملة شهرياً',
      desc: 'محتوى يومي، إعلانات، تقارير، رد على الزبائن.',
      price: '95000 دج',
      unit: 'شهرياً',
      delay: 'من 7 أيام',
    },
    {
      title: 'حملة إطلاق منتج',
      desc: '30 يوم مكثف: تصوير، إعلانات، Influencers.',
      price: '250000 دج',
      unit: 'الحملة',
      delay: 'من 14 أيام',
    },
    {
      title: 'استراتيجية تسويق',
      desc: 'وثيقة كاملة بخطة 6 أشهر.',
      price: '45000 دج',
      unit: 'مرة واحدة',
      delay: 'من 10 أيام',
    },
  ],
  about:
    'وكالة كاملة: استراتيجية، إعلانات، تصوير، إدارة سوشيال. عملنا مع أكثر من 40 علامة جزائرية.',
} as const satisfies ProviderRecord;

const studio = {
  image: 'images/home/studio-large.png',
  tag: 'استوديو تصوير',
  title: 'استوديو ضوء',
  gallery: ['images/gallery/camera1.png', 'images/gallery/camera2.png'],
  desc: 'تصوير منتجات احترافي للبيع',
  location: 'الجزائر العاصمة',
  rating: '4.9',
  reviews: '(198)',
  services: [
    {
      title: 'جلسة تصوير منتج بسيطة',
      desc: '10 صور احترافية بخلفية نظيفة للمتجر والسوشيال.',
      price: '18000 دج',
      unit: 'الجلسة',
      delay: 'من 3 أيام',
    },
    {
      title: 'باقة تصوير محتوى',
      desc: '25 صورة + فيديوهات قصيرة للريلز والإعلانات.',
      price: '55000 دج',
      unit: 'الباقة',
      delay: 'من 5 أيام',
    },
    {
      title: 'تصوير حملة كاملة',
      desc: 'تصوير منتجات، موديل، إضاءة، إخراج ومونتاج.',
      price: '120000 دج',
      unit: 'الحملة',
      delay: 'من 10 أيام',
    },
  ],
  about: 'استوديو متخصص في تصوير المنتجات للعلامات التجارية، مع إضاءة احترافية ومحتوى جاهز للنشر.',
} as const satisfies ProviderRecord;

/** What the selected-service texts read while no service is chosen. */
const NO_SERVICE = 'لم يتم اختيار خدمة';

/**
 * The provider record of a kind. The choice goes by the member's index, so an index the
 * enumeration does not hold still lands on a record: above 1 the studio, below it the supplier.
 */
export function data(type: ProductType): ProviderRecord {
  if (type > 1) return studio;
  if (type === 1) return marketing;
  return supplier;
}

/**
 * The name of the chosen service, or the no-choice text. A position outside the record's
 * services reads as no choice rather than failing.
 */
export function selectedServiceName(record: ProviderRecord, position: number | undefined): string {
  if (position === undefined) return NO_SERVICE;
  return record.services[position]?.title ?? NO_SERVICE;
}
