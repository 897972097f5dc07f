// Jest runs no `import()` without ESM support: chunks the app loads lazily come from require.
jest.mock('@/app/loadSessionRoot', () => ({
  // The chunk is required when the loader is called, not when the mock is registered, so
  // registering it pulls in no screens. The promise gives the whole module object, as `import()`
  // would.
  loadSessionRoot: () => Promise.resolve(jest.requireActual('@/app/SessionRoot')),
}));
jest.mock('@/components/html/loadRenderedHtml', () => ({
  // Unlike the session root, this resolves to the default export itself, so the caller receives
  // the component and not a module with a `default` key.
  loadRenderedHtml: () =>
    Promise.resolve(jest.requireActual('@/components/html/RenderedHtml').default),
}));
jest.mock('@/navigation/loadInterviewScreens', () => ({
  loadInterviewScreens: () =>
    Promise.resolve(jest.requireActual('@/screens/interview/interviewScreens')),
}));
jest.mock('@/navigation/loadScheduleScreens', () => ({
  loadScheduleScreens: () =>
    Promise.resolve(jest.requireActual('@/screens/schedule/scheduleScreens')),
}));
jest.mock('@/navigation/loadJobsScreens', () => ({
  loadJobsScreens: () => Promise.resolve(jest.requireActual('@/screens/jobs/jobsScreens')),
}));
jest.mock('@/navigation/loadInterviewGuide', () => ({
  // The named export is picked out here, so the promise gives `InterviewGuide` directly;
  // `loadProgressArc` does the same with its own export.
  loadInterviewGuide: () =>
    Promise.resolve(jest.requireActual('@/screens/guide/InterviewGuide').InterviewGuide),
}));
jest.mock('@/components/dashboard/loadProgressArc', () => ({
  loadProgressArc: () =>
    Promise.resolve(jest.requireActual('@/components/dashboard/ProgressArc').ProgressArc),
}));
jest.mock('@/navigation/loadSignedInTabs', () => ({
  loadSignedInTabs: () => Promise.resolve(jest.requireActual('@/navigation/BottomTabNavigator')),
}));
