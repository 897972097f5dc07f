import type { Request } from 'express';
import { getAuth, type DecodedIdToken } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { adminApp } from '../admin/adminApp';
import { FUNCTIONS_CONTRACT } from '../contract/functionsContract';
import { createHandler } from '../http/createHandler';
import { HttpError } from '../http/HttpError';
import { readJsonBody } from '../http/readJsonBody';

/**
 * With FIREBASE_AUTH_EMULATOR_HOST set, firebase-admin accepts unsigned tokens: anyone could
 * name any account. That is only sound inside the Functions emulator (or a local wrapper that
 * says it stands in for one), never in a deployed function that inherited the variable.
 */
export function assertTokensAreVerified(env: NodeJS.ProcessEnv = process.env): void {
  if (env.FIREBASE_AUTH_EMULATOR_HOST && env.FUNCTIONS_EMULATOR !== 'true') {
    throw new Error(
      'refusing to run: FIREBASE_AUTH_EMULATOR_HOST is set outside the Functions emulator',
    );
  }
}

async function verifyBearer(req: Request): Promise<DecodedIdToken> {
  const header = String(req.headers.authorization ?? '');
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw new HttpError(401, 'A bearer ID token is required');
  try {
    // Revoked sessions must not delete anything either.
    return await getAuth(adminApp()).verifyIdToken(match[1], true);
  } catch {
    throw new HttpError(401, 'The ID token is invalid or expired');
  }
}

function isUserNotFound(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'auth/user-not-found';
}

export const deleteAccountHandler = createHandler({
  name: 'deleteAccount',
  method: 'POST',
  run: async (req) => {
    assertTokensAreVerified();
    // The caller is known before anything it sent is read.
    const token = await verifyBearer(req);
    const { userId } = readJsonBody(req, FUNCTIONS_CONTRACT.deleteAccount.request);
    if (token.uid !== userId) throw new HttpError(403, 'The ID token belongs to another user');

    // Data first: a failure here leaves the account able to sign in and try again.
    const db = getFirestore(adminApp());
    await db.recursiveDelete(db.collection('Users').doc(userId));
    try {
      await getAuth(adminApp()).deleteUser(userId);
    } catch (error) {
      if (!isUserNotFound(error)) throw error;
    }
    return { json: { success: true } };
  },
});
