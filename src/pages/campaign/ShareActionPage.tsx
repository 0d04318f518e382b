import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { useT } from '../../i18n';
import { ShareContentRequest } from './actions';
import { MissionActionFrame, selectActionOutletId, useMissionAction } from './MissionActionFrame';
import { MissionShareButton, defaultMissionSharePorts } from './MissionShareButton';
import { shareLink, type MissionSharePorts } from './missionShare';

/** A share mission: the action's post shared on Facebook. */
export function ShareActionPage({ navigation, ports = defaultMissionSharePorts }: ScreenProps & { ports?: MissionSharePorts }) {
  const t = useT();
  const frame = useMissionAction(navigation);
  const outletId = useSelector(selectActionOutletId);
  const { params, dispatch } = frame;
  return (
    <MissionActionFrame navigation={navigation} kind="share" frame={frame}>
      {(status, detail) => (
        <MissionShareButton
          title={t('campaignDetail:btnShareNow')}
          status={status}
          testID="share-now"
          run={() => shareLink(ports, detail.postUrl ?? '', detail.hashTags)}
          report={(userId) => {
            if (params?.actionId === undefined) return;
            dispatch(ShareContentRequest.get({ missionId: params.missionId, actionId: params.actionId, outletId, ...(userId !== undefined ? { userId } : {}) }));
          }}
        />
      )}
    </MissionActionFrame>
  );
}

ShareActionPage.navigationOptions = { header: null } satisfies NavigationOptions;
