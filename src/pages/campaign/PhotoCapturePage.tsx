/*
 * Connects the shared mission action frame to a share button that takes a photo first. The
 * hashtags come from the loaded action, so the button is built inside the frame's render function.
 * A finished share goes through report, which dispatches SharePhotoRequest with the route's ids.
 */
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { useT } from '../../i18n';
import { SharePhotoRequest } from './actions';
import { MissionActionFrame, useMissionAction, useShareReport } from './MissionActionFrame';
import { MissionShareButton, defaultMissionSharePorts } from './MissionShareButton';
import { takeAndSharePhoto, type MissionSharePorts } from './missionShare';

/** A take-and-share mission: a photo from the camera, shared on Facebook or Instagram. */
export function PhotoCapturePage({ navigation, ports = defaultMissionSharePorts }: ScreenProps & { ports?: MissionSharePorts }) {
  // The ports default to the real platform services; passing others replaces the camera,
  // permissions and sharing without touching the screen.
  const t = useT();
  const frame = useMissionAction(navigation);
  // Takes the same frame that is drawn below, so the report and the completion check refer to the
  // same action.
  const report = useShareReport(frame, SharePhotoRequest);
  return (
    <MissionActionFrame navigation={navigation} kind="photo" frame={frame}>
      {(status, detail) => (
        <MissionShareButton
          title={t('campaignDetail:btnTakePhoto')}
          status={status}
          testID="photo-take"
          run={() => takeAndSharePhoto(ports, detail.hashTags, { title: t('campaignDetail:shareOptions'), cancel: t('common:Cancel') })}
          report={report}
        />
      )}
    </MissionActionFrame>
  );
}

PhotoCapturePage.navigationOptions = { header: null } satisfies NavigationOptions;
