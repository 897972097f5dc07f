/*
 * Drives the job screens end to end: the real `JobListingStack` is rendered inside `AuthProvider`,
 * while HTTP, database, links and toasts are fakes the tests can read back. A test first stubs the
 * API or seeds the database, then reaches a posting by pressing through the search or the saved
 * list, so the route parameters are the ones the app itself builds. Assertions then compare what
 * the screen shows with what the fakes recorded. Stubs, seeds and armed failures must be in place
 * before the press that triggers the call they affect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JobListingStack } from '@/navigation/JobListingStack';
import { LINK_REFUSED_MESSAGE } from '@/platform/links/openLink';
import { savedJobDoc } from '@/services/firestorePaths';
import { AuthProvider } from '@/session/AuthProvider';

import { makeAuthUser } from '@test/fakes/auth';
import { db } from '@test/fakes/db';
import { openedLinks } from '@test/fakes/links';
import { shownToasts } from '@test/fakes/toast';
import { makeHit, makeJobRecord, stubHttp } from '@test/jobApiStub';
import { renderWithProviders } from '@test/render';
import { signedInAccount } from '@test/signedInAccount';

// Called at module level, so it covers both `describe` blocks. The uid has to stay the one used in
// `savedJobDoc('u1', …)` and in the `Users/u1/savedJobs` dumps.
signedInAccount(makeAuthUser({ uid: 'u1' }));

/**
 * Keeps expected error logs out of the test output and records them, so the failure tests can
 * check that the cause was logged as well as shown.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes the spies that tests put on `db.set` and `db.list`, so their call counts do not
// carry over. This is why the console spy is set up again before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the search hit, the `/job/` path and the saved document's path. If these differed, the
 * pressed card would ask for a record the stub does not answer.
 */
const ID = '84d6253678c27a6b';

/**
 * `status` applies to the detail request alone; the search answers 200 with one hit. So
 * `answerApi(body, 404)` still lists the card, and the failure appears once it is opened. Other
 * paths get no answer from the callback.
 */
function answerApi(record: unknown, status = 200) {
  return stubHttp((url) => {
    if (url.pathname === '/jobs/search')
      return {
        status: 200,
        body: { hits: [makeHit({ id: ID, title: 'Senior Software Engineer I' })] },
      };
    if (url.pathname === `/job/${ID}`) return { status, body: record };
  });
}

/**
 * Arrives through a search, so the details screen gets a listing id and not a saved entry. Stub
 * the API before calling this. It returns after the press without waiting for the record, so
 * callers begin with a `findBy…` query.
 */
async function openPosting() {
  await renderWithProviders(<JobListingStack />, { as: 'navigator', wrapper: AuthProvider });
  await fireEvent.changeText(await screen.findByLabelText('Job title'), 'software engineer');
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await fireEvent.press(
    await screen.findByRole('button', { name: /^Senior Software Engineer I,/ }),
  );
}

