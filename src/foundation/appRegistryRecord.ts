/**
 * Holds one fixed name pair, typed as exact texts.
 */
export const appRegistryRecord = { name: 'zqmobile', displayName: 'zqmobile' } as const;
