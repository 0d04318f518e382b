import type { Observable } from 'rxjs';
import type { RequestFn } from '../api/types';
import type { FacebookLogin } from '../platform/facebook/types';
import type { PositionFix } from '../platform/location/types';
import type { PushBadge } from '../platform/push/types';
import type { SystemAlert } from '../platform/systemAlert/types';
import type { FlowOverlays } from './overlays';
import type { MapsClient } from '../maps/mapsClient';
import type { CampaignSharePorts } from '../platform/share/types';

/** What flows receive instead of importing services, so tests can hand in fakes. */
export interface EpicDependencies {
  request: RequestFn;
  /** The loading overlay and the error dialog; the mounted global overlays by default. */
  overlays?: FlowOverlays;
  /** The Facebook SDK; the platform's own when absent. */
  facebook?: FacebookLogin;
  /** The id sent as `device` with cart changes; the device's own by default. */
  getDeviceId?: () => string;
  /** One position fix, emitted when it arrives; the device's position service by default. */
  getLocation?: () => Observable<PositionFix>;
  /** The maps web service; the configured one by default. */
  maps?: MapsClient;
  /** The app icon's badge; the push layer's by default. */
  badge?: PushBadge;
  /** The platform's alert dialog; the platform's own by default. */
  systemAlert?: SystemAlert;
  /** The share sheet, dialogs and download that sharing a campaign goes through; the platform's own by default. */
  campaignShare?: CampaignSharePorts;
  /** Brings the late slices' reducers in; answers once they have replayed. */
  featureReducers?: () => Promise<void>;
}
