/*
 * Shows the account chooser while the shared accountChooser store has a request waiting, and
 * settles that request with the account picked or with a cancellation. The host follows the store
 * and mounts the modal only while it is open, so reopening after a close starts with an empty form
 * and reads the remembered accounts again. The modal switches between the account list and the add
 * form, and both end in the same choose step. A host must be attached before a request is made,
 * since the store rejects a request when it counts none.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalFrame } from '@/platform/dialogs/ModalFrame';

import { accountChooser } from './accountChooser';
import { forgetDemoAccount, loadDemoAccounts, rememberDemoAccount } from './demoAccounts';
import { demoAvatarFor, isValidDemoEmail, type DemoAccount } from './emulatorCredential';

// Grey, so a hint never passes for a value typed in.
const PLACEHOLDER = '#9aa0a6';

// The local stack's stand-in for Google's account chooser: test accounts only, no passwords.

export function AccountChooserHost() {
  // The snapshot is a boolean, so the store triggers a re-render only when it flips: a newer
  // request that replaces a waiting one leaves the modal, and whatever is typed in it, as it is.
  // The store's functions use module variables rather than `this`, so they can be passed bare.
  const open = useSyncExternalStore(
    accountChooser.subscribe,
    accountChooser.isOpen,
    accountChooser.isOpen,
  );
  // Returns the store's detach as the effect's cleanup. When the count of hosts falls to zero the
  // store cancels the waiting request, so a sign-in is not left hanging. AccountChooserLoader
  // holds a count of its own, so with both mounted the count is 2 and the first to leave cancels
  // nothing.
  useEffect(() => accountChooser.attach(), []);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!open) return null;
  return <ChooserModal />;
}

function ChooserModal() {
  // The function itself is passed, not its result, so the accounts are loaded on mount and not on
  // each render.
  const [accounts, setAccounts] = useState<DemoAccount[]>(loadDemoAccounts);
  // With nothing remembered there is no list to show, so the form opens at once. This sets only
  // the starting value: forgetting the last account later does not switch to the form, and the Add
  // account button leads there.
  const [adding, setAdding] = useState(accounts.length === 0);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  const choose = (account: DemoAccount) => {
    rememberDemoAccount(account);
    accountChooser.choose({ name: account.name.trim(), email: account.email.trim().toLowerCase() });
  };

  const handleAdd = () => {
    // The name is checked first, so when both fields are wrong only its message shows. A name of
    // spaces alone counts as empty.
    if (name.trim() === '') return setError('Enter a name.');
    if (!isValidDemoEmail(email)) return setError('Enter a valid e-mail address.');
    choose({ name, email });
  };

  // Going back and the Cancel button both call accountChooser.cancel, which rejects the waiting
  // request and closes the modal through the store. Hiding the modal by local state instead would
  // leave the sign-in waiting.
  return (
    <ModalFrame label="Choose an account" animationType="fade" onBack={accountChooser.cancel}>
      <View style={styles.card}>
        <Text style={styles.title} role="heading" aria-level={2}>
          Choose an account
        </Text>
        <Text style={styles.subtitle}>to continue to Quorvane · local test accounts</Text>

        {!adding &&
          accounts.map((account) => (
            <View key={account.email} style={styles.row}>
              <Pressable
                role="button"
                accessibilityLabel={`Sign in as ${account.name} (${account.email})`}
                onPress={() => choose(account)}
                style={({ pressed }) => [styles.account, pressed && styles.pressed]}
              >
                <Image source={{ uri: demoAvatarFor(account) }} style={styles.avatar} />
                <View style={styles.accountText}>
                  <Text style={styles.name}>{account.name}</Text>
                  <Text style={styles.email}>{account.email}</Text>
                </View>
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel={`Forget ${account.email}`}
                onPress={() => setAccounts(forgetDemoAccount(account.email))}
                style={styles.forget}
              >
                <Text style={styles.forgetText}>✕</Text>
              </Pressable>
            </View>
          ))}

        {adding ? (
          <View style={styles.form}>
            <Text style={styles.label}>Name</Text>
            <TextInput
              accessibilityLabel="Name"
              value={name}
              onChangeText={(t) => {
                setName(t);
                // The message belongs to the last attempt, so a change in either field removes it
                // until the next Continue.
                setError('');
              }}
              placeholder="Your name"
              placeholderTextColor={PLACEHOLDER}
              style={styles.input}
              autoFocus
            />
            <Text style={styles.label}>E-mail</Text>
            <TextInput
              accessibilityLabel="E-mail"
              value={email}
              onChangeText={(t) => {
                setEmail(t);
                setError('');
              }}
              onSubmitEditing={handleAdd}
              placeholder="name@example.com"
              placeholderTextColor={PLACEHOLDER}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
            {error !== '' && (
              <Text style={styles.error} role="alert">
                {error}
              </Text>
            )}
            <Pressable
              role="button"
              accessibilityLabel="Continue"
              onPress={handleAdd}
              style={[styles.button, styles.primary]}
            >
              <Text style={styles.primaryText}>Continue</Text>
            </Pressable>
            {accounts.length > 0 && (
              <Pressable
                role="button"
                accessibilityLabel="Back to accounts"
                onPress={() => setAdding(false)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Back to accounts</Text>
              </Pressable>
            )}
          </View>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel="Add account"
            onPress={() => setAdding(true)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Add account</Text>
          </Pressable>
        )}

        <Pressable
          role="button"
          accessibilityLabel="Cancel"
          onPress={accountChooser.cancel}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * Later entries win in a style array, so `pressed` and `primary` hold only what they add to
 * `account` and `button`.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#202124', textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#5f6368', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  account: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  pressed: { backgroundColor: '#f1f3f4' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  accountText: { flex: 1 },
  name: { fontSize: 15, color: '#202124' },
  email: { fontSize: 13, color: '#5f6368' },
  forget: { padding: 10 },
  forgetText: { color: '#5f6368', fontSize: 14 },
  form: { gap: 6 },
  label: { fontSize: 13, color: '#3c4043' },
  input: {
    borderWidth: 1,
    borderColor: '#dadce0',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  error: { color: '#d93025', fontSize: 13 },
  button: { paddingVertical: 10, alignItems: 'center', borderRadius: 6 },
  buttonText: { color: '#1a73e8', fontSize: 15, fontWeight: '500' },
  primary: { backgroundColor: '#1a73e8', marginTop: 6 },
  primaryText: { color: '#fff', fontSize: 15, fontWeight: '500' },
});
