import { isFlowList, lateFlows, startFlows, type FlowSet, type LateFlows, type StartFlows } from '../featureManifest';
import { featureFlowSets } from '../featureRegistry';
import { defaultStoreStoredEpic, deleteDeviceToken$, forcedLogoutEpic, updateDefaultStoreEpic } from './sessionEpics';
import { loadFeatureCode } from './featureCode';
import { featureReducersEpic } from './featureReducersEpic';
import { lateFlowsOf } from './lateEpic';
import type { AppEpic } from './types';

/** Flows of feature screens: registered here, their code fetched with the first feature screen. */
const later = lateFlowsOf(loadFeatureCode);

/** The core's own flow sets, with their places among the features' (each feature's manifest gives its own). */
export const coreFlows: Readonly<Record<string, StartFlows | LateFlows>> = {
  // Asks for the late slices' reducers on the feature cue; each late flow waits for them before it hears what it kept.
  featureReducersEpic: startFlows(0, featureReducersEpic()),
  cartFlows: lateFlows(10),
  onboardingFlows: lateFlows(30),
  locationFlows: lateFlows(50),
  deleteDeviceToken$: startFlows(380, deleteDeviceToken$),
  updateDefaultStoreEpic: startFlows(410, updateDefaultStoreEpic),
  defaultStoreStoredEpic: startFlows(420, defaultStoreStoredEpic),
  forcedLogoutEpic: startFlows(430, forcedLogoutEpic),
  giftCartFlows: lateFlows(450),
};

const each = (flows: FlowSet): readonly AppEpic[] => (isFlowList(flows) ? flows : [flows]);

/** The core's and the features' flow sets, each with its owner, place by place. */
export const flowRegistrations = [
  ...Object.entries(coreFlows).map(([name, flows]) => ({ feature: 'core', name, flows })),
  ...featureFlowSets,
].sort((a, b) => a.flows.place - b.flows.place);

/**
 * Every flow of the app, in registration order: where several answer one action, their outputs come in this
 * order. The late sets of one place are one registration, their code fetched with the feature code; a late
 * one keeps its place once its code is in, and until then keeps the actions it missed.
 */
export const epicList: AppEpic[] = [...new Set(flowRegistrations.map(({ flows }) => flows.place))].flatMap((place) => {
  const here = flowRegistrations.filter(({ flows }) => flows.place === place);
  const late = here.filter(({ flows }) => flows.at === 'late').map(({ name }) => name);
  const start = here.flatMap(({ flows }) => (flows.at === 'start' ? each(flows.flows) : []));
  return late.length === 0 ? start : [...start, later((code) => late.flatMap((name) => each(code.flowSets[name])))];
});
