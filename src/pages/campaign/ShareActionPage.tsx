/*
 * Shows one share mission action and lets the user share its post. The frame hook holds the
 * action's state, MissionActionFrame hands its status and detail to the render function, and the
 * button runs shareLink with a report built on ShareContentRequest. The ports are a prop, so a
 * caller can replace the default ones.
 */
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { useT } from '../../i18n';
import { ShareContentRequest } from './actions';
import { MissionActionFrame, useMissionAction, useShareReport } from './MissionActionFrame';
import { MissionShareButton, defaultMissionSharePorts } from './MissionShareButton';
import { shareLink, type MissionSharePorts } from './missionShare';

/** A share mission: the action's post shared on Facebook. */
export function ShareActionPage({ navigation, ports = defaultMissionSharePorts }: ScreenProps & { ports?: MissionSharePorts }) {
  const t = useT();
  const frame = useMissionAction(navigation);
  // Built on the same frame that the page renders, so the report and the shown status belong to
  // one action.
  const report = useShareReport(frame, ShareContentRequest);
  return (
    <MissionActionFrame navigation={navigation} kind="share" frame={frame}>
      {(status, detail) => (
        <MissionShareButton
          title={t('campaignDetail:btnShareNow')}
          status={status}
          testID="share-now"
          run={() => shareLink(ports, detail.postUrl ?? '', detail.hashTags)}
          report={report}
        />
      )}
    </MissionActionFrame>
  );
}

// A null header switches off the navigator's own bar for this screen.
ShareActionPage.navigationOptions = { header: null } satisfies NavigationOptions;
