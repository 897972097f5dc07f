// Starts and stops the local stack: the Firestore emulator (Google's JAR, run with Java), the
// Auth and Functions emulators (firebase-tools), the job-listing API stand-in and the web app
// (the Expo dev server, or the Hosting emulator serving an export).
// Shared by `npm start` (local/start.mjs), `npm test` (local/test.mjs) and the bench; each job has
// a module of its own in local/stack/:
//   settings.mjs   the project root, the Node it runs on, the tools, the stack's environment
//   ports.mjs      the port table of both profiles (LOCAL_*_PORT, LOCAL_TEST_*_PORT), free-port check
//   processes.mjs  services as child processes, commands run to their end, clean stops
//   services.mjs   each emulator and server of the stack
//   builds.mjs     the functions build, the web export, the phone bundles

export * from './stack/settings.mjs';
export * from './stack/ports.mjs';
export * from './stack/processes.mjs';
export * from './stack/services.mjs';
export * from './stack/builds.mjs';
