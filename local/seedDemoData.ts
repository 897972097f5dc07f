// Signs a demo account in to the Auth emulator and fills it with interviews at different
// stages, scheduled interviews (past, today, coming) and saved jobs from the job catalogue.
// Writes go through the app's own database layer and paths, as the signed-in user, so the
// security rules apply as they do in the app. Local stack only.

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';
import { connectFirestoreEmulator, initializeFirestore, terminate } from 'firebase/firestore';

import { emulatorGoogleCredential, isValidDemoEmail } from '@/platform/auth/emulatorCredential';
import { createFirebaseAuthService } from '@/platform/auth/firebaseAuthService';
import type { AuthUser } from '@/platform/auth/types';
import { createFirestoreDb } from '@/platform/db/createFirestoreDb';
import type { DocumentDb } from '@/platform/db/types';
import {
  interviewDoc,
  interviewsCol,
  savedJobDoc,
  savedJobsCol,
  scheduledInterviewDoc,
  scheduledInterviewsCol,
  userDoc,
} from '@/services/firestorePaths';
import { formatTime } from '@/util/formatTime';

import { loadCatalogue, toRecord } from './jobApi/createJobApi.mjs';

type Options = { name: string; email: string };

/**
 * Takes a flag's value either inline ("--name=Alex") or as the next argument ("--name Alex"). A
 * flag left out keeps its default, and a repeated one takes its last value. Mistakes throw, which
 * happens before seedDemoData has connected to anything.
 */
function parseArgs(argv: string[]): Options {
  const opts: Options = { name: 'Alex Morgan', email: 'alex@example.com' };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    // Only a missing inline part falls through to the next argument: "--name=" gives an empty
    // string, which the check after the loop refuses.
    const value = inline ?? argv[i + 1];
    if (flag === '--name' || flag === '--email') {
      if (value === undefined) throw new Error(`${flag} needs a value`);
      // The value was the next argument, so step over it; otherwise the loop would read it as an
      // unknown option.
      if (inline === undefined) i++;
      opts[flag === '--name' ? 'name' : 'email'] = value;
    } else {
      throw new Error(`Unknown option ${argv[i]} (options: --name, --email)`);
    }
  }
  if (opts.name.trim() === '') throw new Error('--name must not be empty');
  if (!isValidDemoEmail(opts.email)) throw new Error('--email must be an e-mail address');
  return opts;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The calendar day `offset` days from today, in this machine's time zone, as YYYY-MM-DD. */
