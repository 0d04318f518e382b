import { defineAction } from '../../core/actions/ActionDefinition';

export const InitNewToken = defineAction<{ jwt: string }>('INIT_NEW_TOKEN');
export const InitNewTokenSuccess = defineAction<string>('INIT_NEW_TOKEN_SUCCESS');
