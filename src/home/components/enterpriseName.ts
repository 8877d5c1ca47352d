export { enterpriseName } from '@/foundation/utils/enterpriseName';
