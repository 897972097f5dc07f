/*
 * Exercises the scheduled interview operations on a fake in-memory database, whose content is
 * checked with `dump` as a map from document path to data. Cases take an id first and then create
 * under it, as the service requires. They cover repeated and failed writes, updates of a record
 * that is gone, unreadable records and the live watch.
 */
import { DbError } from '@/platform/db/types';

import { db } from '@test/fakes/db';
import { makeScheduledInterview } from '@test/makeScheduledInterview';
import {
  createScheduledInterviewInFB,
  deleteScheduledInterviewInFB,
  getScheduledInterviewsInFB,
  newScheduledInterviewId,
  updateScheduledInterviewInFB,
  watchScheduledInterviewsInFB,
} from './scheduledInterviewsInFB';

const { id: _id, ...FIELDS } = makeScheduledInterview({ checkboxvalue: true });
const COL = 'Users/u1/scheduleinterviews';

test('create writes the seven fields with the new id in one write; fetch reads them back', async () => {
  const id = await newScheduledInterviewId('u1');
  // The cast lets a field outside the type through, to show that only the picked fields are
  // stored.
  await createScheduledInterviewInFB('u1', id, { ...FIELDS, extra: 'dropped' } as never);
  expect(db.dump(COL)).toEqual({ [`${COL}/${id}`]: { ...FIELDS, id } });
  expect(await getScheduledInterviewsInFB('u1')).toEqual([{ ...FIELDS, id }]);
});

test('a failed create leaves nothing; writing again under the same id makes one record', async () => {
  const id = await newScheduledInterviewId('u1');
  // Makes the write fail after the id was handed out, which shows that taking an id stores
  // nothing.
  db.failNext(new DbError('unavailable', 'offline'), 'set');
  await expect(createScheduledInterviewInFB('u1', id, FIELDS)).rejects.toThrow('offline');
  expect(db.dump(COL)).toEqual({});
  await createScheduledInterviewInFB('u1', id, FIELDS);
  // The second write lands on the same path and replaces the first, so a retry cannot make a
  // duplicate.
  await createScheduledInterviewInFB('u1', id, FIELDS);
  expect(db.dump(COL)).toEqual({ [`${COL}/${id}`]: { ...FIELDS, id } });
});

test('update keeps the stored id; it fails for a record that is gone', async () => {
  const id = await newScheduledInterviewId('u1');
  await createScheduledInterviewInFB('u1', id, FIELDS);
  // The `id` of "x" is dropped with the other unlisted fields, so the stored one survives the
  // update.
  await updateScheduledInterviewInFB('u1', id, {
    ...FIELDS,
    startTime: '11:00 AM',
    id: 'x',
  } as never);
  expect(db.dump(COL)[`${COL}/${id}`]).toEqual({ ...FIELDS, startTime: '11:00 AM', id });

  await deleteScheduledInterviewInFB('u1', id);
  expect(db.dump(COL)).toEqual({});
  await expect(updateScheduledInterviewInFB('u1', id, FIELDS)).rejects.toMatchObject({
    code: 'not-found',
  });
});

test('an unreadable record is skipped and logged; the readable ones still read', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  db.seed(`${COL}/odd`, { ...FIELDS, startTime: 9 });
  // The stored id "other" loses to the document's own, so the record is listed as `ok`.
  db.seed(`${COL}/ok`, { ...FIELDS, id: 'other' });
  expect(await getScheduledInterviewsInFB('u1')).toEqual([{ ...FIELDS, id: 'ok' }]);
  expect(console.error).toHaveBeenCalledWith(
    'Skipping unreadable scheduled interview:',
    'odd',
    'startTime is not a time',
  );
  jest.mocked(console.error).mockRestore();
});

test('the watch reports the records and every change until it is stopped', async () => {
  const seen: string[][] = [];
  const stop = watchScheduledInterviewsInFB('u1', (records) =>
    seen.push(records.map((r) => r.jobDescription)),
  );
  // Gives the watch a turn to report the empty collection before the create, or `seen[0]` might
  // already hold the record.
  await Promise.resolve();
  await createScheduledInterviewInFB('u1', await newScheduledInterviewId('u1'), FIELDS);
  // Lets pending reports arrive before the watch is stopped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  expect(seen[0]).toEqual([]);
  // Only the last report is compared, so the number of reports in between does not matter.
  expect(seen.at(-1)).toEqual([FIELDS.jobDescription]);
});

test('an id that is no path segment is refused before the database is asked', async () => {
  // The delete is an async function, so an error thrown while the path is built also reaches the
  // caller as a rejection.
  await expect(deleteScheduledInterviewInFB('u1', '../x')).rejects.toThrow('Invalid document id');
});
