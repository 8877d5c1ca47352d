/*
 * Shows the shared process list page fixed to the "mySend" kind.
 */
import ProcessListPage from './ProcessListPage';

/** "/my/mySend" */
export default function MySendPage() {
  return <ProcessListPage kind="mySend" />;
}
