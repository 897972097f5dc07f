/*
 * Pins the exact strings the path builders return, collection names included, and checks that an
 * id which could alter a path makes them throw.
 */
import {
  interviewDoc,
  interviewsCol,
  savedJobDoc,
  savedJobsCol,
  scheduledInterviewDoc,
  scheduledInterviewsCol,
  userDoc,
} from './firestorePaths';

test('paths of the user document and its three collections', () => {
  expect([
    userDoc('u1'),
    interviewsCol('u1'),
    interviewDoc('u1', 'i1'),
    scheduledInterviewsCol('u1'),
    scheduledInterviewDoc('u1', 's1'),
    savedJobsCol('u1'),
    savedJobDoc('u1', '0123456789abcdef'),
  ]).toEqual([
    'Users/u1',
    'Users/u1/Interviews',
    'Users/u1/Interviews/i1',
    'Users/u1/scheduleinterviews',
    'Users/u1/scheduleinterviews/s1',
    'Users/u1/savedJobs',
    'Users/u1/savedJobs/0123456789abcdef',
  ]);
});

// Each bad id is tried both as a last segment and as the uid, because savedJobDoc has to check its
// two arguments separately.
test.each(['', '.', '..', 'a/b', '../other', '__name__'])(
  'an id %j that could leave its place is refused',
  (bad) => {
    expect(() => savedJobDoc('u1', bad)).toThrow('Invalid document id');
    expect(() => userDoc(bad)).toThrow('Invalid document id');
  },
);
