import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ListState } from './useListRequest';
import './listStates.css';

/** What a list page shows in place of its list: a spinner, the failure's text in red, or the rows. */
export function ListStates<T>({ state, children }: { state: ListState<T>; children: (rows: T[]) => ReactNode }) {
  if (state.kind === 'running') {
    return (
      <div className="page-centre">
        <IonSpinner name="crescent" aria-label="Loading" />
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <p className="list-failure" role="alert">
        {state.message}
      </p>
    );
  }
  return <>{children(state.rows)}</>;
}
