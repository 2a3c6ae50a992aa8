import { RoleTitle } from '../../config/constants';

export interface Task {
  title: string;
  status: string;
  done: boolean;
}

export interface Message {
  sender: string;
  text: string;
  colour: string;
}

/** What the dashboard shows for one kind of provider. */
export interface RoleContent {
  /** The role label on every item card. */
  type: string;
  alert: string;
  sales: string;
  views: string;
  performanceTitle: string;
  items: readonly string[];
  /** The badge of the item card at the same position. */
  itemValues: readonly string[];
  tasksTitle: string;
  tasks: readonly Task[];
  messages: readonly Message[];
}

/** The message avatars' colours, dark enough to carry a white letter. */
export const avatarColour = {
  blue: '#2F6FDB',
  green: '#1F9254',
  teal: '#0E8A8A',
  purple: '#7A4FD6',
  orange: '#C9641A',
} as const;

const supplier = {
  type: 'مورد',
  alert: 'هناك طلبات تغليف جديدة بانتظار التسعير.',
  sales: '890,000 دج',
  views: '1.7M',
  performanceTitle: 'المنتجات والطلبات النشطة',
  items: ['علب موحدة', 'تغليف فاخر'],
  itemValues: ['20 طلب', 'متاح'],
  tasksTitle: 'مهام المورد اليوم',
  tasks: [
    { title: 'تسعير طلب كرتون موحد', status: 'عاجل', done: false },
    { title: 'تأكيد مخزون العلب', status: 'منجز', done: true },
    { title: 'تحضير طلب تغليف فاخر', status: 'اليوم', done: false },
    { title: 'تحديث أسعار المنتجات', status: 'الأسبوع', done: false },
  ],
  messages: [
    { sender: 'ليلى حمادي', text: 'هل السعر يشمل الطباعة على العلبة؟', colour: avatarColour.blue },
    { sender: 'متجر لمسة', text: 'نحتاج 200 علبة قبل الخميس.', colour: avatarColour.green },
  ],
} as const satisfies RoleContent;

const marketing = {
  type: 'وكالة تسويق',
  alert: 'هناك 3 طلبات تسويق جديدة بانتظار مراجعتك.',
  sales: '1,250,000 دج',
  views: '4.8M',
  performanceTitle: 'أداء الحملات النشطة',
  items: ['متجر أهل العطور', 'مطعم النوافلة'],
  itemValues: ['ROAS 6.2x', '280 نقرة'],
  tasksTitle: 'مهام التسويق اليوم',
  tasks: [
    { title: 'مراجعة طلب إطلاق إعلان', status: 'عاجل', done: false },
    { title: 'تصميم منشور جديد', status: 'منجز', done: true },
    { title: 'تحضير تقرير حملة', status: 'اليوم', done: false },
    { title: 'جدولة محتوى الأسبوع', status: 'الأسبوع', done: false },
  ],
  messages: [
    { sender: 'سلمى قادري', text: 'هل يمكنك إرسال عرض حملة إطلاق؟', colour: avatarColour.blue },
    {
      sender: 'رضا المطعم النوافلة',
      text: 'نحتاج إعلان جديد لهذا الأسبوع.',
      colour: avatarColour.teal,
    },
  ],
} as const satisfies RoleContent;

const studio = {
  type: 'استوديو تصوير',
  alert: 'هناك جلستان جديدتان تحتاجان تأكيد الموعد.',
  sales: '620,000 دج',
  views: '980K',
  performanceTitle: 'جلسات التصوير القادمة',
  items: ['تصوير عطور', 'جلسة منتجات غذائية'],
  itemValues: ['12 صورة', 'فيديو + صور'],
  tasksTitle: 'مهام التصوير اليوم',
  tasks: [
    { title: 'تجهيز الإضاءة والخلفيات', status: 'عاجل', done: false },
    { title: 'تعديل صور جلسة العطور', status: 'منجز', done: true },
    { title: 'تأكيد موعد العميل', status: 'اليوم', done: false },
    { title: 'رفع معرض أعمال جديد', status: 'الأسبوع', done: false },
  ],
  messages: [
    {
      sender: 'منى بوتيك',
      text: 'هل يمكن تصوير 12 منتج هذا الأسبوع؟',
      colour: avatarColour.purple,
    },
    { sender: 'شركة عطور', text: 'نحتاج فيديو قصير مع الصور.', colour: avatarColour.orange },
  ],
} as const satisfies RoleContent;

/**
 * The content for a role title, by exact comparison of the whole title: any title that is
 * not exactly the agency's or the studio's, "مورد" included, gets the supplier's content.
 */
export function info(roleTitle: string): RoleContent {
  if (roleTitle === RoleTitle.marketing) return marketing;
  if (roleTitle === RoleTitle.studio) return studio;
  return supplier;
}

/** One item card: the name at a position, the role label and the badge at the same position. */
export interface ItemCard {
  name: string;
  type: string;
  badge: string;
}

/** The item strip's cards, in strip order; a name without a badge gets the empty badge. */
export function itemCards(content: RoleContent): ItemCard[] {
  return content.items.map((name, i) => ({
    name,
    type: content.type,
    badge: content.itemValues[i] ?? '',
  }));
}
