/*
 * Shows the shared process list page fixed to the "myHandle" kind.
 */
import ProcessListPage from './ProcessListPage';

/** "/my/myHandle" */
export default function MyHandlePage() {
  return <ProcessListPage kind="myHandle" />;
}
