import { throwError } from 'rxjs';
import type { RequestFn } from './types';

export const request: RequestFn = () => throwError(() => new Error('request pipeline not built'));
