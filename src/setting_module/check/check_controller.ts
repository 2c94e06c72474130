import { QKController } from '../../app_core/qk_controller';
import { HostBridge } from '../../bridge_module/host_bridge';
import { QKHostBridge } from '../../bridge_module/qk_host_bridge';
import { volumeLevelOf, volumeOf } from './check_volume';

/** The host's push of the system volume, {"volume": 0 to 1}, served while this page is open. */
export const VOLUME_METHOD = 'systemVolumeChanged';

export class CheckModel {
  isPlay = false;
}

/** The audio self-test: play and stop the host's test sound, and follow the system volume. */
export class CheckController extends QKController {
  readonly model = new CheckModel();
  volumeLevel = 0;

  override onReady(): void {
    super.onReady();
    HostBridge.getInstance().register(VOLUME_METHOD, (call) => {
      const volume = volumeOf(call.arguments);
      if (volume !== undefined) {
        this.volumeLevel = volumeLevelOf(volume);
        this.update();
      }
      return null;
    });
  }

  override onClose(): void {
    // no handler answers like an unregistered method; a playing sound is left to the host
    HostBridge.getInstance().register(VOLUME_METHOD, () => null);
    super.onClose();
  }

  updateCheckStatus(): void {
    this.model.isPlay = !this.model.isPlay;
    if (this.model.isPlay) this.playAudio();
    else this.stopAudio();
    this.update();
  }

  playAudio(): void {
    console.log('playAudio');
    QKHostBridge.playAudio().catch((error: unknown) => console.error(error));
  }

  stopAudio(): void {
    console.log('stopAudio');
    QKHostBridge.stopAudio().catch((error: unknown) => console.error(error));
  }
}
