/** The name the root component is registered under, and the name users see. */
export const appName = { name: 'Mivora', displayName: 'Мивора' } as const;
