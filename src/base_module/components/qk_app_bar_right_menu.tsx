/*
 * Places the help pill, the network button and the user picture in that order, and works with no
 * props at all because each one has a default. A tap runs the caller's callback or, without one,
 * the matching QKShellActions method. The circle sizes feed both the network button and the user
 * picture, so those two change together.
 */
import type { ComponentChild } from 'preact';
import { r, sp, w, h } from '../../config_module/screen_scale';
import { base_moduleTools } from '../utils/base_module_tools';
import { cssLength, type QKLength } from '../utils/qk_length';
import { QKAppBarCircleButton } from './qk_app_bar_circle_button';
import { QKAppBarIconButton } from './qk_app_bar_icon_button';
import { QKCircleImage } from './qk_circle_image';
import { QKShellActions } from './qk_shell_actions';
import { appBarStyles as styles } from './qk_app_bar_styles';

export interface QKAppBarRightMenuProps {
  /** Default: open the host's help centre. */
  onHelp?: () => void;
  /** Default: open the host's network side bar. */
  onWifi?: () => void;
  /** Default: open the host's user side bar. */
  onUser?: () => void;
  /**
   * Gap between the network button and the user picture, set as a margin on the span around the
   * network button.
   */
  wifiSpaceAfter?: QKLength;
  /**
   * Gap between the help pill and the network button.
   */
  wifiSpaceBefore?: QKLength;
  helpWidth?: QKLength;
  helpHeight?: QKLength;
  helpHorizontalPadding?: QKLength;
  helpRadius?: QKLength;
  helpIconSize?: QKLength;
  helpGap?: QKLength;
  helpFontSize?: QKLength;
  circleDiameter?: QKLength;
  circleImageSize?: QKLength;
  /**
   * Goes to the network button only. With the defaults, image and padding come to 45 + 17 + 17 =
   * 79 before scaling, against a diameter of 80, so change these three together.
   */
  wifiPadding?: QKLength;
}

/** The app bar's right end: "帮助", the network button and the user picture. Sizes default to every app bar's own. */
export function QKAppBarRightMenu(props: QKAppBarRightMenuProps): ComponentChild {
  // A default is worked out during the render, and only for a prop that is undefined, so an
  // explicit 0 is kept. The arrow functions look up the QKShellActions method at the moment of the
  // tap.
  const {
    onHelp = () => QKShellActions.helpTap(),
    onWifi = () => QKShellActions.wifiTap(),
    onUser = () => QKShellActions.userTap(),
    wifiSpaceAfter = w(50),
    wifiSpaceBefore = w(30),
    helpWidth = w(180),
    helpHeight = h(80),
    helpHorizontalPadding = w(25),
    helpRadius = r(39),
    helpIconSize = w(45),
    helpGap = w(13),
    helpFontSize = sp(36),
    circleDiameter = w(80),
    circleImageSize = w(45),
    wifiPadding = w(17),
  } = props;
  return (
    <div className={styles.rightMenu}>
      <QKAppBarIconButton
        onTap={onHelp}
        image={base_moduleTools.getAssetImage('assets/images/bar_help.png')}
        title="帮助"
        width={helpWidth}
        height={helpHeight}
        horizontalPadding={helpHorizontalPadding}
        radius={helpRadius}
        iconSize={helpIconSize}
        gap={helpGap}
        fontSize={helpFontSize}
      />
      <span
        style={{ marginLeft: cssLength(wifiSpaceBefore), marginRight: cssLength(wifiSpaceAfter), display: 'inline-flex' }}
      >
        <QKAppBarCircleButton
          onTap={onWifi}
          image={base_moduleTools.getAssetImage('assets/images/bar_wifi.png')}
          diameter={circleDiameter}
          imageSize={circleImageSize}
          padding={wifiPadding}
          ariaLabel="网络"
        />
      </span>
      <QKCircleImage
        onTap={onUser}
        image={base_moduleTools.getAssetImage('assets/images/bar_person.png')}
        size={circleDiameter}
        imageSize={circleImageSize}
        ariaLabel="用户"
      />
    </div>
  );
}
