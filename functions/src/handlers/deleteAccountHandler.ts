import type { Request } from 'express';
import { getAuth, type DecodedIdToken } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { z } from 'zod';

import { adminApp } from '../admin/adminApp';
import { createHandler } from '../http/createHandler';
import { HttpError } from '../http/HttpError';
import { readJsonBody } from '../http/readJsonBody';
import { optionalText, requiredText } from '../http/textField';

const REQUEST = z.object({
  userId: requiredText('userId', 128),
  userEmail: optionalText('userEmail', 320),
});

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
    const { userId } = readJsonBody(req, REQUEST);
    const token = await verifyBearer(req);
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
