// Jest runs no `import()` without ESM support: chunks the app loads lazily come from require.
jest.mock('@/app/loadSessionRoot', () => ({
  loadSessionRoot: () => Promise.resolve(jest.requireActual('@/app/SessionRoot')),
}));
jest.mock('@/navigation/loadInterviewScreens', () => ({
  loadInterviewScreens: () =>
    Promise.resolve(jest.requireActual('@/screens/interview/interviewScreens')),
}));
