/*
 * Shows the signed-in user's details and the account's rows: links, sharing, deletion and logout.
 * Link and share rows hand over to the platform services and only log a failure. Deletion is the
 * one flow with state: while busy is set, the loading screen replaces the rows and the back button
 * is held, from before the confirmation opens until handleDeleteAccount settles. Sign-out needs no
 * navigation here, because the gate above reacts to the session.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingScreen, MyHeader } from '@/components';
import { config } from '@/platform/config';
import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { share } from '@/platform/share';
import { useAuth } from '@/session/AuthProvider';
import { adjust, hp, IMAGES_PATHS, LAYOUT, MY_COLORS } from '@/theme';
import { useBackHandler, useInputValidation } from '@/util/hooks';

import { handleDeleteAccount } from './handleDeleteAccount';
import { IconWithTile } from './IconWithTile';
import { LoginDetails } from './LoginDetails';
import { Separator } from './Separator';
import { SettingSection, type SettingEntry } from './SettingSection';

export const ACCOUNT_TITLE = 'Account';

const SHARE_TEXT =
  "Hey friend! Found this awesome app called Quorvane and it's seriously a game-changer! Imagine practicing interview questions with an AI that gives you instant feedback and tips. 🚀 It's like having a personal coach in your pocket! Try it out and nail that next interview like a pro. Trust me, you won't regret it! . 💼✨";

// The red of the destructive rows, as deep as text on white needs (4.5:1).
const DANGER = '#EE0000';

function openLink(url: string) {
  // A link nothing can open leaves the screen as it is.
  links.open(url).catch((error) => console.log('Error opening link:', error));
}

export function SettingsScreen() {
  const { currentUser, logout } = useAuth();
  const { isInternetConnected } = useInputValidation();
  const [busy, setBusy] = useState(false);
  // Follows the busy flag: while a deletion is pending, a back press is consumed and only brings
  // up the loading toast.
  useBackHandler(busy);

  const { supportEmail, storeUrl, termsUrl, privacyUrl } = config.links;

  const helpEntries = useMemo<SettingEntry[]>(
    () => [
      {
        icon: IMAGES_PATHS.ICON_PROBLEM,
        label: 'Report a problem',
        onPress: () => openLink(`mailto:${supportEmail}`),
      },
      { icon: IMAGES_PATHS.ICON_SUPPORT, label: 'Help center', onPress: () => openLink(storeUrl) },
    ],
    [supportEmail, storeUrl],
  );

  // The trailing spaces in some labels are drawn as written, while IconWithTile trims them for the
  // accessible name. The labels are also the list keys in SettingSection, so they must stay
  // distinct.
  const privacyEntries = useMemo<SettingEntry[]>(
    () => [
      {
        icon: IMAGES_PATHS.ICON_TERMS,
        label: 'Terms and condition',
        onPress: () => openLink(termsUrl),
      },
      {
        icon: IMAGES_PATHS.ICON_PRIVACY,
        label: 'Privacy & policy ',
        onPress: () => openLink(privacyUrl),
      },
      {
        icon: IMAGES_PATHS.ICON_SHARE,
        label: 'Tell a Friend ',
        // The link goes on a line of its own after the text, within a single message.
        onPress: () => {
          share
            .shareMessage(`${SHARE_TEXT}\n${storeUrl}`)
            .catch((error) => console.log('Error sharing:', error));
        },
      },
      { icon: IMAGES_PATHS.ICON_FEEDBACK, label: 'Feedback ', onPress: () => openLink(storeUrl) },
    ],
    [termsUrl, privacyUrl, storeUrl],
  );

  // Waits for the whole flow, including the time the dialog stays open. Cancelling resolves and
  // only clears busy; a failed request or a failed logout rejects and ends in the alert.
  const onDeleteAccount = useCallback(async () => {
    // The user is tested first, so without one the connectivity check does not run. Returning
    // here, before setBusy, leaves the rows on screen when offline.
    if (!currentUser || !isInternetConnected()) return;
    const user = currentUser;
    // Set before the dialog opens, so the rows cannot be pressed a second time while the question
    // or the request is pending.
    setBusy(true);
    try {
      // The token is passed as a function, so it is fetched after "Delete" is pressed and not
      // before the question, which may stay open for a long time. An account without an email
      // sends an empty string.
      await handleDeleteAccount(user.uid, user.email ?? '', logout, () => user.getIdToken());
    } catch (error) {
      console.log('Error deleting account:', error);
      dialogs.alert('Error', 'An error occurred. Please try again later.');
    }
    // After a successful deletion the gate has already discarded this screen.
    setBusy(false);
  }, [currentUser, isInternetConnected, logout]);

  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // a busy and an idle render, which React does not allow.
  if (busy) return <LoadingScreen description="loading please wait..." />;

  return (
    <View style={styles.screen}>
      <View style={styles.headerBand}>
        <MyHeader title={ACCOUNT_TITLE} color={MY_COLORS.PRIMARY} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          <LoginDetails
            displayName={currentUser?.displayName ?? null}
            email={currentUser?.email ?? null}
            photoURL={currentUser?.photoURL ?? null}
          />
          <Separator />
          <SettingSection title="Help & support" entries={helpEntries} />
          <Separator />
          <SettingSection title="Privacy setting" entries={privacyEntries} />
        </View>
        <View style={styles.lowerGroup}>
          <Separator />
          <View style={styles.gap} />
          <IconWithTile
            icon={IMAGES_PATHS.ICON_DELETE_ACCOUNT}
            label="Delete account"
            color={DANGER}
            onPress={() => void onDeleteAccount()}
          />
          <View style={styles.gap} />
          <IconWithTile
            icon={IMAGES_PATHS.ICON_LOGOUT}
            label="logout"
            color={DANGER}
            onPress={() => void logout()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerBand: {
    minHeight: hp('10%'),
    justifyContent: 'center',
    backgroundColor: MY_COLORS.PRIMARY,
  },
  body: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingBottom: adjust(20),
  },
  lowerGroup: { paddingTop: adjust(15) },
  gap: { height: LAYOUT.SPACING_SMALL },
});
