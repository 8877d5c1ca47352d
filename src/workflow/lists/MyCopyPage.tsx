/*
 * Shows the shared process list page fixed to the "myCopy" kind.
 */
import ProcessListPage from './ProcessListPage';

/** "/my/myCopy" */
export default function MyCopyPage() {
  return <ProcessListPage kind="myCopy" />;
}
