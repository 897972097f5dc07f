import { dialogs } from '@/platform/dialogs';
import { requestAccountDeletion } from '@/services/functionsClient';

/**
 * Asks for confirmation, then has the backend delete the account and signs out.
 * Resolves when the user cancels or once the account is gone; rejects when the deletion fails.
 */
export function handleDeleteAccount(
  userId: string,
  userEmail: string,
  logout: () => Promise<void>,
  getIdToken: () => Promise<string>,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    dialogs.alert(
      'Confirm Deletion',
      'Are you sure you want to delete your account?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            requestAccountDeletion(userId, userEmail, getIdToken)
              .then(() => logout())
              .then(resolve, reject);
          },
        },
      ],
      { cancelable: false },
    );
  });
}
