/** The seed colour of each brightness's generated colour scheme. */
export const seedColors = { light: 0xff4f6ef7, dark: 0xff6c8cff } as const;
