/*
 * Shows one posting with its save control, document generation and apply button. The route
 * parameters decide the source: a saved entry is shown as it is, while a listing id is fetched.
 * The loaded job then feeds the saved flag, the document hook and the cards. Until there is a job,
 * the screen shows either a loading view or, after a failure, a button that leads back.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingScreen, MyButton, MyHeader, ScreenScaffold } from '@/components';
import type { JobsScreenProps } from '@/navigation/types';
import { links } from '@/platform/links';
import { useAuth } from '@/session/AuthProvider';
import { IMAGES_PATHS, LAYOUT } from '@/theme';
import { useBackHandler } from '@/util/useBackHandler';

import { JobDescriptionCard } from './details/JobDescriptionCard';
import { JobFactsCard } from './details/JobFactsCard';
import { JobSummaryCard } from './details/JobSummaryCard';
import { useJobRecord } from './details/useJobRecord';
import { useSavedFlag } from './details/useSavedFlag';
import { GenerateDoc } from './documents/GenerateDoc';
import { Modal } from './documents/Modal';
import { useJobDocuments } from './documents/useJobDocuments';

type Props = JobsScreenProps<'JOBS_SHOW'>;

/** One posting: from the API by its listing id, or a saved job as it was saved. */
export function ShowJobListing({ route, navigation }: Props) {
  const params = route.params;
  const fromSaved = 'savedJobs' in params && params.type === 'saveJob';
  const listingId = 'id' in params ? params.id : undefined;
  const { currentUser } = useAuth();
  const { job, failed } = useJobRecord(params);
  // Leaving out the uid for a saved job gives the hook no key, so no flag is read. `job` is
  // undefined while loading, and saving does nothing until it arrives.
  const { saved, checkIfJobIsSaved, addJobsToFireStore } = useSavedFlag(
    fromSaved ? undefined : currentUser?.uid,
    listingId,
    job,
  );
  // Gets the flag's check so that the saved state is read again after a document has been
  // generated.
  const documents = useJobDocuments(job, currentUser, checkIfJobIsSaved);
  useBackHandler(documents.generating);

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render. `failed` is tested before `job`: a failed read without a job would
  // otherwise stay on the loading screen.
  if (failed) {
    return (
      <View style={styles.failed}>
        <MyButton
          title="Error occured while fetching job detail"
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  }
  if (!job) return <LoadingScreen description="Loading please wait..." />;

  return (
    <ScreenScaffold
      background={IMAGES_PATHS.JOB_BG}
      contentStyle={styles.body}
      keyboardShouldPersistTaps="never"
      header={<MyHeader title="" color="transparent" />}
    >
      <JobSummaryCard
        job={job}
        save={fromSaved ? undefined : { saved, onPress: () => void addJobsToFireStore() }}
      />
      <GenerateDoc
        onCoverLetterPress={() => void documents.handleGenerateAiCoverLetter()}
        onResumePress={() => void documents.handleAiResume()}
      />
      <Modal
        visible={documents.editorVisible}
        currentDocument={documents.currentDocument}
        documentKey={documents.documentKey}
        offline={documents.offline}
        onClose={documents.manageHandleModalAndGeneratedData}
        onChange={documents.setCurrentDocument}
        onExport={documents.pdfExport}
      />
      <JobFactsCard job={job} />
      <JobDescriptionCard description={job.description} />
      <MyButton
        title="Apply Now"
        btnType="secondary"
        onPress={() => {
          // Without an address the tap does nothing. `links.open` decides whether an address may
          // be opened; a `javascript:` one is refused with a message.
          if (job.indeed_final_url) void links.open(job.indeed_final_url);
        }}
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: LAYOUT.SPACING_MEDIUM * 2 },
  failed: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    backgroundColor: 'white',
  },
});
