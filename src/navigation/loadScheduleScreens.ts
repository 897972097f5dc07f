// Its own module so that Jest, which cannot run `import()`, can put a plain require in its place
// (test/setup/lazyChunks.ts). Metro makes the import a separate chunk in a web export.
export const loadScheduleScreens = () => import('@/screens/schedule/scheduleScreens');
