import { configure } from '@testing-library/react-native';

// The first screen a test file draws can take over a second while the cold module cache fills.
configure({ asyncUtilTimeout: 5000 });

/**
 * Replies that the test hands out when it chooses, in any order: each call of the mocked request
 * waits until the test resolves it.
 */
export function heldReplies<R>() {
  const calls: { args: unknown[]; resolve: (value: R) => void }[] = [];
  const request = (...args: unknown[]) =>
    new Promise<R>((resolve) => {
      calls.push({ args, resolve });
    });
  return { calls, request };
}

export const goodResult = <T>(data: T) => ({ goodStatus: true, return_code: 200, data });
