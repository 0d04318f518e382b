/*
 * Connects the update service to expo-updates for native builds.
 */
import * as Updates from 'expo-updates';
import { settings } from '../../config/settings';
import { createExpoUpdateService } from './expoUpdates';
import type { UpdateService } from './types';

const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Needs both settings filled in and a non-development build; otherwise no check is sent.
 */
export const updateService: UpdateService = createExpoUpdateService(Updates, {
  enabled: !isDevBuild && settings.updateUrl !== '' && settings.updateCertificate !== '',
});
