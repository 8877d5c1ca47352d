import type { ApiRegistry } from '../api';

export default function register(_api: ApiRegistry) {}