function dayText(offset: number): string {
  const d = new Date();
  // setDate carries over month ends: on 30 January an offset of 3 asks for day 33, which becomes 2
  // February. Negative offsets roll back the same way.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/** Minutes after midnight, written as the app writes a time of day: "9:05 AM". */
const timeText = (minutes: number) => formatTime(new Date(2000, 0, 1, 0, minutes));

/**
 * Listed newest first; seedDemoData writes them in reverse. The entries cover different stages,
 * from no reviews at slide 1 to four reviews for four questions at slide 5. A currentSlide above 1
 * also decides whether the stored document gets its own id.
 */
const INTERVIEWS = [
  {
    jobTitle: 'Software Engineer',
    companyName: 'Brightloop Labs',
    jobRequirements: 'TypeScript, React, REST APIs, testing',
    questions: [
      'Tell me about a project you are proud of and the part you played in it.',
      'How do you decide what to test in a new feature?',
      'Describe a production incident you helped resolve. What did you learn?',
      'How would you design an API for booking appointments?',
      'Tell me about a time you disagreed with a teammate on a technical decision.',
    ],
    currentSlide: 1,
    currentReviews: [],
  },
  {
    jobTitle: 'Registered Nurse',
    companyName: 'Riverside Community Hospital',
    jobRequirements: '',
    questions: [
      'Why did you choose nursing, and why this unit?',
      'Describe how you prioritise care when several patients need you at once.',
      'Tell me about a time you advocated for a patient.',
      'How do you handle a disagreement with a physician about a care plan?',
      'How do you look after yourself during demanding shifts?',
    ],
    currentSlide: 3,
    currentReviews: [4, 3],
  },
  {
    jobTitle: 'Product Designer',
    companyName: '',
    jobRequirements: 'Figma, user research, design systems',
    questions: [
      'Walk me through your design process on a recent project.',
      'How do you work with engineers during implementation?',
      'Tell me about a design decision you changed because of research.',
      'How do you make sure your designs are accessible?',
    ],
    currentSlide: 5,
    currentReviews: [5, 4, 4, 3],
  },
  {
    jobTitle: 'Data Analyst',
    companyName: 'Lumen Analytics',
    jobRequirements: 'SQL, dashboards, A/B testing',
    questions: [
      'How would you explain a confidence interval to a marketing manager?',
      'Tell me about a dashboard you built that changed a decision.',
      'How do you check the quality of a new data set?',
      'Describe a time your analysis was wrong. What happened next?',
      'Which metrics would you track for a subscription app?',
      'How do you decide between a quick answer and a thorough one?',
    ],
    currentSlide: 2,
    currentReviews: [2, 4],
  },
];

/**
 * Builds the list afresh from the current clock, so the dates stay around today whenever the seed
 * runs.
 */
function scheduledInterviews() {
  const now = new Date();
  // Today's start is at least an hour ahead, rounded up to a half hour and capped at 22:00. At
  // 14:10 this is 850, and 910 rounds up to 930, or 15:30; at 21:40 the rounded 1380 is capped to
  // 1320. From 22:00 on it falls back to 9:00. The one-hour interview therefore ends by 23:00, on
  // the same day.
  const minutesNow = now.getHours() * 60 + now.getMinutes();
  // Today's interview lies ahead when the day leaves room for it, else earlier today.
  const todayStart =
    minutesNow < 22 * 60 ? Math.min(Math.ceil((minutesNow + 60) / 30) * 30, 22 * 60) : 9 * 60;
  return [
    {
      interviewTitle: 'Phone screen',
      jobDescription: 'Software Engineer',
      location: 'https://meet.example.com/brightloop-screen',
      selectedDate: dayText(-2),
      startTime: timeText(10 * 60),
      endTime: timeText(10 * 60 + 30),
      checkboxvalue: false,
    },
    {
      interviewTitle: 'Hiring manager interview',
      jobDescription: 'Registered Nurse',
      location: 'Riverside Community Hospital, 200 River Rd, Boston, MA',
      selectedDate: dayText(0),
      startTime: timeText(todayStart),
      endTime: timeText(todayStart + 60),
      checkboxvalue: true,
    },
    {
      interviewTitle: 'Portfolio review',
      jobDescription: 'Product Designer',
      location: 'https://meet.example.com/studio-fennel',
      selectedDate: dayText(3),
      startTime: timeText(14 * 60),
      endTime: timeText(15 * 60 + 30),
      checkboxvalue: false,
    },
    {
      interviewTitle: 'Final round',
      jobDescription: 'Data Analyst',
      location: 'Lumen Analytics, 5th floor, 120 Market St, San Francisco, CA',
      selectedDate: dayText(10),
      startTime: timeText(9 * 60 + 30),
      endTime: timeText(12 * 60),
      checkboxvalue: true,
    },
  ];
}

/**
 * Deletes the documents found by a single listing, one after another; an empty collection is
 * simply left as it is.
 */
async function clear(db: DocumentDb, collectionPath: string) {
  for (const doc of await db.list(collectionPath)) await db.delete(`${collectionPath}/${doc.id}`);
}

/**
 * Resolves with the user reported by the auth state listener rather than with the result of the
 * sign-in call. The listener is registered first, so the change cannot be missed, and reports
 * without a user are ignored.
 */
async function signIn(opts: Options, auth: ReturnType<typeof createFirebaseAuthService>) {
  const user = await new Promise<AuthUser>((resolve, reject) => {
    // Starts as a no-op so that stop can be called even if the listener runs before onStateChanged
    // has returned.
    let stop = () => {};
    stop = auth.onStateChanged((u) => {
      if (u) {
        stop();
        resolve(u);
      }
    });
    // Only a failed sign-in is taken from this promise; without the catch, the outer promise would
    // stay pending after a failure.
    auth.signInWithGoogleIdToken(emulatorGoogleCredential(opts)).catch(reject);
  });
  return user;
}

/**
 * Checks the options and project, connects to both emulators, signs in, then replaces the
 * account's demo data. Running it again for the same account clears the three collections first,
 * so interviews do not pile up; anything else stored in them is lost too.
 */
export async function seedDemoData(argv: string[]): Promise<void> {
  const opts = parseArgs(argv);
  const projectId = process.env.GCLOUD_PROJECT || 'demo-quorvane';
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099';
  const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080';
  // Checked before any Firebase app is created, so a refusal leaves nothing to close.
  if (!projectId.startsWith('demo-')) {
    throw new Error('Demo data goes only into demo-* projects on the emulators');
  }

  // Named, so it stays apart from a default app in the same process.
  const app = initializeApp({ projectId, apiKey: 'demo-api-key' }, `seed-${process.pid}`);
  // The session lives in memory only and ends with the process.
  const firebaseAuth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(firebaseAuth, `http://${authHost}`, { disableWarnings: true });
  const firestore = initializeFirestore(app, {});
  const at = firestoreHost.lastIndexOf(':');
  // Must come before the first read or write on this Firestore instance, which fixes its
  // connection settings.
  connectFirestoreEmulator(
    firestore,
    firestoreHost.slice(0, at),
    Number(firestoreHost.slice(at + 1)),
  );
  const auth = createFirebaseAuthService(firebaseAuth, { useEmulators: true });
  const db = createFirestoreDb(firestore);

  try {
    const user = await signIn(opts, auth);
    const uid = user.uid;
    // An existing profile is left as it is, including its createdAt; only a new account gets one.
    if (!(await db.exists(userDoc(uid)))) {
      await db.set(userDoc(uid), {
        uid,
        email: user.email,
        displayName: user.displayName,
        createdAt: new Date(),
      });
    }
    // All three must be empty before the writes below begin. They are separate collections, so
    // they can be cleared at the same time.
    await Promise.all([
      clear(db, interviewsCol(uid)),
      clear(db, scheduledInterviewsCol(uid)),
      clear(db, savedJobsCol(uid)),
    ]);

    // Oldest first, so that the newest (listed first) is the fresh one.
    for (const interview of [...INTERVIEWS].reverse()) {
      // Each add is awaited before the next, so the documents are created in loop order.
      const id = await db.add(interviewsCol(uid), interview, 'createdAt');
      // An interview that has been saved by the simulator carries its own id.
      if (interview.currentSlide > 1) await db.update(interviewDoc(uid, id), { id });
    }

    for (const scheduled of scheduledInterviews()) {
      // Created in one write that carries its own id, as the editor does.
      const id = await db.newId(scheduledInterviewsCol(uid));
      await db.set(scheduledInterviewDoc(uid, id), { ...scheduled, id });
    }

    const postings = loadCatalogue();
    // Takes the first posting of each kind. A kind the catalogue lacks gives undefined and is
    // dropped, so fewer than three jobs may be saved.
    const saved = ['software', 'nursing', 'design']
      .map((kind) => postings.find((p) => p.kind === kind))
      .filter((p) => p !== undefined);
    // The posting's id is the document's id, so a posting is stored under one fixed path.
    for (const posting of saved) await db.set(savedJobDoc(uid, posting.id), toRecord(posting));

    console.log(
      `Seeded ${opts.name} <${opts.email.toLowerCase()}> (uid ${uid}): ${INTERVIEWS.length} interviews, ` +
        `${scheduledInterviews().length} scheduled interviews, ${saved.length} saved jobs.`,
    );
    console.log(
      'On the web app: "Sign in with Google", then that account (or "Add account" with the same e-mail).',
    );
    // Comes after the last write, since the writes are made as this user.
    await auth.signOut();
  } finally {
    // Runs after a failure as well, and the error still reaches the caller. Firestore is shut down
    // before the app it belongs to is deleted.
    await terminate(firestore);
    await deleteApp(app);
  }
}
