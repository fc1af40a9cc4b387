import { create, isAxiosError } from 'axios';

import { debugLog, logFailure } from '@/platform';

import type { Path, RequestOf } from './endpoints';
import { network } from './network';
import { toReply, type Reply } from './request';

const client = create({
  baseURL: network.serverip,
  timeout: 1000,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

function logClientFailure(path: Path, failure: unknown): void {
  if (isAxiosError(failure) && failure.response) {
    debugLog('Response error:', failure.response.data);
  } else if (isAxiosError(failure) && failure.request) {
    // Not the request itself, which holds the token.
    debugLog('No response received:', `POST ${path}`);
  } else {
    logFailure('Error setting up request:', failure);
  }
}

/** The one client with a time limit: one second. It logs each failure once and passes it on. */
export const apiClient = {
  async post<P extends Path>(path: P, body: RequestOf<P>): Promise<Reply<P>> {
    try {
      return toReply<P>((await client.post<unknown>(path, body)).data);
    } catch (failure) {
      logClientFailure(path, failure);
      throw failure;
    }
  },
};