describe('a posting opened from the listings', () => {
  test('shows the record, saves it whole once, and applies through the browser', async () => {
    // `extra_field` is a field the screen does not show. Comparing the saved document with the
    // whole `record` proves that saving keeps such fields too.
    const record = makeJobRecord({ extra_field: { kept: true } });
    answerApi(record);
    await openPosting();

    expect(await screen.findByText('Posted 3 days ago')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Senior Software Engineer I' })).toBeOnTheScreen();
    expect(screen.getByText('Cobalt Systems')).toBeOnTheScreen();
    expect(screen.getByText('See posting')).toBeOnTheScreen();
    expect(screen.getByText('$36.06 - $38.46')).toBeOnTheScreen();
    expect(screen.getByText('US')).toBeOnTheScreen();
    expect(await screen.findByText('Ship React features')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Save Job' }));
    expect(await screen.findByRole('button', { name: 'Job Saved' })).toBeOnTheScreen();
    expect(db.dump()[savedJobDoc('u1', ID)]).toEqual(record);
    await waitFor(() => expect(shownToasts()).toEqual(['Job saved successfully.']));

    // Spied on after the first save, so it counts writes from the second press alone. By then
    // `saved` is true, and `addJobsToFireStore` returns after the toast without writing.
    const write = jest.spyOn(db, 'set');
    await fireEvent.press(screen.getByRole('button', { name: 'Job Saved' }));
    await waitFor(() => expect(shownToasts()).toContain('Job is already saved.'));
    expect(write).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Apply Now' }));
    expect(openedLinks()).toEqual([record.indeed_final_url]);
  });

  test('"Apply Now" with an address that is no web page opens nothing and says so', async () => {
    // The address is not empty, so the screen's own check lets it through to `links.open`; the
    // refusal and its message are what is tested here.
    answerApi(makeJobRecord({ indeed_final_url: 'javascript:alert(document.cookie)' }));
    await openPosting();
    await fireEvent.press(await screen.findByRole('button', { name: 'Apply Now' }));
    expect(openedLinks()).toEqual([]);
    expect(await screen.findByText(LINK_REFUSED_MESSAGE)).toBeOnTheScreen();
  });

  test('each generated document checks the saved flag again', async () => {
    // The last return answers any remaining path with the record, so the `generate` and search
    // checks have to stand before it.
    stubHttp((url) => {
      if (url.pathname.includes('generate')) return { status: 200, body: '<p>Dear team</p>' };
      if (url.pathname === '/jobs/search')
        return {
          status: 200,
          body: { hits: [makeHit({ id: ID, title: 'Senior Software Engineer I' })] },
        };
      return { status: 200, body: makeJobRecord() };
    });
    await openPosting();
    // The document must be seeded after the posting has opened. Seeded earlier, the check made on
    // opening could find it, and the test would no longer show that generating a document checks
    // again.
    await screen.findByRole('button', { name: 'Save Job' });
    // Saved meanwhile (on another device, say): the check after the answer finds it.
    db.seed(savedJobDoc('u1', ID), makeJobRecord());
    await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
    await screen.findByLabelText('Document editor');
    // The editor overlay now covers the details screen, so `hidden: true` lets the query find a
    // button that is hidden from accessibility.
    expect(await screen.findByRole('button', { name: 'Job Saved', hidden: true })).toBeTruthy();
  });

  test('a job saved on an earlier visit opens as "Job Saved"', async () => {
    // Seeded before opening, because the flag is read for the key `u1/<ID>` when the posting
    // opens.
    db.seed(savedJobDoc('u1', ID), makeJobRecord());
    answerApi(makeJobRecord());
    await openPosting();
    expect(await screen.findByRole('button', { name: 'Job Saved' })).toBeOnTheScreen();
  });

  test('a failed save says so and the control stays true to the database', async () => {
    answerApi(makeJobRecord());
    await openPosting();
    // Armed just before the press so that the save's own write is the one that fails. The hook
    // then checks the database again, finds no document, and the label stays "Save Job".
    db.failNext(undefined, 'set');
    await fireEvent.press(await screen.findByRole('button', { name: 'Save Job' }));
    await waitFor(() =>
      expect(shownToasts()).toEqual(['Oops! Something went wrong. Please try again']),
    );
    expect(errors).toHaveBeenCalledWith('Error at job saving ', expect.anything());
    expect(screen.getByRole('button', { name: 'Save Job' })).toBeOnTheScreen();
    expect(db.dump('Users/u1/savedJobs')).toEqual({});
  });

  test('a malformed posting shows what is sound, and is saved whole without its wrong fields', async () => {
    // Four values have the wrong type: `company`, `creation_date`, `description` and `salary.min`.
    // Checking goes down into `salary`, so the text `'36.06'` is dropped while the number 38.46
    // stays.
    answerApi({
      job_title: 'Senior Software Engineer I',
      company: 'Cobalt Systems',
      creation_date: 3,
      description: { html: '<p>x</p>' },
      salary: { min: '36.06', max: 38.46 },
      job_type: 'Contract',
      indeed_final_url: 'https://www.indeed.com/viewjob?jk=1',
      benefits: ['dental'],
    });
    await openPosting();
    // With the numeric date dropped, the template `Posted ${job.creation_date ?? ''}` leaves the
    // bare word and its space.
    expect(await screen.findByText('Posted ')).toBeOnTheScreen();
    expect(screen.getByText('Contract')).toBeOnTheScreen();
    expect(screen.getByText('Not stated')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Job' }));
    expect(await screen.findByRole('button', { name: 'Job Saved' })).toBeOnTheScreen();
    // The checked record is what gets stored, not the raw answer: wrong fields are absent rather
    // than null, and `benefits` is kept although the screen makes no use of it here.
    expect(db.dump()[savedJobDoc('u1', ID)]).toEqual({
      job_title: 'Senior Software Engineer I',
      salary: { max: 38.46 },
      job_type: 'Contract',
      indeed_final_url: 'https://www.indeed.com/viewjob?jk=1',
      benefits: ['dental'],
    });
  });

  // Two ways to have no record: an error status, and a 200 whose body is null. Both must end in
  // `failed`; otherwise the second would stay on the loading screen.
  test.each([
    ['a 404', { message: 'No job with this id' }, 404],
    ['no record at all', null, 200],
  ])('after %s the error button leads back to the listings', async (_case, body, status) => {
    answerApi(body, status);
    await openPosting();
    const button = await screen.findByRole('button', {
      name: 'Error occured while fetching job detail',
    });
    expect(errors).toHaveBeenCalledWith('Error fetching job details:', expect.anything());
    await fireEvent.press(button);
    expect(await screen.findByLabelText('Job title')).toBeOnTheScreen();
  });

  test('missing pay and company read as "Not stated" and an empty line', async () => {
    answerApi(makeJobRecord({ salary: {}, company: undefined }));
    await openPosting();
    expect(await screen.findByText('Not stated')).toBeOnTheScreen();
    // `$ - $` is what a price range would look like with both bounds missing, so it must not
    // appear for an empty `salary`.
    expect(screen.queryByText('$ - $')).toBeNull();
    expect(screen.queryByText('Cobalt Systems')).toBeNull();
  });
});

describe('saved jobs', () => {
  // The keys become the job ids. The two jobs differ in title, location and type, so "Austin, TX"
  // on screen tells a test that the list has loaded.
  const saved = {
    a1: makeJobRecord({
      job_title: 'Senior Software Engineer I',
      location: 'Remote',
      job_type: 'Full-time',
    }),
    b2: makeJobRecord({ job_title: 'Data Analyst', location: 'Austin, TX', job_type: 'Contract' }),
  };

  // The spy goes on before rendering so that the list's first read is counted; tests expect 1 for
  // a plain visit. Passing `{}` seeds nothing, since the default applies only when the argument is
  // left out.
  async function openSaved(jobs: Record<string, ReturnType<typeof makeJobRecord>> = saved) {
    for (const [id, job] of Object.entries(jobs)) db.seed(savedJobDoc('u1', id), job);
    const reads = jest.spyOn(db, 'list');
    await renderWithProviders(<JobListingStack />, { as: 'navigator', wrapper: AuthProvider });
    await fireEvent.press(await screen.findByRole('button', { name: 'Saved jobs' }));
    return reads;
  }

  // Returns null at once when there is no card, which suits checks for absence. The `^` keeps out
  // the "Delete Data Analyst" button. The title goes into the pattern as it is, so use titles
  // without special pattern characters.
  const savedCard = (title: string) =>
    screen.queryByRole('button', { name: new RegExp(`^${title},`) });

  test('a saved job opens as saved, with no API call and no save control', async () => {
    const http = stubHttp(() => undefined);
    await openSaved();
    expect(await screen.findByText('Austin, TX')).toBeOnTheScreen();
    expect(screen.getByText('Contract')).toBeOnTheScreen();

    await fireEvent.press(savedCard('Data Analyst')!);
    expect(await screen.findByText('Posted 3 days ago')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Save Job|Job Saved/ })).toBeNull();
    // The record came with the route: for a saved entry `useJobRecord` hands it back as it is and
    // asks for no id.
    expect(http.jobApiCalls()).toEqual([]);
  });

  test('coming back from a posting does not read the list again', async () => {
    stubHttp(() => undefined);
    const reads = await openSaved();
    await fireEvent.press(await screen.findByRole('button', { name: /^Data Analyst,/ }));
    await screen.findByText('Posted 3 days ago');
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Austin, TX')).toBeOnTheScreen();
    // The single read is the one made on opening the list; going back adds none.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('no saved jobs: "Saved Job is empty", read once', async () => {
    const reads = await openSaved({});
    expect(await screen.findByText('Saved Job is empty')).toBeOnTheScreen();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('searches narrow the list; one that matches nothing says so, and the next searches all', async () => {
    const reads = await openSaved();
    await screen.findByText('Austin, TX');
    const field = screen.getByLabelText('Job title');

    // Spaces and capitals are there on purpose: the search must still match "Senior Software
    // Engineer I".
    await fireEvent.changeText(field, '  ENGINEER ');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(savedCard('Data Analyst')).toBeNull();
    expect(savedCard('Senior Software Engineer I')).toBeOnTheScreen();

    // This search runs on the list already narrowed to the engineer job, so "analyst" finds
    // nothing although such a job is saved. The miss triggers a second read of the whole list: one
    // on opening plus one here makes 2.
    await fireEvent.changeText(field, 'analyst');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('No saved job title contains "analyst".')).toBeOnTheScreen();
    expect(savedCard('Senior Software Engineer I')).toBeNull();
    expect(savedCard('Data Analyst')).toBeNull();
    expect(screen.queryByText('Saved Job is empty')).toBeNull();
    expect(screen.getByLabelText('Job title').props.value).toBe('analyst');
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));

    // Read again whole meanwhile, so the same search now finds it.
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('button', { name: /^Data Analyst,/ })).toBeOnTheScreen();
    expect(savedCard('Senior Software Engineer I')).toBeNull();

    // An empty search shows every saved job again.
    await fireEvent.changeText(field, '');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(
      await screen.findByRole('button', { name: /^Senior Software Engineer I,/ }),
    ).toBeOnTheScreen();
    expect(savedCard('Data Analyst')).toBeOnTheScreen();
  });

  test('deleting asks first; deleting the last card of a filtered list shows all the rest', async () => {
    const reads = await openSaved();
    await screen.findByText('Austin, TX');
    await fireEvent.changeText(screen.getByLabelText('Job title'), 'analyst');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Data Analyst' }));
    expect(screen.getByText('Are you sure you want to delete this job?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(savedCard('Data Analyst')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Data Analyst' }));
    // The string name matches exactly, so this is the dialog's button and not the card's "Delete
    // Data Analyst".
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByRole('button', { name: /^Senior Software Engineer I,/ }),
    ).toBeOnTheScreen();
    expect(savedCard('Data Analyst')).toBeNull();
    expect(Object.keys(db.dump('Users/u1/savedJobs'))).toEqual([savedJobDoc('u1', 'a1')]);
    // One read on opening and one after the delete emptied the filtered list, which is how the
    // engineer job came back.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test('a failed delete keeps the card and says so', async () => {
    await openSaved();
    await screen.findByText('Austin, TX');
    // Armed after the list has loaded. Both documents must survive, since the card may go only
    // when the database has really deleted its job.
    db.failNext(undefined, 'delete');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Data Analyst' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(shownToasts()).toEqual(['Oops! Something went wrong. Please try again']),
    );
    expect(errors).toHaveBeenCalledWith('Error deleting job:', expect.anything());
    expect(savedCard('Data Analyst')).toBeOnTheScreen();
    expect(Object.keys(db.dump('Users/u1/savedJobs'))).toHaveLength(2);
  });

  test('a failed read says the list could not be loaded, never that it is empty; "Try again" reads it', async () => {
    // Must be armed before `openSaved`, because opening the list already reads it. The failed read
    // counts too, so "Try again" brings the total to 2.
    db.failNext(undefined, 'list');
    const reads = await openSaved();
    expect(await screen.findByText('Your saved jobs could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Saved Job is empty')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error fetching saved jobs:', expect.anything());

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Austin, TX')).toBeOnTheScreen();
    expect(screen.queryByText('Your saved jobs could not be loaded.')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test('a malformed saved document lists and opens with its sound fields only', async () => {
    stubHttp(() => undefined);
    // `as never` gets a deliberately wrong document past the type check. `company`, `location` and
    // `salary` have wrong types; the title and job type are sound, and the title is enough to list
    // and open it.
    await openSaved({
      z9: {
        job_title: 'Data Engineer',
        company: ['Helio'],
        location: 42,
        job_type: 'Contract',
        salary: 'lots',
      } as never,
    });
    expect(await screen.findByRole('button', { name: /^Data Engineer,/ })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^Data Engineer,/ }));
    expect(await screen.findByText('Not stated')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Data Engineer' })).toBeOnTheScreen();
  });
});
