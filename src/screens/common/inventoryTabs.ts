/** The inventory's categories, as its tabs number them. */
export const InventoryTab = { rackets: 1, shoes: 2, clothing: 3 } as const;
