/*
 * Shows the shared process list page fixed to the "myApprove" kind.
 */
import ProcessListPage from './ProcessListPage';

/** "/my/myApprove" */
export default function MyApprovePage() {
  return <ProcessListPage kind="myApprove" />;
}
