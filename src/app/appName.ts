export const APP_NAME = { name: 'BrivantaGo', displayName: 'BrivantaGo' } as const;
