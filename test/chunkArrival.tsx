import { useLayoutEffect } from 'react';

/**
 * A chunk whose arrival the test decides. `arrive` settles it synchronously, so a test can make
 * it land at an exact point of React's commit — with `<ArriveDuringCommit />` placed after the
 * host, between the host's render and its effects.
 */
export function chunkArrival<T>() {
  let arrived: { value: T } | undefined;
  const waiting: ((value: T) => void)[] = [];
  const load = () =>
    ({
      then: <R,>(onArrive: (value: T) => R) =>
        new Promise<R>((resolve) => {
          const run = (value: T) => resolve(onArrive(value));
          if (arrived) run(arrived.value);
          else waiting.push(run);
        }),
    }) as unknown as Promise<T>;

  const arrive = (value: T) => {
    arrived = { value };
    for (const run of waiting.splice(0)) run(value);
  };

  function ArriveDuringCommit({ value }: { value: T }) {
    useLayoutEffect(() => arrive(value), [value]);
    return null;
  }

  return { load, arrive, ArriveDuringCommit };
}
