// The content security policy of the web app, from the same EXPO_PUBLIC_* settings the export
// bakes in: the production origins for a deploy, the local stack's own ports for local runs.

const FIREBASE_APIS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firestore.googleapis.com',
];
const GOOGLE_SCRIPTS = 'https://apis.google.com';
// Profile pictures of Google accounts.
const GOOGLE_PHOTOS = 'https://lh3.googleusercontent.com';

const isOn = (value) => value === 'true' || value === '1';

function required(settings, name) {
  const value = settings[name]?.trim();
  if (!value) throw new Error(`${name} is needed for the content security policy`);
  return value;
}

function originOf(settings, name) {
  const value = required(settings, name);
  try {
    return new URL(value).origin;
  } catch {
    throw new Error(`${name} must be an http(s) address`);
  }
}

/** The policy as one header value. */
export function contentSecurityPolicy(settings) {
  const emulators = isOn(settings.EXPO_PUBLIC_USE_EMULATORS?.trim() ?? 'true');
  const backend = [
    'EXPO_PUBLIC_FUNCTIONS_BASE_URL',
    'EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL',
    'EXPO_PUBLIC_JOB_API_BASE_URL',
  ].map((name) => originOf(settings, name));

  // Firebase Auth's popup helper loads Google's API script on both targets, and its frame from
  // the auth domain (the Auth emulator locally).
  let firebase;
  if (emulators) {
    const authEmulator = originOf(settings, 'EXPO_PUBLIC_AUTH_EMULATOR_URL');
    firebase = {
      connect: [
        authEmulator,
        `http://${required(settings, 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST')}`,
      ],
      frame: [authEmulator],
      img: [],
    };
  } else {
    const projectId = required(settings, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID');
    const authDomain =
      settings.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?.trim() || `${projectId}.firebaseapp.com`;
    firebase = { connect: FIREBASE_APIS, frame: [`https://${authDomain}`], img: [GOOGLE_PHOTOS] };
  }

  const list = (...sources) => [...new Set(sources.flat())].join(' ');
  const directives = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", GOOGLE_SCRIPTS)],
    // The export's reset <style>, and the style elements react-native-web and expo-font create
    // as the app runs (no nonce on a static host; a hash would switch 'unsafe-inline' off).
    // Scripts stay strict.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', list("'self'", 'data:', 'blob:', firebase.img)],
    ['font-src', list("'self'", 'data:')],
    ['connect-src', list("'self'", firebase.connect, backend)],
    ['frame-src', list(firebase.frame)],
    ['media-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
