/*
 * Runs the interview data operations against the fake db and checks both what they return and what
 * the store then holds. Records go in through createInterviewInFB or are seeded directly, and are
 * read back through the listing or db.dump. Nothing may carry over between tests, since the second
 * one ends by expecting an empty store.
 */
import { db } from '@test/fakes/db';
import { makeInterview } from '@test/makeInterview';
import { DbError } from '@/platform/db/types';

import { createInterviewInFB, getAllInterviewsFromFB, updateInterviewInFB } from './interviewsInFB';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * createInterviewInFB passes on every field it is given, so an id left in would be stored with the
 * rest.
 */
const fields = ({ id: _id, ...rest }: ReturnType<typeof makeInterview>) => rest;

test('lists newest first with progress computed on read: 0, 34 for 1 of 3, 100', async () => {
  const four = ['a', 'b', 'c', 'd'];
  await createInterviewInFB('u1', fields(makeInterview({ jobTitle: 'fresh', currentSlide: 1 })));
  await createInterviewInFB('u1', fields(makeInterview({ jobTitle: 'third', currentSlide: 2 })));
  await createInterviewInFB(
    'u1',
    fields(makeInterview({ jobTitle: 'done', questions: four, currentSlide: 5 })),
  );

  // The reversed order needs a later createdAt for each add, as equal times would keep the order
  // read. Slide 2 of 3 gives 33.3, rounded up to 34; slide 5 of 4 questions counts four done, so
  // 100.
  const listed = await getAllInterviewsFromFB('u1');
  expect(listed.map((i) => [i.jobTitle, i.progress])).toEqual([
    ['done', 100],
    ['third', 34],
    ['fresh', 0],
  ]);
  // createdAt comes from the server and is not part of the record.
  expect(Object.values(db.dump('Users/u1/Interviews'))[0].createdAt).toBeInstanceOf(Date);
  expect(listed[0]).not.toHaveProperty('createdAt');
  expect(listed[0].id).toEqual(expect.any(String));
});

test('an update writes every field and fails on a deleted document, logging it', async () => {
  const id = await createInterviewInFB('u1', fields(makeInterview()));
  await updateInterviewInFB('u1', id, makeInterview({ id, currentSlide: 2, currentReviews: [3] }));
  expect(db.dump()[`Users/u1/Interviews/${id}`]).toMatchObject({ id, currentSlide: 2 });

  await db.delete(`Users/u1/Interviews/${id}`);
  await expect(updateInterviewInFB('u1', id, makeInterview({ id }))).rejects.toBeInstanceOf(
    DbError,
  );
  expect(console.error).toHaveBeenCalledWith(
    'Error updating Interview in firestore:',
    expect.any(DbError),
  );
  // The rejected update must not have recreated the deleted document.
  expect(db.dump()).toEqual({});
});

test('an unreadable record is skipped and logged; one without createdAt still lists, last', async () => {
  await createInterviewInFB('u1', fields(makeInterview({ jobTitle: 'new' })));
  // Seeding bypasses the create call, which is what asks for createdAt.
  db.seed('Users/u1/Interviews/old', fields(makeInterview({ jobTitle: 'undated' })));
  db.seed('Users/u1/Interviews/odd', { jobTitle: 7, questions: ['q'], currentSlide: 1 });
  const listed = await getAllInterviewsFromFB('u1');
  expect(listed.map((i) => i.jobTitle)).toEqual(['new', 'undated']);
  expect(console.error).toHaveBeenCalledWith(
    'Skipping unreadable interview:',
    'odd',
    'jobTitle is not text',
  );
});
