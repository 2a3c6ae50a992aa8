/*
 * Checks the dashboard's fixed content in two parts: how info chooses a role's texts, and how
 * itemCards joins names with badges. The expected values are the display texts themselves, so
 * rewording the content can mean changing these tests too.
 */
import { describe, expect, it } from 'vitest';
import { info, itemCards, type RoleContent } from './dashboard_content';

describe('info chooses the content by the whole role title', () => {
  it.each([
    ['مورد', 'مورد'],
    ['وكالة تسويق', 'وكالة تسويق'],
    ['استوديو تصوير', 'استوديو تصوير'],
    // Anything that is not exactly the agency's or the studio's title is a supplier.
    ['وكالة تسويق ', 'مورد'],
    [' وكالة تسويق', 'مورد'],
    ['استوديو  تصوير', 'مورد'],
    ['استوديو تصوير\u200f', 'مورد'],
    ['وكاله تسويق', 'مورد'],
    ['وكالة', 'مورد'],
    ['صاحب علامة تجارية', 'مورد'],
    ['marketing', 'مورد'],
    ['', 'مورد'],
  ])('%j gets the content of %j', (title, type) => {
    // Comparing the type is enough to tell which content came back, since the three roles have
    // different ones.
    expect(info(title).type).toBe(type);
  });

  it.each(['مورد', 'وكالة تسويق', 'استوديو تصوير'])(
    '%s: two item cards with a badge each, four tasks with only the second done, two messages',
    (title) => {
      const content = info(title);
      expect(content.items).toHaveLength(2);
      expect(content.itemValues).toHaveLength(2);
      expect(content.tasks.map((task) => task.done)).toEqual([false, true, false, false]);
      // If the second task were missing, the optional access would give undefined and the
      // comparison would fail.
      expect(content.tasks[1]?.status).toBe('منجز');
      expect(content.messages).toHaveLength(2);
    },
  );

  it('gives each role content of its own', () => {
    const all = ['مورد', 'وكالة تسويق', 'استوديو تصوير'].map(info);
    for (const key of ['alert', 'sales', 'views', 'performanceTitle', 'tasksTitle'] as const) {
      // A Set drops duplicates, so a size of 3 means no two roles share the text. Equal sales for
      // two of them would give 2.
      expect(new Set(all.map((content) => content[key])).size).toBe(3);
    }
  });
});

describe('itemCards', () => {
  // A copy of the supplier's content with three names and one badge, so the second and third
  // positions have no badge. The spread leaves the shared supplier object unchanged.
  const content: RoleContent = {
    ...info('مورد'),
    items: ['أ', 'ب', 'ج'],
    itemValues: ['١'],
  };

  it('pairs each name with the badge at its position and the role label', () => {
    expect(itemCards(info('وكالة تسويق'))).toEqual([
      { name: 'متجر أهل العطور', type: 'وكالة تسويق', badge: 'ROAS 6.2x' },
      { name: 'مطعم النوافلة', type: 'وكالة تسويق', badge: '280 نقرة' },
    ]);
  });

  it('gives a card without a badge the empty badge, and ignores badges without a card', () => {
    expect(itemCards(content).map((card) => card.badge)).toEqual(['١', '', '']);
    // The cards are built from the names, so the badge at position 1 has no name to join and drops
    // out.
    expect(itemCards({ ...content, items: ['أ'], itemValues: ['١', '٢'] })).toEqual([
      { name: 'أ', type: 'مورد', badge: '١' },
    ]);
  });
});
