/** Each brightness's seed colour, from which its colour scheme is generated. */
export const seedColors = { light: 0xff4f6ef7, dark: 0xff6c8cff } as const;
