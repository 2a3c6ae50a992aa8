/*
 * Checks the provider records and the two lookups over them: a record by its index, and a
 * service's name by its position in the record. The expected texts are written out here rather
 * than read from the catalogue, so a changed title, rating or gallery path has to be changed in
 * both places. The format checks instead walk the whole enumeration and look at the shape of a
 * text, not its value. The cases only read constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ProductType } from '../../models/product_type';
import { data, selectedServiceName } from './product_catalogue';

describe('provider records', () => {
  it.each([
    {
      type: ProductType.supplier,
      title: 'كرتون برو',
      tag: 'شركة لوازم تغليف',
      location: 'قسنطينة',
      rating: '4.5',
      reviews: '(73)',
      services: ['كرتون موحد', 'كرتون فاخر مطبوع'],
      gallery: ['images/gallery/supplier1.png', 'images/gallery/supplier2.png'],
    },
    {
      type: ProductType.marketing,
      title: 'وكالة نمو',
      tag: 'وكالة تسويق',
      location: 'الجزائر العاصمة',
      rating: '4.9',
      reviews: '(87)',
      services: ['إدارة سوشيال شاملة شهرياً', 'حملة إطلاق منتج', 'استراتيجية تسويق'],
      gallery: ['images/gallery/marketing1.png', 'images/gallery/marketing2.png'],
    },
    {
      type: ProductType.studio,
      title: 'استوديو ضوء',
      tag: 'استوديو تصوير',
      location: 'الجزائر العاصمة',
      rating: '4.9',
      reviews: '(198)',
      services: ['جلسة تصوير منتج بسيطة', 'باقة تصوير محتوى', 'تصوير حملة كاملة'],
      gallery: ['images/gallery/camera1.png', 'images/gallery/camera2.png'],
    },
  ])('$title: texts, services in order and two gallery pictures', (expected) => {
    const record = data(expected.type);
    // Only the listed fields are compared, so `desc` and `about` are not pinned here; the gallery
    // array has to match in length and order.
    expect(record).toMatchObject({
      title: expected.title,
      tag: expected.tag,
      location: expected.location,
      rating: expected.rating,
      reviews: expected.reviews,
      gallery: expected.gallery,
    });
    // Order matters as much as wording: `selectedServiceName` finds a service by position, so
    // swapping two entries would change what a given position means.
    expect(record.services.map((service) => service.title)).toEqual(expected.services);
  });

  it('prices every service in dinars and gives it a unit and a lead time', () => {
    for (const type of Object.values(ProductType)) {
      for (const service of data(type).services) {
        // Digits, one space, then the currency: '95000 دج' matches, while '95 000 دج' would fail
        // because `\d+` allows no separator.
        expect(service.price).toMatch(/^\d+ دج$/);
        expect(service.unit).not.toBe('');
        expect(service.delay).toMatch(/^من \d+ أيام$/);
      }
    }
  });

  it('keeps each picture path under images/', () => {
    for (const type of Object.values(ProductType)) {
      const record = data(type);
      for (const path of [record.image, ...record.gallery]) expect(path).toMatch(/^images\//);
    }
  });
});

describe('data chooses by index', () => {
  it.each([
    { index: 0, title: 'كرتون برو' },
    { index: 1, title: 'وكالة نمو' },
    { index: 2, title: 'استوديو ضوء' },
    // Indices the enumeration does not hold: above 1 is the studio, anything else the supplier.
    { index: 3, title: 'استوديو ضوء' },
    { index: 99, title: 'استوديو ضوء' },
    { index: 1.5, title: 'استوديو ضوء' },
    { index: -1, title: 'كرتون برو' },
    { index: 0.5, title: 'كرتون برو' },
  ])('index $index gives $title', ({ index, title }) => {
    // The cast lets numbers outside the enumeration reach `data`. 1.5 passes `type > 1` and gives
    // the studio; 0.5 and -1 fail both tests and fall through to the supplier.
    expect(data(index as ProductType).title).toBe(title);
  });

  it('gives the same record on every lookup', () => {
    // `toBe` compares identity, so a lookup that built or copied a record on each call would fail
    // even with equal contents.
    expect(data(ProductType.studio)).toBe(data(ProductType.studio));
  });
});

describe('selectedServiceName', () => {
  it.each([
    { type: ProductType.supplier, position: undefined, name: 'لم يتم اختيار خدمة' },
    { type: ProductType.studio, position: undefined, name: 'لم يتم اختيار خدمة' },
    { type: ProductType.supplier, position: 0, name: 'كرتون موحد' },
    { type: ProductType.supplier, position: 1, name: 'كرتون فاخر مطبوع' },
    { type: ProductType.marketing, position: 2, name: 'استراتيجية تسويق' },
    { type: ProductType.studio, position: 1, name: 'باقة تصوير محتوى' },
    { type: ProductType.studio, position: 2, name: 'تصوير حملة كاملة' },
    // The supplier has only two services: a third position is no choice, not a failure.
    { type: ProductType.supplier, position: 2, name: 'لم يتم اختيار خدمة' },
    { type: ProductType.studio, position: -1, name: 'لم يتم اختيار خدمة' },
  ])('type $type, position $position: $name', ({ type, position, name }) => {
    // For the supplier `services[2]` is undefined, as is `services[-1]` for the studio, so the
    // `?.` and `??` chain ends in the no-choice text.
    expect(selectedServiceName(data(type), position)).toBe(name);
  });
});
