import { useEffect, useState } from 'react';

export type ListState<T> = { kind: 'running' } | { kind: 'failed'; message: string } | { kind: 'finished'; rows: T[] };

/** A failure's own description, as the list shows it in red. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/**
 * Issues the request again on every layout pass and shows the newest one's
 * outcome; an answer to an older pass is dropped.
 */
export function useListRequest<T>(pass: number, request: () => Promise<T[]>, onFinished?: (rows: T[]) => void): ListState<T> {
  const [state, setState] = useState<ListState<T>>({ kind: 'running' });
  useEffect(() => {
    if (pass === 0) return;
    let current = true;
    setState({ kind: 'running' });
    request().then(
      (rows) => {
        if (!current) return;
        setState({ kind: 'finished', rows });
        onFinished?.(rows);
      },
      (error: unknown) => current && setState({ kind: 'failed', message: describeFailure(error) }),
    );
    return () => {
      current = false;
    };
    // The request is issued per layout pass and for nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pass]);
  return state;
}
