/** The kind of provider. The order is fixed: the catalogue chooses its record by index. */
export const ProductType = { supplier: 0, marketing: 1, studio: 2 } as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];
