/*
 * Defines the actions that carry a group request from the screen through the epic to the reducer.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { SubCategoriesQuery, SubCatGroupProducts } from './types';

export interface SubCategoriesResult {
  data: SubCatGroupProducts;
  totalItems: number;
  /**
   * Copied from the query, so the reducer knows whether to add or replace products.
   */
  appendMode: boolean;
}

export const GetSubCategories = defineAction<SubCategoriesQuery>('GET_SUB_CATEGORIES');
export const GetSubCategoriesSuccess = defineAction<SubCategoriesResult>('GET_SUB_CATEGORIES_SUCCESS');
export const GetSubCategoriesFailed = defineAction<unknown>('GET_SUB_CATEGORIES_FAILED');
export const GetSubCategoriesUnmount = defineAction('GET_SUB_CATEGORIES_UNMOUNT');
