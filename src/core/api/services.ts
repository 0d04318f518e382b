import { changeLanguage, translate } from '../../i18n';
import * as endpoints from './endpoints';
import { request } from './request';
import { HTTPMethod, type RequestFn } from './types';

export type Endpoints = typeof endpoints;

/** The pipeline and the endpoint constants. */
export interface RequestServices extends Endpoints {
  request: RequestFn;
}

/** Everything a caller needs to talk to the back end and to show its answer. */
export interface Services extends RequestServices {
  HTTPMethod: typeof HTTPMethod;
  translate: (key: string) => string;
  changeLanguage: (code: string) => void;
}

export const services: Services = {
  ...endpoints,
  request,
  HTTPMethod,
  translate: (key) => translate(key),
  changeLanguage: (code) => changeLanguage(code),
};
