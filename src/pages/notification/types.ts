export type { NotifyDetail, NotifyRecord } from '../../core/types';
