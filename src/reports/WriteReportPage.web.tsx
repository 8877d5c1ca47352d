import { lazyPart } from '@/foundation/lazyComponent';

// Loaded with the other report page (see reportPages).
export default lazyPart(() => import('./reportPages'), 'WriteReportPage');
